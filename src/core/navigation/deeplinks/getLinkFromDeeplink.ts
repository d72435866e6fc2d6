/*
 * Turns an incoming address into the application path to navigate to, or undefined when nothing is
 * left to open. Loyalty links are handled first; other addresses are completed, split and mapped
 * to a route, then the sign-in state decides between the route, the sign-in screen and the web
 * site.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { trackDeeplinkPress } from '@/core/analytics/broker/trackers';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { sentLogToSentryForTesters } from '@/core/analytics/testerLog';
import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';

import { openSite } from '../links/openLink';
import { Routes } from '../routes';
import { isAuthorizedLink, isNotAuthorizedLinkToOpenInWebView } from './authorizedLinks';
import { completeDeeplink, normaliseDeeplink, splitDeeplink } from './deeplinkAddress';
import { setDeeplinkContext } from './deeplinkContext';
import { handleLoyaltyLink } from './loyaltyLinks';
import { getRouteContainer } from './routeMapping';
import { maskOneTimeValues } from '../maskOneTimeValues';

const FALLBACK_ROUTE = Routes.StronaGlowna;

/**
 * A route that already names its original address, such as a hotel card, is left alone.
 */
const withOriginalUrl = (route: string, deeplink: string) =>
  route.includes('_originalUrl')
    ? route
    : `${route}${route.includes('?') ? '&' : '?'}_originalUrl=${encodeURIComponent(deeplink)}`;

async function resolve(deeplink: string): Promise<string | undefined> {
  const normalised = normaliseDeeplink(deeplink);
  if (await handleLoyaltyLink(normalised)) return undefined;
  const address = completeDeeplink(normalised);
  const route = await getRouteContainer(splitDeeplink(address));
  // Recorded before the check below, so addresses that give no route are reported too.
  setDeeplinkContext({ deeplink, emptyDeeplink: false, newDeeplink: address, route });
  if (!route) return undefined;

  trackDeeplinkPress({
    route: maskOneTimeValues(route),
    deeplink: maskOneTimeValues(deeplink),
    strona: EBigQueryStrona.ANALYTICS_DEEPLINK,
  });
  const isSignedIn = await store.get(isSignedInAtom);
  if (!isSignedIn && isAuthorizedLink(route)) {
    // Keeps the wanted route for after sign-in; navigation does not wait for the write.
    void AsyncStorage.setItem(ASYNC_STORAGE_KEYS.NEXT_DEEP_LINK, route);
    return Routes.SignInMain;
  }
  if (isSignedIn && isNotAuthorizedLinkToOpenInWebView(route)) {
    void openSite(address);
    return undefined;
  }
  return withOriginalUrl(route, deeplink);
}

/**
 * The application path that an address opens, or nothing when it was handled without
 * navigation. Never rejects: a failure gives the home screen's path.
 */
export async function getLinkFromDeeplink(deeplink?: string | null): Promise<string | undefined> {
  if (!deeplink) {
    setDeeplinkContext({ deeplink: '', emptyDeeplink: true, route: FALLBACK_ROUTE });
    return FALLBACK_ROUTE;
  }
  try {
    // The await is needed: a bare return would let a rejection pass this catch and reach the
    // caller.
    return await resolve(deeplink);
  } catch (error) {
    sentryLoggerError('getLinkFromDeeplink', error);
    setDeeplinkContext({ deeplink, error, emptyDeeplink: true, route: FALLBACK_ROUTE });
    sentLogToSentryForTesters('GETTING ROUTE - error');
    return FALLBACK_ROUTE;
  }
}
