/*
 * Resolves a parsed link to the application path to open, or to undefined when there is none or a
 * web page opens instead. The query is first recorded as campaign data, then the host decides
 * between the charter table and the chain of checks for the main site. That chain tries fixed
 * paths, the deeplink table and dynamic routes before it asks the routing service about the page.
 * Both branches also write the search type to the shared store, and a failure is logged and falls
 * back to the web page.
 */
import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { KALVERO_URL } from '@/core/config';
import { setFiltersFromRouteFilters } from '@/core/domain/search/mainFilters/filtryGlowneActions';
import { maskOneTimeValues } from '@/core/navigation/maskOneTimeValues';
import { gclidAtom, selectedSzukajTypeAtom, smClientAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { TSzukaj } from '@/core/utils/enums';
import { parseQuery } from '@/core/utils/queryString';
import { sentryLoggerError } from '@/core/utils/sentry';
import { wait } from '@/core/utils/wait';

import { isWebAddress, matchesAnyLinkPrefix } from '../links/linkAddress';
import { universalLinks } from '../links/linking';
import { openSite } from '../links/openLink';
import { deeplinks, Routes } from '../routes';
import { charterLabel, type DeeplinkParts } from './deeplinkAddress';
import { getDynamicDeeplinkFromRoute } from './dynamicDeeplinkRoutes';
import { hotelCardPath } from './hotelCardPath';
import { getPageInformation } from './pageInformation';
import { isWebOnlyPath } from './webOnlyPaths';

/** Wait before a page that only the web site has opens in a browser. */
const WEB_PAGE_DELAY_MS = 250;

const HOTEL_CARD_KEYS = new Set(['karta-hotelu', 'karta-hotelu-opinie']);
const SEARCH_KEYS = new Set(['szukaj', 'lp-bloczki']);
const HOME_KEY = 'strona-glowna';
const CHARTER_PREFIX = '/czartery_';

/**
 * A list gives its first entry, so ['a', 'b'] becomes "a"; a missing value becomes "", which the
 * callers skip, leaving the stored value as it was.
 */
const firstText = (value: unknown) =>
  typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';

/** Campaign parameters of a link: the campaign event, the marketing contact and the ad click. */
function recordCampaign(query: string) {
  const params = parseQuery(query.replace(/^\?/, ''));
  // Not awaited, so resolving the link does not wait for the analytics event.
  void firebaseAnalytics.campaignDetailsParams(params as Record<string, string | string[]>);
  const smClient = firstText(params.smclient);
  if (smClient) void store.set(smClientAtom, smClient);
  const gclid = firstText(params.gclid);
  if (gclid) store.set(gclidAtom, gclid);
}

/**
 * Looks up "/abc" as "/czartery_abc"; a path the table lacks opens the home screen without its
 * query. An empty path yields no route, but the search type is already switched by then.
 */
function charterRoute(path: string, query: string): string | undefined {
  store.set(selectedSzukajTypeAtom, TSzukaj.czartery);
  if (!path) return undefined;
  const candidate = `${CHARTER_PREFIX}${path.replace(/^\//, '')}`;
  return deeplinks.includes(candidate) ? `${candidate}${query}` : Routes.StronaGlowna;
}

/**
 * The in-app browser path carries the address to show: only a page of the agency's own sites
 * opens there; any other web address goes to the system browser, and nothing else opens at all.
 */
function webBrowserRoute(query: string): string | undefined {
  // A missing url becomes "", which does not parse as a web address, so nothing opens.
  const url = new URLSearchParams(query).get('url') ?? '';
  if (!isWebAddress(url)) return undefined;
  if (matchesAnyLinkPrefix(url, universalLinks)) return `${Routes.WebBrowser}${query}`;
  void openSite(url);
  return undefined;
}

async function openWebPage(path: string, query: string): Promise<undefined> {
  await wait(WEB_PAGE_DELAY_MS);
  void openSite(`${KALVERO_URL}${path}${query}`);
  return undefined;
}

/**
 * Path "/egipt" with query "?a=1" gives "?route_param=%2Fegipt&a=1&deeplink=true" after the search
 * path. Encoding keeps a "&" or "?" of the page path inside the one parameter.
 */
const searchRoute = (path: string, query: string) =>
  `${Routes.Szukaj}?route_param=${encodeURIComponent(path)}` +
  `${query ? `&${query.replace(/^\?/, '')}` : ''}&deeplink=true`;

async function siteRoute(host: string, lowerPath: string, query: string) {
  store.set(selectedSzukajTypeAtom, TSzukaj.wakacje);
  if (!lowerPath) return undefined;
  // Must stay ahead of the web-only check, whose "/konto" prefix would send this address to a web
  // page.
  if (lowerPath.includes('/konto/connect/authorize')) return Routes.SignInMain;
  if (lowerPath === Routes.Szukaj) {
    // Awaited so that the filters are set before the search path is handed back.
    await setFiltersFromRouteFilters({});
    return `${Routes.Szukaj}${query}`;
  }
  // Comes before the table lookup so that the url parameter is examined before this path can be
  // returned.
  if (lowerPath === Routes.WebBrowser) return webBrowserRoute(query);
  if (deeplinks.includes(lowerPath)) return `${lowerPath}${query}`;
  const dynamic = getDynamicDeeplinkFromRoute(lowerPath);
  if (dynamic !== null) {
    // The whole query, its "?" included, travels as one encoded value: "?a=1" becomes "%3Fa%3D1".
    // Joining with "&" presumes that the dynamic path already has a query.
    return query ? `${dynamic}&reservationUrl=${encodeURIComponent(query)}` : dynamic;
  }
  if (!isWebOnlyPath(lowerPath)) {
    const info = await getPageInformation(lowerPath);
    // An empty Route falls back to the requested path too, hence || and not ??.
    const path = info.Route || lowerPath;
    const key = info.Cache?.Key ?? '';
    if (HOTEL_CARD_KEYS.has(key)) return hotelCardPath(path, host, query);
    if (SEARCH_KEYS.has(key)) {
      await setFiltersFromRouteFilters(info.Filter ?? {});
      return searchRoute(path, query);
    }
    if (key === HOME_KEY) return Routes.StronaGlowna;
    return openWebPage(path, query);
  }
  return openWebPage(lowerPath, query);
}

/** The application path of a parsed address, or nothing when it was opened as a web page. */
export async function getRouteContainer({
  host,
  path,
  query,
}: DeeplinkParts): Promise<string | undefined> {
  // Only the path is lower-cased for the comparisons; the query keeps its case.
  const lowerPath = path.toLowerCase();
  try {
    if (query) recordCampaign(query);
    if (host.includes(charterLabel)) return charterRoute(lowerPath, query);
    // The await keeps a rejection inside this try, so a RedirectLoopError, for example, ends in
    // the web page fallback.
    return await siteRoute(host, lowerPath, query);
  } catch (error) {
    sentryLoggerError('getRouteContainer', error, {
      route: lowerPath,
      params: maskOneTimeValues(query),
    });
    return openWebPage(lowerPath, query);
  }
}
