/*
 * Renders the whole start screen against mocked services and checks what a traveller sees, where
 * presses lead and which analytics they send. Navigation, the broker tracker and the route-filter
 * loader are replaced by mocks, while the store, the query client and the sections' own code are
 * real. Since the store and query client are shared by the tests, beforeEach puts both back to a
 * known state before a test changes what it needs. Two analytics channels are checked separately:
 * loggedEvents for logEvent calls and trackElementPress for the broker.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/i18n';
import { homeScript } from '@/app/lazy/homeScriptModule';
import { trackElementPress } from '@/core/analytics/broker/trackers';
import { locationFilterAtom } from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import {
  ConnectionContext,
  DEFAULT_CONNECTION_STATE,
  type ConnectionState,
} from '@/core/hooks/useConnection';
import {
  BaneryAPI,
  BloczkiAPI,
  InneAPI,
  KierunkiAPI,
  RoutingAPI,
  SeoAPI,
} from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { isSignedInAtom } from '@/core/store/auth';
import { selectedSzukajTypeAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { TSzukaj } from '@/core/utils/enums';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { homeParts } from './homeParts';
import { StronaGlownaScreen } from './StronaGlownaScreen';

/**
 * Made once for the file, as homeParts creates new component types on each call and a new type
 * would remount the sections on rerender. The charter home is a component that draws nothing.
 */
const parts = homeParts(homeScript, () => null);
const mockNavigate = jest.fn();
// Jest hoists this call above the imports, so the factory loads React itself and may only refer to
// outer variables whose names start with "mock". mockNavigate is read when useNavigation is
// called, by which time it has been assigned.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate }),
    // No navigator surrounds the screen here, so focus is imitated by a plain effect that runs at
    // mount.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
jest.mock('@/core/analytics/broker/trackers', () => ({ trackElementPress: jest.fn() }));
jest.mock('@/core/domain/search/mainFilters/routeFilters', () => ({
  setFiltersFromRouteFilters: jest.fn(async () => undefined),
}));

/**
 * The order matters, since the adapters are picked out by position below. The second one, for
 * BloczkiAPI, is skipped in the destructuring and reached as services[1].
 */
const services = [BaneryAPI, BloczkiAPI, InneAPI, KierunkiAPI, RoutingAPI, SeoAPI].map(
  (client) => new MockAdapter(client),
);
const [banery, , inne, kierunki, routing, seo] = services;

/**
 * The location filter is the lower-cased name, so "Turcja" gives ["turcja"].
 */
const destination = (Id: number, Nazwa: string) => ({
  Id,
  Nazwa,
  Cena: 2099,
  Filtr: {
    Atrybuty: { Lokalizacje: [Nazwa.toLowerCase()] },
    DatyUrodzenia: [],
    Sortowanie: 'cena-asc',
    CzyWeekendowka: false,
  },
  IloscOcen: 12,
});

/**
 * Given initial metrics, the provider draws its children at once; otherwise it waits for a native
 * measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Keeps only the arguments of logEvent calls, so an entry reads as an event name followed by its
 * parameters.
 */
const loggedEvents = () =>
  analyticsCalls.calls.filter((call) => call.name === 'logEvent').map((call) => call.args);

const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>{appDataWrapper({ children })}</SafeAreaProvider>
);

/**
 * Overrides only the given fields of the default connection. Rerendering with the same tree lets
 * React keep the mounted home, which the offline test relies on.
 */
const homeWith = (connection: Partial<ConnectionState>) => (
  <ConnectionContext.Provider value={{ ...DEFAULT_CONNECTION_STATE, ...connection }}>
    <StronaGlownaScreen homeParts={parts} />
  </ConnectionContext.Provider>
);

const renderHome = (connection: Partial<ConnectionState> = {}) =>
  render(homeWith(connection), { wrapper });

/** Past the holiday home's first loader, with the sections' answers in (the lower sections load lazily). */
async function showSections() {
  await screen.findByText('Wakacje All Inclusive');
}

// Undoes the fake timers of the loader test even if it fails midway, so later tests wait on real
// time.
afterEach(() => jest.useRealTimers());

