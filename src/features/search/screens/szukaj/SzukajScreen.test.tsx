/*
 * Runs the search screen against mocked services and checks what a user sees: tiles, count,
 * failure, maintenance, no results, similar offers and the day strip. Each test sets the service
 * answers and the store's atoms, renders, then moves fake timers past the screen's 550 ms wait
 * before it searches. The store, the query client and the service mocks are shared by all tests,
 * so the hooks around them reset what a test may have changed. Several tests count requests before
 * and after an action to prove when a search goes out.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { useMemo, useState, type ReactNode } from 'react';

import { ConnectionProvider } from '@/app/providers/ConnectionProvider';
import { KitProvider } from '@/app/providers/KitProvider';
import type { FiltrBoczny, PreparedFiltrBoczny } from '@/core/domain/search/filters/types';
import {
  czyKalendarzykAtom,
  datyUrodzeniaAtom,
  filtryBoczneAtom,
  locationFilterAtom,
  roomsCountAtom,
  shownResultsAtom,
  transportTypeAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import {
  ConnectionContext,
  connectionContextRef,
  DEFAULT_CONNECTION_STATE,
  type ConnectionState,
} from '@/core/hooks/useConnection';
import { FiltryAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { getWorkInProgressRequest } from '@/core/services/workInProgress/getWorkInProgressRequest';
import { store } from '@/core/store/store';
import { useFilterOffersBottomSheet } from '@/features/search/sheets/filter/useFilterOffersBottomSheet';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { renderWithInsets } from '@/testing/renderWithInsets';
import { expectRequestError } from '@/testing/requestErrorLines';
import { mockSearchServices, pagedAnswer } from '@/testing/searchTransport';
import MockAdapter from '@/testing/serviceMock';

import { SzukajScreen } from './SzukajScreen';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
// The screen is rendered without a navigation container, so the hooks that would need one are
// replaced and the rest of the module stays real. The screen counts as focused throughout.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useRoute: () => ({ key: 'Szukaj-1', name: 'Szukaj', params: undefined }),
  useNavigation: () => ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    getParent: () => undefined,
  }),
}));
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  () => jest.requireActual('@/testing/flashListLayout').flashListLayoutMock,
);

const services = mockSearchServices();
// The sort options and the default party of the results' header, which no test here reads.
new MockAdapter(FiltryAPI)
  .onPost('/pobierz-dostepne-sortowania')
  .reply(200, [])
  .onGet('/default')
  .reply(200, {});
type HeaderOptions = { header: () => ReactNode };

/** The screen under the header it sets, drawn again whenever the screen sets it. */
function Screen() {
  const [options, setOptions] = useState<HeaderOptions>({ header: () => null });
  // One object for the component's whole life: the header setter redraws this component, and a new
  // `navigation` on each redraw could rerun the screen's effects that depend on it. `addListener`
  // returns an empty unsubscribe function, as callers expect one for cleanup.
  const navigation = useMemo(() => ({ setOptions, addListener: () => () => undefined }), []);
  return (
    <>
      {options.header()}
      <SzukajScreen navigation={navigation as never} route={{} as never} />
    </>
  );
}

/**
 * The connection state is put straight into the context, so it stays fixed for the whole test. A
 * test that needs it to change has to render the real provider instead.
 */
const renderScreen = (
  connection: ConnectionState = { ...DEFAULT_CONNECTION_STATE, isConnected: true },
) =>
  renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ConnectionContext.Provider value={connection}>
          <Screen />
        </ConnectionContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );

/**
 * 600 ms is just over the 550 ms wait, and the async `act` also lets the answered requests reach
 * the screen.
 */
const settle = () => act(async () => jest.advanceTimersByTime(600));
const countLine = () => screen.getByLabelText('Szukaj:Text:WynikiIlosc');

/**
 * A side filter with one of its two options selected, so exactly one choice is active and can be
 * removed.
 */
const BOARD: PreparedFiltrBoczny = {
  Klucz: 'Wyzywienia',
  Nazwa: 'Wyżywienie',
  CzyMultiSelect: true,
  minValue: '',
  maxValue: '',
  Pola: [
    {
      Wartosc: 'all',
      Nazwa: 'All inclusive',
      Klucz: 'Wyzywienia:all',
      isSelected: true,
      minValue: '',
      maxValue: '',
    },
    {
      Wartosc: 'hb',
      Nazwa: 'Śniadania',
      Klucz: 'Wyzywienia:hb',
      isSelected: false,
      minValue: '',
      maxValue: '',
    },
  ],
};

