import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';

import { trackSearchParamSelected } from '@/core/analytics/broker/trackers';
import { czarterySortAtom } from '@/core/domain/charters/searchAtoms';
import type { CzarteryPanstwoFiltra, CzarteryWynik } from '@/core/domain/charters/types';
import { ConnectionContext, DEFAULT_CONNECTION_STATE } from '@/core/hooks/useConnection';
import type { LinkParamValue } from '@/core/navigation/types';
import { CzarteryAPI, FiltryAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { selectedSzukajTypeAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { TSzukaj } from '@/core/utils/enums';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { renderWithInsets } from '@/testing/renderWithInsets';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { CzarterySzukajScreen } from './CzarterySzukajScreen';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// The default travellers and rooms are asked for on opening.
new MockAdapter(FiltryAPI).onGet('/default').reply(200, {});
// Only the one tracker is replaced by a spy, so its arguments can be checked; the rest of the
// module stays real.
jest.mock('@/core/analytics/broker/trackers', () => ({
  ...jest.requireActual('@/core/analytics/broker/trackers'),
  trackSearchParamSelected: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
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
// Replaces the list's layout measuring, since a test renderer has no native layout that would give
// the rows a size.
jest.mock(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  () => jest.requireActual('@/testing/flashListLayout').flashListLayoutMock,
);

const service = new MockAdapter(CzarteryAPI);
const locationFilterRequests: unknown[] = [];
const GREECE: CzarteryPanstwoFiltra = {
  Klucz: 'grecja',
  Nazwa: 'Grecja',
  CzyWKonfiguracji: true,
  Miasta: ['HER', 'RHO', 'CHQ'].map((code) => ({ Klucz: code, Nazwa: `Miasto ${code}` })),
};
const searches: Record<string, unknown>[] = [];
/**
 * The handler calls this at request time, so a test can assign a new answer between two searches
 * of the same screen.
 */
let answer: () => [number, unknown?] = () => [200, { Destynacje: [] }];

const destination = (index: number): CzarteryWynik => ({
  Klucz: `K${index}`,
  Nazwa: `Miasto ${index}`,
  Panstwo: 'Grecja',
  Cena: 499 + index,
  TerminWyjazdu: '2027-07-01',
  DataLayer: { id: `id${index}`, price: 499 + index },
});
/**
 * Returns a function, not an answer: destinations(2) later yields status 200 with the keys K0 and
 * K1, priced 499 and 500.
 */
const destinations = (count: number) => () =>
  [200, { Destynacje: Array.from({ length: count }, (_, index) => destination(index)) }] as [
    number,
    unknown,
  ];

type HeaderOptions = { header: () => ReactNode };

/** The screen under the header it last set, as the stack would draw it. */
function Screen({ params }: { params?: Record<string, LinkParamValue> }) {
  // The doubled arrow is needed because useState calls a function it is given; the outer one is
  // the initialiser and the inner one is the stored header, which draws nothing.
  const [header, setHeader] = useState<HeaderOptions['header']>(() => () => null);
  // The navigation object must stay the same between renders. The screen's layout effect depends
  // on it and sets the header state here, so a new object each time would run that effect again
  // after every render without end.
  const navigation = useMemo(
    () => ({
      // Wrapped in a function because a state setter would otherwise call the header as an updater
      // and store its output.
      setOptions: (options: HeaderOptions) => setHeader(() => options.header),
      addListener: () => () => undefined,
    }),
    [],
  );
  return (
    <ConnectionContext.Provider value={{ ...DEFAULT_CONNECTION_STATE, isConnected: true }}>
      {header()}
      <CzarterySzukajScreen navigation={navigation as never} route={{ params } as never} />
    </ConnectionContext.Provider>
  );
}

const AppData = appDataWrapper;
const renderScreen = (params?: Record<string, LinkParamValue>) =>
  renderWithInsets(
    <AppData>
      <Screen params={params} />
    </AppData>,
  );
/**
 * Moves the fake clock by 100 ms inside act and lets pending promises run along the way, so mocked
 * answers reach the screen before the checks.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
const isDisabled = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // With fake timers, time moves only when a test advances it; afterEach hands the real ones back.
  jest.useFakeTimers();
  // Without this, an answer cached by an earlier test could show up before the new search has run.
  queryClient.clear();
  searches.length = 0;
  // A fresh start, or a holiday search before, leaves the holiday type.
  store.set(selectedSzukajTypeAtom, TSzukaj.wakacje);
  store.set(czarterySortAtom, null);
  // The handlers are registered after the reset, so every test starts with exactly these two.
  service.reset();
  service.onGet('/wyszukiwanie/wyszukaj').reply((config) => {
    // Kept in the order of the requests, so searches.at(-1) is the latest search.
    searches.push(config.params as Record<string, unknown>);
    return answer();
  });
  locationFilterRequests.length = 0;
  service.onGet('/wyszukiwanie/filtry/lokalizacje').reply((config) => {
    locationFilterRequests.push(config.params);
    return [200, [GREECE]];
  });
});
afterEach(() => jest.useRealTimers());
afterAll(() => service.restore());

describe('CzarterySzukajScreen', () => {
  // The three counts need three Polish plural forms: 1 "oferta", 22 "oferty" and 25 "ofert".
  it.each([
    [1, 'Wyniki wyszukiwania (1 oferta)'],
    [22, 'Wyniki wyszukiwania (22 oferty)'],
    [25, 'Wyniki wyszukiwania (25 ofert)'],
  ])('counts %i destinations', async (count, text) => {
    answer = destinations(count);
    const { unmount } = renderScreen();
    await settle();
    await waitFor(() =>
      expect(screen.getByLabelText('SzukajCzartery:Text:Wyniki')).toHaveTextContent(text),
    );
    expect(screen.getByLabelText('SzukajCzartery:Bloczek:0')).toBeTruthy();
    unmount();
  });

  it('shows no count and disables sort and map without destinations', async () => {
    // A successful answer with an empty list, which must read as "no results" and not as a
    // failure.
    answer = destinations(0);
    const { unmount } = renderScreen();
    await settle();
    await waitFor(() => expect(screen.getByText('Brak wyników wyszukiwania')).toBeTruthy());
    expect(screen.queryByLabelText('SzukajCzartery:Text:Wyniki')).toBeNull();
    expect(isDisabled('SzukajCzartery:Button:Sortuj')).toBe(true);
    expect(isDisabled('SzukajCzartery:Button:Lista')).toBe(true);
    unmount();
  });

  it('shows a failed search with its retry, which searches again', async () => {
    expectRequestError(/CZARTERY .*\/wyszukaj[ ?]/);
    answer = () => [500];
    const { unmount } = renderScreen();
    await settle();
    await waitFor(() => expect(screen.getByText('Coś poszło nie tak')).toBeTruthy());
    // A failed search also has no destinations, so this makes sure it is not presented as an empty
    // result.
    expect(screen.queryByText('Brak wyników wyszukiwania')).toBeNull();

    // Swapped before the press, because the retry sends a new request and takes whatever `answer`
    // holds then.
    answer = destinations(3);
    fireEvent.press(screen.getByText('Spróbuj ponownie'));
    await settle();
    await waitFor(() =>
      expect(screen.getByLabelText('SzukajCzartery:Text:Wyniki')).toHaveTextContent(
        'Wyniki wyszukiwania (3 oferty)',
      ),
    );
    unmount();
  });

  it('offers the charter orders only, stores the chosen one, reports it and searches with it', async () => {
    answer = destinations(2);
    const { unmount } = renderScreen();
    await settle();
    await waitFor(() => expect(screen.getByLabelText('SzukajCzartery:Bloczek:1')).toBeTruthy());
    // The stored order is null at this point, and the search is still sent with "cena".
    expect(searches.at(-1)?.sortowanie).toBe('cena');

    expect(screen.queryByText('Filtruj')).toBeNull();
    fireEvent.press(screen.getByLabelText('SzukajCzartery:Button:Sortuj'));
    for (const order of ['Najniższa cena', 'Miasta od Z do A'])
      expect(screen.getByText(order)).toBeTruthy();
    expect(screen.queryByText('Ocena klientów')).toBeNull();
    fireEvent.press(screen.getByText('Miasta od A do Z'));
    // Pressing an order only marks it in the sheet; the test confirms with this button before it
    // expects the report and the search.
    fireEvent.press(screen.getByLabelText('Czartery:Button:Wybierz'));
    await settle();
    expect(trackSearchParamSelected).toHaveBeenCalledWith({
      strona: 'szukaj',
      klucz: 'nazwa',
      wartosc: 'Miasta od A do Z',
      typ: 3,
    });
    // No search button is pressed: the stored order alone must cause another request.
    await waitFor(() => expect(searches.at(-1)?.sortowanie).toBe('nazwa'));
    unmount();
  });

  it('opens a link at start, before the app-wide filters logic runs: fetches the location filters and applies the link', async () => {
    answer = destinations(2);
    const { unmount } = renderScreen({
      oneWay: 'true',
      dokad: ['HER', 'RHO'],
      wiek: ['1980-02-02'],
    });
    await settle();
    // Two keys in `dokad` give "2 kierunki", one date in `wiek` gives "1 osoba" and oneWay "true"
    // gives "w 1 stronę". The part matched by .+ is left open.
    await waitFor(() =>
      expect(screen.getByLabelText('SzukajCzartery:Chips:Wyszukaj')).toHaveTextContent(
        /^2 kierunki, .+, 1 osoba, w 1 stronę$/,
      ),
    );
    // One request for the destination filters and one for the departure filters, both answered by
    // the same handler; a third would mean an answer was fetched twice.
    expect(locationFilterRequests).toHaveLength(2);
    unmount();
  });
});
