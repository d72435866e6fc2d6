/*
 * Runs getLinkFromDeeplink from the raw address to the returned path, with the page-information
 * request, the filter action, the trackers and the site opener replaced by mocks. The tests tell
 * three outcomes apart: a path to navigate to, undefined after the address was handled another
 * way, and the home path for an empty address. The store and AsyncStorage carry state between
 * tests, so storage and the sign-in state are set up again before each one. Cases that end on the
 * web site use fake timers, because that opening waits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';

import { trackDeeplinkPress } from '@/core/analytics/broker/trackers';
import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { setFiltersFromRouteFilters } from '@/core/domain/search/mainFilters/filtryGlowneActions';
import { getRouteInformationsRequest } from '@/core/services/routing/routingRequests';
import type { RouteInfo } from '@/core/services/routing/types';
import { isSignedInAtom } from '@/core/store/auth';
import { gclidAtom, selectedSzukajTypeAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { TSzukaj } from '@/core/utils/enums';

import { getLinkFromDeeplink } from './getLinkFromDeeplink';
import { openSite } from '../links/openLink';

// Has no default answer; a test that reaches the lookup queues its own with pageInfo or a
// rejection.
jest.mock('@/core/services/routing/routingRequests', () => ({
  getRouteInformationsRequest: jest.fn(),
}));
jest.mock('@/core/domain/search/mainFilters/filtryGlowneActions', () => ({
  setFiltersFromRouteFilters: jest.fn(async () => undefined),
}));
jest.mock('@/core/analytics/broker/trackers', () => ({ trackDeeplinkPress: jest.fn() }));
jest.mock('@/core/analytics/firebaseAnalytics', () => ({
  firebaseAnalytics: { campaignDetailsParams: jest.fn(async () => undefined) },
}));
// Pins the list of site addresses to one known value while everything else in the module stays
// real.
jest.mock('../links/linking', () => ({
  ...jest.requireActual('../links/linking'),
  universalLinks: ['https://www.kalvero.pl/'],
}));
// Keeps the tests from opening anything and records which address would have been opened.
jest.mock('../links/openLink', () => ({ openSite: jest.fn(async () => undefined) }));

const routeInfo = jest.mocked(getRouteInformationsRequest);
/**
 * Queues one answer for the next request; several calls in a row answer a chain of requests in the
 * same order.
 */
const pageInfo = (info: RouteInfo) => routeInfo.mockResolvedValueOnce(info);

const signIn = (value: boolean) => store.set(isSignedInAtom, value);

beforeEach(async () => {
  // Clears recorded calls but not queued answers, so a test should queue no more page information
  // than it consumes, or the rest reaches a later test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Signed in is the starting point; tests about signed-out users switch it themselves.
  await signIn(true);
});

