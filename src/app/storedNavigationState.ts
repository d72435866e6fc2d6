import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

const DEVELOPMENT_SERVER_URL = /^exp:\/\/\d+\.\d+\.\d+\.\d+:\d*$/;

/** A launch without a link, or from the development server, may restore the stored state. */
export const canRestoreForLaunchUrl = (url: string | null | undefined): boolean =>
  !url || DEVELOPMENT_SERVER_URL.test(url);

const routeDepth = (route: { state?: AnyState }) => route.state?.routes.length ?? 1;

/** One root route whose nested routes each hold at most one route: nothing worth restoring. */
export function isFlatState(state: AnyState): boolean {
  if (state.routes.length !== 1) return false;
  const nested = (state.routes[0] as { state?: AnyState }).state;
  return (nested?.routes ?? []).every((route) => routeDepth(route as { state?: AnyState }) <= 1);
}

/** The state as stored text; a `password` param never reaches the device storage. */
export const serializeNavigationState = (state: AnyState): string =>
  JSON.stringify(state, (key, value) => (key === 'password' ? undefined : value));
