import type { NavigationState, PartialState } from '@react-navigation/native';

import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';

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

const MAIN_TAB = { name: 'MainTab' } as const;

/**
 * A sign-in success page's stack: the one route right below the page goes, unless too few. A
 * signed-in user keeps no sign-in step below it: the main tabs stand there when nothing else does.
 */
export function withoutRouteBelow<R extends NamedRoute>(
  routes: readonly R[],
  page: number,
): (R | typeof MAIN_TAB)[] {
  if (page <= 0) return [...routes];
  const kept = routes.length <= 2 ? [...routes] : routes.filter((_, index) => index !== page - 1);
  const pageAt = kept.indexOf(routes[page]);
  const below = kept.slice(0, pageAt).filter((route) => !route.name.includes('SignIn'));
  return [...(below.length > 0 ? below : [MAIN_TAB]), ...kept.slice(pageAt)];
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

/**
 * The routes kept below the e-mail code step: from the route below the first sign-in or sign-up
 * route (two below in the loyalty context) up to, not including, the one below the last sign-up
 * route; so the password step and the form before it go.
 */
export function routesBelowEmailCodeStep<R extends NamedRoute>(
  routes: readonly R[],
  isVireta: boolean,
): R[] {
  const first = routes.findIndex((route) => route.name.includes('Sign'));
  const last = routes.findLastIndex((route) => route.name.includes('SignUp'));
  if (first === -1 || last === -1) return [...routes];
  return routes.slice(Math.max(first - (isVireta ? 2 : 1), 0), Math.max(last - 1, 0));
}

type RootRoutes = NavigationState['routes'];
type RootRouteState =
  | RootRoutes[number]
  | { name: keyof RootStackParamList; params?: object; state?: PartialState<NavigationState> };

/** The terms gate, which stays on top until the consents are saved or the user signs out. */
export const TERMS_GATE_ROUTE = 'AuthorizedConsents';

const isTermsGateOpen = () => rootRoutes().some((route) => route.name === TERMS_GATE_ROUTE);

/** Resolves once the terms gate is not in the root stack (at once when it is not open). */
export function termsGateClosed(): Promise<void> {
  if (!navigationRef.isReady() || !isTermsGateOpen()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = navigationRef.addListener('state', () => {
      if (isTermsGateOpen()) return;
      unsubscribe();
      resolve();
    });
  });
}

/** The next routes with the open terms gate of `current` kept on top. */
export function withTermsGateOnTop<R extends NamedRoute>(
  current: readonly NamedRoute[],
  next: readonly R[],
): (R | NamedRoute)[] {
  const gate = current.find((route) => route.name === TERMS_GATE_ROUTE);
  if (!gate) return [...next];
  return [...next.filter((route) => route.name !== TERMS_GATE_ROUTE), gate];
}

/** The root stack's routes now; none before the container is ready. */
export const rootRoutes = (): RootRoutes =>
  (navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined) ?? [];

/** Registered only while signed out, so its name tells which routes the root stack holds. */
const SIGNED_OUT_ENTRY = 'SignInMain';

const holdsSignedOutRoutes = () =>
  navigationRef.getRootState()?.routeNames.includes(SIGNED_OUT_ENTRY) ?? false;

/**
 * Resolves once the root stack has swapped the signed-out routes for the signed-in ones after a
 * sign-in, so a landing reads the stack the user will see.
 */
export function signedInRoutesShown(): Promise<void> {
  if (!navigationRef.isReady() || !store.get(isSignedInAtom) || !holdsSignedOutRoutes())
    return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = navigationRef.addListener('state', () => {
      if (holdsSignedOutRoutes()) return;
      unsubscribe();
      resolve();
    });
  });
}

/** Resets the root stack to the given routes, the last one shown; an open terms gate stays on top. */
export function resetRootRoutes(routes: readonly RootRouteState[]): void {
  if (!navigationRef.isReady() || routes.length === 0) return;
  const next = withTermsGateOnTop(rootRoutes(), routes);
  // Routes that kept their keys stay mounted; new ones are set up by the reset.
  navigationRef.reset({ index: next.length - 1, routes: next } as PartialState<NavigationState>);
}

/**
 * Back to where the sign-in began: every route from the first sign-in route upwards goes; the main
 * tabs when the sign-in began on a screen that has left the stack.
 */
export function trimSignInRoutes(): void {
  const below = routesBelowFirst(rootRoutes(), 'SignIn');
  if (below) resetRootRoutes(below.length > 0 ? below : [MAIN_TAB]);
}

/** Opens a success page of the sign-in or sign-up; below the terms gate while it is open. */
export function openSuccessPage(name: 'SignInThankYouPage' | 'SignUpThankYouPage'): void {
  if (!navigationRef.isReady()) return;
  if (rootRoutes().some((route) => route.name === TERMS_GATE_ROUTE))
    resetRootRoutes([...rootRoutes(), { name }]);
  else navigationRef.navigate(name);
}

type MoreTabOverlay =
  | { name: 'MoreStack'; params: RootStackParamList['MoreStack'] }
  | { name: 'MoreStack'; state: PartialState<NavigationState> }
  | { name: 'SignInVireta' | 'SignInPhoneSettings' };

/** The main tabs with the More tab selected, and one screen shown above them. */
export const resetToMoreTabWith = (onTop: MoreTabOverlay) =>
  resetRootRoutes([{ name: 'MainTab', params: { screen: 'MoreBottomStack' } }, onTop]);

/** The loyalty programme screen above the More tab. */
export const landOnVireta = (params?: { scrollRegister: boolean }) =>
  resetToMoreTabWith({ name: 'MoreStack', params: { screen: 'Vireta', params } });