describe('getLinkFromDeeplink', () => {
  // These addresses are resolved without asking for page information. The path is lower-cased
  // while the query and _originalUrl keep their case, as "ULUBIONE?Utm=A" shows. The sign-in route
  // already ends in "?", so the original address is joined with "&" and the result reads
  // "?&_originalUrl=". For the booking page the whole web query "?a=1" travels encoded in
  // reservationUrl.
  it.each([
    ['/koszyk', '/koszyk?_originalUrl=%2Fkoszyk'],
    [
      'kalvero://koszyk?zamowienieId=12',
      '/koszyk?zamowienieId=12&_originalUrl=kalvero%3A%2F%2Fkoszyk%3FzamowienieId%3D12',
    ],
    [
      'https://www.kalvero.pl/ULUBIONE?Utm=A',
      '/ulubione?Utm=A&_originalUrl=https%3A%2F%2Fwww.kalvero.pl%2FULUBIONE%3FUtm%3DA',
    ],
    ['www.kalvero.pl/auth/login', '/konto/zaloguj?&_originalUrl=www.kalvero.pl%2Fauth%2Flogin'],
    [
      '/konto/connect/authorize?x=1',
      '/konto/zaloguj?_originalUrl=%2Fkonto%2Fconnect%2Fauthorize%3Fx%3D1',
    ],
    [
      'https://www.kalvero.pl/rezerwacja/oferta/dane-platnika?a=1',
      '/reservation?requestedDeeplinkRedirect=data-editing-step&step=payer&reservationUrl=%3Fa%3D1' +
        '&_originalUrl=https%3A%2F%2Fwww.kalvero.pl%2Frezerwacja%2Foferta%2Fdane-platnika%3Fa%3D1',
    ],
  ])('resolves %s for a signed-in user to %s', async (address, expected) => {
    await expect(getLinkFromDeeplink(address)).resolves.toBe(expected);
    expect(routeInfo).not.toHaveBeenCalled();
  });

  // An empty address is answered before any parsing, yet it still leaves a crash-report context
  // that marks it as empty.
  it.each([undefined, null, ''])(
    'resolves the empty address %p to the home screen',
    async (address) => {
      await expect(getLinkFromDeeplink(address)).resolves.toBe('/oferty');
      expect(Sentry.setContext).toHaveBeenCalledWith(
        'deeplink',
        expect.objectContaining({ emptyDeeplink: true, finalData: { route: '/oferty' } }),
      );
    },
  );

  // What is stored is the bare route: _originalUrl is added only on the last return, which a
  // signed-out user does not reach here. The returned sign-in path lacks it for the same reason.
  it('sends a signed-out user to sign-in and keeps the path for after sign-in', async () => {
    await signIn(false);
    await expect(getLinkFromDeeplink('/koszyk')).resolves.toBe('/konto/zaloguj');
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.NEXT_DEEP_LINK)).toBe('/koszyk');
  });

  // Signed out, the link opens its screen with the hash kept. Signed in, the same link goes to
  // openSite and there is nothing left to navigate to.
  it.each([
    [
      false,
      '/konto/potwierdzenie-email?hash=h&_originalUrl=%2Fkonto%2Fpotwierdzenie-email%3Fhash%3Dh',
    ],
    [true, undefined],
  ])('follows the account-activation link signed in %p', async (signedIn, expected) => {
    await signIn(signedIn);
    await expect(getLinkFromDeeplink('/konto/potwierdzenie-email?hash=h')).resolves.toBe(expected);
    expect(openSite).toHaveBeenCalledTimes(signedIn ? 1 : 0);
  });

  // The path is looked at without its foreign host, and the site's own host is put in place of
  // "inna.example". No route comes back, so resolve returns before the press is tracked.
  it('opens a page that only the web site has after 250 ms, on the site', async () => {
    // Has to precede the call, so that the delay is scheduled on the fake clock.
    jest.useFakeTimers();
    const resolving = getLinkFromDeeplink('https://inna.example/blog/wpis?a=1');
    // 249 ms must not be enough and one more must be, which pins the delay to exactly 250 ms. The
    // async form also lets pending promises run between timers.
    await jest.advanceTimersByTimeAsync(249);
    expect(openSite).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(resolving).resolves.toBeUndefined();
    expect(openSite).toHaveBeenCalledWith('https://www.kalvero.pl/blog/wpis?a=1');
    expect(routeInfo).not.toHaveBeenCalled();
    expect(trackDeeplinkPress).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  // The request gets the lower-cased path without the query. The Route in the answer, not the
  // requested path, becomes route_param, the link's own parameters follow it, and the filters are
  // handed over unchanged.
  it('opens a search landing page with its filters applied', async () => {
    const Filter = { Sortowanie: 'cena-asc' };
    pageInfo({ Route: '/egipt/last-minute', Cache: { Key: 'szukaj' }, Filter });
    await expect(getLinkFromDeeplink('https://www.kalvero.pl/Egipt-LM?utm=x')).resolves.toBe(
      '/szukaj?route_param=%2Fegipt%2Flast-minute&utm=x&deeplink=true' +
        '&_originalUrl=https%3A%2F%2Fwww.kalvero.pl%2FEgipt-LM%3Futm%3Dx',
    );
    expect(routeInfo).toHaveBeenCalledWith({ route: '/egipt-lm' });
    expect(setFiltersFromRouteFilters).toHaveBeenCalledWith(Filter);
  });

  // With three segments the last is the section: "opinie" is cut from the path and sent as
  // _sekcja. With two there is no section and the text "undefined" is sent. An order number takes
  // precedence over the hotel; "K%2F1" is decoded to "K/1" and encoded again.
  it.each([
    [
      '/hiszpania/hotel-sol/opinie',
      '/oferta/hiszpania/hotel-sol?_sekcja=opinie&_sekcje=Deeplink' +
        '&_originalUrl=www.kalvero.pl%2Fhiszpania%2Fhotel-sol%2Fopinie',
    ],
    [
      '/hiszpania/hotel-sol',
      '/oferta/hiszpania/hotel-sol?_sekcja=undefined&_sekcje=Deeplink' +
        '&_originalUrl=www.kalvero.pl%2Fhiszpania%2Fhotel-sol',
    ],
    ['/hiszpania/hotel-sol?zamowienieId=K%2F1', '/zamowienie?kluczZamowienia=K%2F1'],
  ])('opens the hotel card of %s', async (path, expected) => {
    pageInfo({ Cache: { Key: 'karta-hotelu' } });
    const route = await getLinkFromDeeplink(`https://www.kalvero.pl${path}`);
    // Only the start is compared, since the order path gets an _originalUrl appended that the
    // expected text leaves out.
    expect(route?.startsWith(expected)).toBe(true);
  });

  it.each([
    [
      'an outside page to the system browser',
      'https%3A%2F%2Fevil.example%2Flogin',
      'https://evil.example/login',
    ],
    [
      'a look-alike host to the system browser',
      'https%3A%2F%2Fwww.kalvero.pl.evil.example%2F',
      'https://www.kalvero.pl.evil.example/',
    ],
    ['no address that is not http(s)', 'javascript%3Aalert(1)', undefined],
    ['no missing address', '', undefined],
  ])('sends the in-app browser path with %s', async (_case, url, opened) => {
    await expect(
      getLinkFromDeeplink(`https://www.kalvero.pl/_link?url=${url}`),
    ).resolves.toBeUndefined();
    // Comparing the whole call list proves exactly one opening with exactly one argument, or no
    // opening.
    expect(jest.mocked(openSite).mock.calls).toEqual(opened ? [[opened]] : []);
  });

  // A page on the agency's host keeps the in-app path. The address inside url was encoded already,
  // so within _originalUrl its "%2F" becomes "%252F".
  it('opens a page of the agency in the in-app browser', async () => {
    await expect(
      getLinkFromDeeplink('/_link?url=https%3A%2F%2Fwww.kalvero.pl%2Fregulamin'),
    ).resolves.toBe(
      '/_link?url=https%3A%2F%2Fwww.kalvero.pl%2Fregulamin' +
        '&_originalUrl=%2F_link%3Furl%3Dhttps%253A%252F%252Fwww.kalvero.pl%252Fregulamin',
    );
    expect(openSite).not.toHaveBeenCalled();
  });

  // The answer moves the page: the opened address takes its path from Route and keeps the query
  // "?a=1" of the link.
  it('opens the web page at the route the page information gives', async () => {
    jest.useFakeTimers();
    pageInfo({ Route: '/wakacje/nowa-strona', Cache: { Key: 'artykul' } });
    const resolving = getLinkFromDeeplink('https://www.kalvero.pl/stara-strona?a=1');
    await jest.runAllTimersAsync();
    await expect(resolving).resolves.toBeUndefined();
    expect(openSite).toHaveBeenCalledWith('https://www.kalvero.pl/wakacje/nowa-strona?a=1');
    jest.useRealTimers();
  });

  // The chain is /a, then /B, looked up as /b, then /a again. That location has been seen, so a
  // third request is not made and the page /a opens on the site. Without this stop the two
  // redirects would go round forever.
  it('follows redirects and stops at a repeated location, opening the web page', async () => {
    jest.useFakeTimers();
    pageInfo({ Redirect: { Location: '/B' } });
    pageInfo({ Redirect: { Location: '/a' } });
    const resolving = getLinkFromDeeplink('/a');
    await jest.runAllTimersAsync();
    await expect(resolving).resolves.toBeUndefined();
    // Exactly two requests, both in lower case.
    expect(routeInfo.mock.calls).toEqual([[{ route: '/a' }], [{ route: '/b' }]]);
    expect(openSite).toHaveBeenCalledWith('https://www.kalvero.pl/a');
    jest.useRealTimers();
  });

  // Screens opened only from inside the app: their addresses are pages of the web site.
  it.each(['/galeria', '/samolot_podglad', '/rezerwacja', '/developer_reservation'])(
    'looks up %s as a page of the web site, no screen of the app',
    async (path) => {
      // The home page key is a convenient answer: the resulting home path shows that the lookup
      // decided, not a screen with the same path.
      pageInfo({ Cache: { Key: 'strona-glowna' } });
      await expect(getLinkFromDeeplink(`https://www.kalvero.pl${path}?a=1`)).resolves.toMatch(
        /^\/oferty\?_originalUrl=/,
      );
      expect(routeInfo).toHaveBeenCalledWith({ route: path });
    },
  );

  // Both outcomes of an unknown path are covered here: a page key the application knows, and a
  // request that fails.
  it('opens the home page key at the home screen and falls back to the web page on a failure', async () => {
    pageInfo({ Cache: { Key: 'strona-glowna' } });
    await expect(getLinkFromDeeplink('/start')).resolves.toMatch(/^\/oferty\?_originalUrl=/);
    routeInfo.mockRejectedValueOnce(new Error('boom'));
    jest.useFakeTimers();
    const resolving = getLinkFromDeeplink('/nieznana');
    await jest.runAllTimersAsync();
    // Undefined rather than the home path shows that the failed request is dealt with before it
    // reaches the catch in getLinkFromDeeplink.
    await expect(resolving).resolves.toBeUndefined();
    expect(openSite).toHaveBeenCalledWith('https://www.kalvero.pl/nieznana');
    jest.useRealTimers();
  });

  // On the charter host "/szukaj" opens the charter search, and an unknown path there opens the
  // home screen. The search kind lives in the shared store, so the last step checks that an
  // ordinary link sets it back.
  it('opens charter pages and switches the search kind', async () => {
    await expect(getLinkFromDeeplink('https://czartery.kalvero.pl/szukaj?z=WAW')).resolves.toMatch(
      /^\/czartery_szukaj\?z=WAW&_originalUrl=/,
    );
    expect(store.get(selectedSzukajTypeAtom)).toBe(TSzukaj.czartery);
    await expect(getLinkFromDeeplink('https://czartery.kalvero.pl/inne')).resolves.toMatch(
      /^\/oferty\?/,
    );
    await getLinkFromDeeplink('/ulubione');
    expect(store.get(selectedSzukajTypeAtom)).toBe(TSzukaj.wakacje);
  });

  // The click identifier goes two ways: to the campaign event with the other parameters and into
  // the store on its own.
  it('records the campaign and the ad click of a link', async () => {
    await getLinkFromDeeplink('/ulubione?utm_medium=m&gclid=G1');
    expect(firebaseAnalytics.campaignDetailsParams).toHaveBeenCalledWith({
      utm_medium: 'm',
      gclid: 'G1',
    });
    expect(store.get(gclidAtom)).toBe('G1');
  });

  // The returned path must keep the real hash, since the screen needs it, while both reports carry
  // "***" in its place.
  it('masks one-time values in the crash context and the analytics event, not in the path', async () => {
    const route = await getLinkFromDeeplink('/konto/ustaw-nowe-haslo?hash=SECRET');
    expect(route).toContain('hash=SECRET');
    // All arguments of all calls are searched as one text, so a leak in any field would be found.
    const reported = JSON.stringify([
      jest.mocked(Sentry.setContext).mock.calls,
      jest.mocked(trackDeeplinkPress).mock.calls,
    ]);
    expect(reported).not.toContain('SECRET');
    expect(reported).toContain('hash=***');
  });
});
