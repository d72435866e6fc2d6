import type { NavigationState, PartialState, Route } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = Route<string> & { state?: AnyState };

type ActiveRoute = { name: string; params?: Readonly<Record<string, unknown>> };

/** The focused route of the deepest nested state, or nothing when an index is missing. */
export function getActiveRoute(state: AnyState | undefined): ActiveRoute | undefined {
  if (!state || typeof state.index !== 'number') return undefined;
  const route = state.routes[state.index] as AnyRoute | undefined;
  if (route?.state) return getActiveRoute(route.state);
  return route && { name: route.name, params: route.params as ActiveRoute['params'] };
}
