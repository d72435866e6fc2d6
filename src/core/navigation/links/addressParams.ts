type Params = Record<string, unknown>;
type RouteLike = { params?: object; state?: StateLike };
type StateLike = { routes: readonly RouteLike[] };

const isAddressValue = (value: unknown): boolean => value === null || typeof value !== 'object';

/** What a route's parameters can write into an address: texts, numbers and lists of them. */
function addressParams(params: Params): Params {
  return Object.fromEntries(
    Object.entries(params).flatMap(([key, value]): [string, unknown][] => {
      // A nested navigator's parameters travel under "params" until its state exists.
      if (key === 'params' && value !== null && typeof value === 'object')
        return [[key, addressParams(value as Params)]];
      if (key === 'state' || isAddressValue(value)) return [[key, value]];
      return Array.isArray(value) && value.every(isAddressValue) ? [[key, value]] : [];
    }),
  );
}

/**
 * The navigation state without the records its routes carry (an offer's price record, a gallery's
 * product), so that an address never holds "[object Object]".
 */
export function withoutRecordParams<State extends StateLike>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: addressParams(route.params as Params) } : {}),
      ...(route.state ? { state: withoutRecordParams(route.state) } : {}),
    })),
  };
}
