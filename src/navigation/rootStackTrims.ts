import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './types';

type NamedRoute = { name: string; key?: string };

/** The routes below the first one whose name contains `fragment`; nothing when none does. */
export function routesBelowFirst<R extends NamedRoute>(
  routes: readonly R[],
  fragment: string,
): R[] | undefined {
  const first = routes.findIndex((route) => route.name.includes(fragment));
  return first === -1 ? undefined : routes.slice(0, first);
}

/** A sign-in success page's stack: the one route right below the page goes, unless too few. */
export function withoutRouteBelow<R extends NamedRoute>(routes: readonly R[], page: number): R[] {
  if (page <= 0 || routes.length <= 2) return [...routes];
  return routes.filter((_, index) => index !== page - 1);
}

/** A sign-up success page's stack: every route from the first sign-up route up to the page goes. */
export function withoutSignUpRoutesBelow<R extends NamedRoute>(
  routes: readonly R[],
  page: number,
): R[] {
  const first = routes.findIndex((route) => route.name.includes('SignUp'));
  if (first === -1 || first >= page) return [...routes];
  return [...routes.slice(0, first), ...routes.slice(page)];
}

type RootRoutes = NavigationState['routes'];

/** The root stack's routes now; none before the container is ready. */
export const rootRoutes = (): RootRoutes =>
  (navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined) ?? [];

/** Resets the root stack to the given routes, the last one shown. */
export function resetRootRoutes(routes: RootRoutes): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state || routes.length === 0) return;
  navigationRef.reset({ ...state, index: routes.length - 1, routes });
}

/** Back to where the sign-in began: every route from the first sign-in route upwards goes. */
export function trimSignInRoutes(): void {
  const below = routesBelowFirst(rootRoutes(), 'SignIn');
  if (below) resetRootRoutes(below);
}

type MoreTabOverlay =
  | { name: 'MoreStack'; params: RootStackParamList['MoreStack'] }
  | { name: 'SignInVireta' | 'SignInPhoneSettings' };

/** The main tabs with the More tab selected, and one screen shown above them. */
export function resetToMoreTabWith(onTop: MoreTabOverlay): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({
    index: 1,
    routes: [{ name: 'MainTab', params: { screen: 'MoreBottomStack' } }, onTop],
  });
}

/** The loyalty programme screen above the More tab. */
export const landOnVireta = (params?: { scrollRegister: boolean }) =>
  resetToMoreTabWith({ name: 'MoreStack', params: { screen: 'Vireta', params } });