// The timers must be fake before a render, since the screen starts its wait as it mounts. The
// atoms outlive a test, so each starts from no location, no side filters, two adults, flights and
// a closed day strip.
beforeEach(() => {
  jest.useFakeTimers();
  services.reset();
  analyticsCalls.clear();
  store.set(locationFilterAtom, []);
  store.set(filtryBoczneAtom, []);
  store.set(datyUrodzeniaAtom, ['1990-01-01', '1990-01-01']);
  store.set(transportTypeAtom, 'AIR');
  store.set(roomsCountAtom, null);
  store.set(czyKalendarzykAtom, false);
});

// The reset drops the probe behaviour that the maintenance test installs, so it cannot leak into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(getWorkInProgressRequest).mockReset();
});
afterAll(() => services.restore());

describe('SzukajScreen', () => {
  it('lists the tiles of the found offers under the title and the count', async () => {
    services.on('POST /wyszukaj', pagedAnswer(22));
    const { unmount } = renderScreen();
    // Read before any time has passed: the line already says loading during the wait, not a count
    // of zero.
    expect(countLine()).toHaveTextContent('Ładowanie...');
    await settle();
    await waitFor(() => expect(screen.getByLabelText('Szukaj:Bloczek:0')).toBeTruthy());
    expect(screen.getByText('Hotel o0')).toBeTruthy();
    expect(screen.getByLabelText('Szukaj:Text:Wyniki')).toHaveTextContent('Wakacje w Grecji');
    expect(countLine()).toHaveTextContent('(22 oferty)');
    unmount();
  });

  // A 200 answer whose body cannot be parsed has to count as a failure just like a 500, otherwise
  // it would look like a search with no offers.
  it.each([
    ['the search fails', () => [500] as [number]],
    ['the search answers malformed JSON', () => [200, '{"Wynik": ['] as [number, string]],
  ])(
    'shows the failure with its retry, never the no-results view, when %s',
    async (_case, failure) => {
      services.on('POST /wyszukaj', failure);
      expectRequestError(/WYSZUKIWARKA .*\/wyszukaj[ ?]/);
      const { unmount } = renderScreen();
      await settle();
      await waitFor(() => expect(screen.getByText('Coś poszło nie tak')).toBeTruthy());
      expect(screen.queryByText(/Nie znaleziono/)).toBeNull();

      // The answer is swapped before the press, so the retry is the first request to get the three
      // offers.
      services.on('POST /wyszukaj', pagedAnswer(3));
      fireEvent.press(screen.getByText('Spróbuj ponownie'));
      await settle();
      await waitFor(() => expect(screen.getByText('Hotel o0')).toBeTruthy());
      expect(countLine()).toHaveTextContent('(3 oferty)');
      unmount();
    },
  );

  it('shows the maintenance state while the services are down', async () => {
    const { unmount } = renderScreen({
      ...DEFAULT_CONNECTION_STATE,
      isConnected: true,
      isWorkInProgress: true,
    });
    await settle();
    expect(screen.getByText('Przepraszamy, trwają prace techniczne')).toBeTruthy();
    unmount();
  });

  it('searches again once the maintenance its search met is over, with no second retry', async () => {
    // The probe finds maintenance while the services answer it.
    let isUnderMaintenance = false;
    // The flag is read at each call, so the same probe reports maintenance or its end depending on
    // when it runs.
    jest
      .mocked(getWorkInProgressRequest)
      .mockImplementation(async () =>
        connectionContextRef.current.setWorkInProgress(isUnderMaintenance),
      );
    // The first search both fails and starts the maintenance, so the probe that follows finds it
    // active.
    services.on('POST /wyszukaj', () => {
      isUnderMaintenance = true;
      return [503];
    });
    expectRequestError(/WYSZUKIWARKA .*\/wyszukaj[ ?]/);
    // The real provider is needed here because the probe changes the connection state while the
    // test runs.
    const { unmount } = renderWithInsets(
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <ConnectionProvider>
            <KitProvider>
              <Screen />
            </KitProvider>
          </ConnectionProvider>
        </QueryClientProvider>
      </Provider>,
    );
    await settle();
    await screen.findByText('Przepraszamy, trwają prace techniczne');

    // The maintenance ends before the press, and the button is pressed just once: that press must
    // both clear the maintenance view and repeat the search.
    isUnderMaintenance = false;
    services.on('POST /wyszukaj', pagedAnswer(3));
    fireEvent.press(screen.getByText('Spróbuj ponownie'));
    await settle();
    await waitFor(() => expect(screen.getByText('Hotel o0')).toBeTruthy());
    expect(countLine()).toHaveTextContent('(3 oferty)');
    unmount();
  });

  it('says nothing was found, with only the sentence when no filter is active', async () => {
    services.on('POST /wyszukaj', () => [200, { Wynik: [], Count: 0 }]);
    // Any transport and one room leave no filter active. The defaults set before each test would
    // count as filters and bring up the heading that is checked to be absent below.
    store.set(transportTypeAtom, 'dowolny');
    store.set(roomsCountAtom, 1);
    const { unmount } = renderScreen();
    await settle();
    await waitFor(() =>
      expect(
        screen.getByText(
          'Ups! Nie znaleziono wyników odpowiadających Twoim kryteriom wyszukiwania. Spróbuj ponownie',
        ),
      ).toBeTruthy(),
    );
    expect(screen.queryByText('Nie znaleziono odpowiadających ofert')).toBeNull();
    unmount();
  });

  it('removes a filter chip of the no-results view and searches again after 550 ms', async () => {
    services.on('POST /wyszukaj', () => [200, { Wynik: [], Count: 0 }]);
    store.set(filtryBoczneAtom, [BOARD]);
    const { unmount } = renderScreen();
    await settle();
    await waitFor(() =>
      expect(screen.getByText('Nie znaleziono odpowiadających ofert')).toBeTruthy(),
    );
    // The baseline for the request count: the search that found nothing is already in it.
    const searches = services.bodiesOf('POST /wyszukaj').length;

    fireEvent.press(screen.getByLabelText('Szukaj:BrakWynikow:Chips:All'));
    // The option is cleared in the store at once; only the search waits.
    expect(store.get(filtryBoczneAtom)[0].Pola[0].isSelected).toBe(false);
    // 500 ms is still inside the 550 ms wait, so the removal is logged but no request has gone
    // out. The 600 ms that follow take it past the limit.
    await act(async () => jest.advanceTimersByTime(500));
    expect(analyticsCalls.calls.filter(({ args }) => args[0] === 'remove_filter')).toEqual([
      { name: 'logEvent', args: ['remove_filter', { name: 'All inclusive' }] },
    ]);
    expect(services.bodiesOf('POST /wyszukaj')).toHaveLength(searches);
    await settle();
    await waitFor(() =>
      expect(services.bodiesOf('POST /wyszukaj').length).toBeGreaterThan(searches),
    );
    unmount();
  });

  // The filters do not change between the two searches, so the press itself has to cause the
  // second one.
  it('searches the same filters again when "Szukaj" of the header is pressed after nothing was found', async () => {
    services.on('POST /wyszukaj', () => [200, { Wynik: [], Count: 0 }]);
    const { unmount } = renderScreen();
    await settle();
    await waitFor(() =>
      expect(screen.getByText('Nie znaleziono odpowiadających ofert')).toBeTruthy(),
    );

    services.on('POST /wyszukaj', pagedAnswer(3));
    fireEvent.press(screen.getByLabelText('Touchable:Szukaj:Otworz'));
    fireEvent.press(await screen.findByLabelText('Szukaj:Wyszukiwarka:Button:Wyszukaj'));
    await settle();
    await waitFor(() => expect(screen.getByText('Hotel o0')).toBeTruthy());
    expect(countLine()).toHaveTextContent('(3 oferty)');
    unmount();
  });

  it('keeps the 550 ms wait of a changed filter when "Szukaj" of the header is pressed during it', async () => {
    // Each run of the search is counted by its request to this endpoint.
    const runs = () => services.calls().filter((call) => call === 'POST /dla-filtrow').length;
    const { unmount } = renderScreen();
    await settle();
    fireEvent.press(screen.getByLabelText('Touchable:Szukaj:Otworz'));
    const searchButton = await screen.findByLabelText('Szukaj:Wyszukiwarka:Button:Wyszukaj');
    const before = runs();

    // The wait starts here. The button is pressed at 300 ms and the count is read at 560 ms: past
    // 550 ms from the change, but only 260 ms after the press, so a wait restarted by the press
    // would not have ended yet.
    act(() => store.set(transportTypeAtom, 'BUS'));
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.press(searchButton);
    await act(async () => jest.advanceTimersByTime(260));
    expect(runs()).toBe(before + 1);
    // Another 600 ms would reveal a second run queued by the press; the count must stay at one
    // more than before.
    await settle();
    expect(runs()).toBe(before + 1);
    unmount();
  });

  it.each([
    ['no side filters are known yet', undefined],
    [
      'the side filters are known with nothing chosen',
      [
        {
          Klucz: 'Wyzywienia',
          Nazwa: 'Wyżywienie',
          Pola: [
            { Wartosc: 'all', Nazwa: 'All inclusive' },
            { Wartosc: 'hb', Nazwa: 'Śniadania' },
          ],
        },
      ],
    ],
  ] as [string, FiltrBoczny[] | undefined][])(
    'keeps its 550 ms wait when the side-filter sheet mounts later and rebuilds its filters, when %s',
    async (_case, definitions) => {
      // Seeds the cached filter definitions. Passing undefined stores nothing, which gives the
      // case where they are not known yet.
      queryClient.setQueryData([QUERY_KEYS.FILTRY_BOCZNE], definitions);
      // Mounts the sheet by itself, in a second tree that shares the store with the screen, so its
      // effect on the filters reaches the screen through the atoms.
      function SideFilterSheet() {
        return useFilterOffersBottomSheet({ testId: ['Szukaj'] }).filterBottomSheetComponent;
      }
      const { unmount } = renderScreen();
      await act(async () => jest.advanceTimersByTime(300));
      const sheet = renderWithInsets(
        <Provider store={store}>
          <SideFilterSheet />
        </Provider>,
      );
      // The sheet has rebuilt the filters by now: one entry for the known definition, none when
      // there are no definitions.
      expect(store.get(filtryBoczneAtom)).toHaveLength(definitions?.length ?? 0);
      // 300 + 250 reaches exactly 550 ms from the first render. Had the rebuilt filters restarted
      // the wait, the request would come only at about 850 ms.
      await act(async () => jest.advanceTimersByTime(250));
      expect(services.calls()).toContain('POST /dla-filtrow');
      sheet.unmount();
      unmount();
      // The query client is shared, so the seeded definitions are removed before another test can
      // read them.
      queryClient.removeQueries({ queryKey: [QUERY_KEYS.FILTRY_BOCZNE] });
    },
  );

  it('shows the day strip behind its button and searches a chosen day at once', async () => {
    services.on('POST /wyszukaj-ceny-termin', () => [
      200,
      [
        { Termin: '2027-07-01T00:00:00', Cena: 2199 },
        { Termin: '2027-07-04T00:00:00', Cena: 2499 },
      ],
    ]);
    const { unmount } = renderScreen();
    await settle();
    // The strip starts closed, so its days can be found only after this press.
    fireEvent.press(await screen.findByLabelText('Szukaj:Button:Rozwiń'));
    // The label joins the weekday, the date and the price of the second answer: 4 July 2027 is a
    // Sunday, and 2499 is shown with a thousands space.
    const day = await screen.findByLabelText('Niedziela - 04.07.2027 2 499zł');
    const searches = services.bodiesOf('POST /wyszukaj').length;
    fireEvent.press(day);
    // 10 ms is far below the 550 ms wait, so a request seen now shows that choosing a day skips
    // it.
    await act(async () => jest.advanceTimersByTime(10));
    await waitFor(() =>
      expect(services.bodiesOf('POST /wyszukaj').length).toBeGreaterThan(searches),
    );
    // The chosen day is sent as a bare date, without the time part it had in the price answer.
    expect(services.bodiesOf('POST /wyszukaj').at(-1)).toMatchObject({
      Atrybuty: { DataWylotu: ['2027-07-04'] },
    });
    unmount();
  });

  it('heads similar offers with the similar-offers box and no title row', async () => {
    // Answers by the request's content: nothing while the attributes name the location, three
    // offers once they do not. The exact search therefore comes back empty and the offers shown
    // come from a wider one.
    services.on('POST /wyszukaj', (body) =>
      JSON.stringify(body.Atrybuty).includes('grecja')
        ? [200, { Wynik: [], Count: 0 }]
        : pagedAnswer(3)(body),
    );
    store.set(locationFilterAtom, [{ Wartosc: 'grecja', Nazwa: 'Grecja', Typ: 'panstwo' }]);
    const { unmount } = renderScreen();
    await settle();
    await waitFor(() => expect(screen.getByText('Hotel o0')).toBeTruthy());
    expect(store.get(shownResultsAtom)).toBe('similar');
    expect(screen.getByText('Ups... Nie znaleźliśmy dokładnie tego, czego szukasz')).toBeTruthy();
    expect(screen.getByLabelText('Szukaj:BrakWynikow:Chips:Grecja')).toBeTruthy();
    // The box replaces the title row, so the title's label must be absent although offers are
    // listed.
    expect(screen.queryByLabelText('Szukaj:Text:Wyniki')).toBeNull();
    unmount();
  });
});
