import type { NavigationState, PartialState, Route } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = Route<string> & { state?: AnyState };

/** The focused route of the deepest nested state, or nothing when an index is missing. */
export function getActiveRoute(state: AnyState | undefined): AnyRoute | undefined {
  if (!state || typeof state.index !== 'number') return undefined;
  const route = state.routes[state.index] as AnyRoute | undefined;
  if (route?.state) return getActiveRoute(route.state);
  return route;
}

export const getActiveRouteName = (state: AnyState | undefined): string | undefined =>
  getActiveRoute(state)?.name;

export const getActiveRouteParams = (state: AnyState | undefined): object | undefined =>
  getActiveRoute(state)?.params;