// Clearing the mocks drops their recorded calls but keeps their implementations. Resetting the
// services comes before the default answers are registered, or it would remove them. Routing gets
// no default answer, so a test that reads a route registers its own.
beforeEach(() => {
  jest.clearAllMocks();
  analyticsCalls.clear();
  queryClient.clear();
  services.forEach((service) => service.reset());
  banery.onGet('/pobierz').reply(200, []);
  inne.onGet().reply(200, { CzyAktywne: false, Tekst: '', IkonkaUrl: '', Link: '' });
  seo.onGet('/pobierz-promocje').reply(200, []);
  kierunki.onGet('/pobierz').reply(200, [destination(1, 'Turcja')]);
  kierunki.onGet('/pobierz-polecane').reply(200, []);
  services[1].onGet('/pobierz-rekomendowane').reply(200, []);
  store.set(selectedSzukajTypeAtom, TSzukaj.wakacje);
  store.set(locationFilterAtom, []);
  store.set(isSignedInAtom, false);
});

const SEARCH = 'StronaGlownaWakacje:Wyszukiwarka:Button:Szukaj';

describe('home screen', () => {
  // Pins the boundary from both sides: at 199 ms the loader is alone, and one more millisecond
  // takes it away.
  it('shows only the loader for the first 200 ms of the holiday home', async () => {
    jest.useFakeTimers();
    renderHome();
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getByTestId('WakacjeStronaGlowna:Loader')).toBeTruthy();
    expect(screen.queryByTestId('WakacjeStronaGlowna')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('WakacjeStronaGlowna:Loader')).toBeNull();
    await showSections();
  });

  // Each row gives the search type, the expected route, the broker key and the logged events. The
  // excursions row expects no logged event, because that type has no page kind in the header, yet
  // it still opens the holiday results and reaches the broker tracker.
  it.each([
    [TSzukaj.wakacje, 'Szukaj', 'Szukaj', [['home_szukaj', { rodzaj_strony: 'wczasy' }]]],
    [
      TSzukaj.czartery,
      'CzarterySzukaj',
      'CzarterySzukaj',
      [['home_szukaj', { rodzaj_strony: 'bilety czarterowe' }]],
    ],
    [TSzukaj.fakultety, 'Szukaj', 'Szukaj', []],
  ])('searches type %i on %s with its events', async (type, route, klucz, events) => {
    store.set(selectedSzukajTypeAtom, type);
    renderHome();
    fireEvent.press(screen.getByLabelText(SEARCH));
    expect(mockNavigate).toHaveBeenCalledWith(route);
    await waitFor(() => expect(loggedEvents()).toEqual(events));
    expect(trackElementPress).toHaveBeenCalledWith({
      strona: 'strona-glowna',
      sekcje: ['Strona główna'],
      klucz,
      nazwa: 'Szukaj',
    });
  });

  // Two locations are stored, but the one of type "kontynent" is left out, so the summary reads 1
  // and not 2.
  it('opens the main filters from the summary, which counts no continent', async () => {
    store.set(locationFilterAtom, [
      { Wartosc: 'europa', Typ: 'kontynent' },
      { Wartosc: 'kreta', Typ: 'region' },
    ]);
    renderHome();
    expect(screen.getByText('1 kierunek, dowolny termin')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('StronaGlownaWakacje:Wyszukiwarka:Input:Konfigurator'));
    expect(mockNavigate).toHaveBeenCalledWith('FiltryGlowne');
    await waitFor(() =>
      expect(loggedEvents()).toEqual([
        ['home_konfiguratorWyszukiwarki', { rodzaj_strony: 'wczasy' }],
      ]),
    );
  });

  // Both buttons share one navigate mock, so each check looks at the last call only. Signing in
  // through the store while the screen is mounted must remove the invitation without a new render
  // call.
  it('invites a signed-out traveller to sign in or create an account, and nobody signed in', async () => {
    renderHome();
    await showSections();
    expect(screen.getByText('Twoje wakacje zawsze pod ręką!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('StronaGlownaWakacje:Button:Zaloguj'));
    expect(mockNavigate).toHaveBeenLastCalledWith('SignInMain');
    fireEvent.press(screen.getByLabelText('StronaGlownaWakacje:Button:ZalozKonto'));
    expect(mockNavigate).toHaveBeenLastCalledWith('SignUpMain');
    await act(async () => store.set(isSignedInAtom, true));
    expect(screen.queryByText('Twoje wakacje zawsze pod ręką!')).toBeNull();
  });

  // Follows the chain from the press to the results: the route is requested, the filter in the
  // answer goes to setFiltersFromRouteFilters, and then the results open. The handler records each
  // requested route, which also proves that only one request was made.
  it('loads the all-inclusive route into the filters and opens the results', async () => {
    const { setFiltersFromRouteFilters } = jest.requireMock(
      '@/core/domain/search/mainFilters/routeFilters',
    );
    const filter = { Atrybuty: { Wyzywienia: ['all-inclusive'] } };
    const routes: unknown[] = [];
    routing.onGet('/pobierz-info').reply((config) => {
      routes.push(config.params.route);
      return [200, { Filter: filter }];
    });
    renderHome();
    await showSections();
    fireEvent.press(
      screen.getByLabelText('StronaGlownaWakacje:AllInclusive:Button:PokazWszystkie'),
    );
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Szukaj'));
    expect(routes).toEqual(['/all-inclusive']);
    expect(setFiltersFromRouteFilters).toHaveBeenCalledWith(filter);
    expect(loggedEvents()).toEqual([
      ['home_allInclusive', { eventAction: 'wszystkie oferty all inclusive' }],
    ]);
    expect(trackElementPress).toHaveBeenCalledWith(
      expect.objectContaining({
        sekcje: ['Wakacje All Inclusive', 'wszystkie oferty all inclusive'],
        nazwa: 'wszystkie oferty all inclusive',
        klucz: '',
      }),
    );
  });

  // Shows which steps depend on the route. The logged event is sent even though the request fails,
  // while loading filters, navigating and the broker tracking do not happen.
  it('stops the show-all action when the route cannot be read', async () => {
    const { setFiltersFromRouteFilters } = jest.requireMock(
      '@/core/domain/search/mainFilters/routeFilters',
    );
    routing.onGet('/pobierz-info').reply(500);
    expectRequestError(/ROUTING .*\/pobierz-info[ ?]/);
    renderHome();
    await showSections();
    fireEvent.press(screen.getByLabelText('StronaGlownaWakacje:LastMinute:Button:PokazWszystkie'));
    // The request must be seen first, or the negative checks below would pass simply because
    // nothing had happened yet.
    await waitFor(() => expect(routing.history.get).toHaveLength(1));
    // The refusal reaches the action through promises alone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(setFiltersFromRouteFilters).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(trackElementPress).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual([
      ['home_lastMinute', { eventAction: 'wszystkie oferty last minute' }],
    ]);
  });

  // Hidden elements are skipped by the default queries, so the first lookup has to include them,
  // and the later plain query returning null proves that the home is hidden.
  it('keeps the home mounted but hidden while offline, under the offline body', async () => {
    const view = renderHome({ isConnected: false });
    expect(
      await screen.findByTestId('WakacjeStronaGlowna', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('Jesteś offline')).toBeTruthy();
    expect(screen.queryByTestId('WakacjeStronaGlowna')).toBeNull();
    // The search button lies outside the hidden box, so it still works while offline.
    fireEvent.press(screen.getByLabelText(SEARCH));
    expect(mockNavigate).toHaveBeenCalledWith('Szukaj');
    view.rerender(homeWith({ isConnected: true }));
    expect(screen.queryByText('Jesteś offline')).toBeNull();
    // A fresh mount would start with its 200 ms loader again, so the missing loader shows that the
    // same home was kept.
    expect(screen.queryByTestId('WakacjeStronaGlowna:Loader')).toBeNull();
    expect(screen.getByTestId('WakacjeStronaGlowna')).toBeTruthy();
  });
});
