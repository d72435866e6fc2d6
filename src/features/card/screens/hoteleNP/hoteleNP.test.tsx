/*
 * Runs the extension list screen together with the card's logic component against mocked services,
 * and checks the order of hotels, the fallback to an unfiltered search and the retry after a
 * failure. Each test decides how the extension search answers, while the other services give fixed
 * replies. The store and the query client are shared module instances, so both are cleaned between
 * tests. State is checked through the atoms as well as through the text on screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'jotai';
import '@/core/i18n';

import {
  filtryBocznePrzedluzenAtom,
  hoteleNPShownResultsAtom,
  kartaHoteluRouteAtom,
} from '@/core/domain/card';
import type { FiltrBoczny } from '@/core/domain/search/filters/types';
import type { HotelNaPrzedluzeniu } from '@/core/domain/search/offers/types';
import type { HotelListy } from '@/core/domain/tripDetails/types';
import {
  FiltryAPI,
  LikesAPI,
  OffersOpinionsAPI,
  ReservationAPI,
  SzczegolyWycieczkiAPI,
  WyszukiwarkaAPI,
} from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { store } from '@/core/store/store';
import { prepareFilters } from '@/core/utils/filtryBoczne/prepare';
import { kalkulatorAnswer, produktoHotelRecord } from '@/testing/card/kartaHoteluFixtures';
import { renderWithInsets } from '@/testing/renderWithInsets';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { HoteleNaPrzedluzenieScreen } from './HoteleNaPrzedluzenieScreen';
import { KartaHoteluLogic } from '../../logic/KartaHoteluLogic';
import { resetKartaHoteluAtoms } from '../../logic/kartaHoteluReset';

/**
 * One shared object, so each render gets the same navigation. As setOptions is a mock, the header
 * passed to it is not drawn. The mock prefix lets Jest's hoisted factory refer to this variable.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function delays reading mockNavigation until the hook is called; the factory itself
  // is hoisted above the constant.
  useNavigation: () => mockNavigation,
}));
// A null token keeps the requests from depending on a token refresh.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * These two adapters are kept in variables because the tests set their answers and read their
 * history; the adapters below answer every call the same way.
 */
const search = new MockAdapter(WyszukiwarkaAPI);
const details = new MockAdapter(SzczegolyWycieczkiAPI);
new MockAdapter(FiltryAPI).onAny().reply(200, []);
new MockAdapter(OffersOpinionsAPI).onAny().reply(200, {});
new MockAdapter(ReservationAPI).onAny().reply(200, 0);
new MockAdapter(LikesAPI).onAny().reply(200, {});

/**
 * Shared by the reply handlers and the history filter, so both refer to the same request.
 */
const EXTENSION = '/wyszukaj-kalkulator-przedluzenia';
/**
 * Builds a priced hotel whose key follows its id: entry(3) gets K-1~np3. Fields in changes
 * override the defaults, as with CzyAktywna in the first test.
 */
const entry = (HotelId: number, changes: Partial<HotelNaPrzedluzeniu> = {}) => ({
  HotelId,
  UnikalnyKluczOferty: `K-1~np${HotelId}`,
  DoplataAvg: 1250,
  LiczbyDniPrzedluzenia: 3,
  ...changes,
});
/**
 * The ids match entry(2) and entry(3). The names come from here, and the screen drops an entry
 * that has no details.
 */
const LISTA: HotelListy[] = [
  { HotelId: 2, Nazwa: 'Villa Thalassa', Lokalizacja: 'Kreta' },
  { HotelId: 3, Nazwa: 'Lindos Sun', Lokalizacja: 'Rodos' },
];
const WITH_STANDARD: FiltrBoczny = {
  Klucz: 'StandardHotelu',
  Nazwa: 'Standard',
  CzyMultiSelect: true,
  Pola: [
    { Klucz: 'StandardHotelu:5', Wartosc: '5', Nazwa: '5 słońc' },
    { Klucz: 'StandardHotelu:4', Wartosc: '4', Nazwa: '4 słońca' },
  ],
};
/**
 * Prepares the filter group as the app does and selects the value 5 alone, which should reach the
 * search as StandardHotelu: ['5'].
 */
const chosenFilters = () =>
  prepareFilters([WITH_STANDARD]).map((filtr) => ({
    ...filtr,
    Pola: filtr.Pola.map((pole) => ({ ...pole, isSelected: pole.Wartosc === '5' })),
  }));

/**
 * Returns the parsed bodies of the extension searches sent so far, in the order they were made.
 */
const extensionBodies = () =>
  search.history.post.filter(({ url }) => url === EXTENSION).map(({ data }) => JSON.parse(data));

/**
 * The callback receives the parsed request body, so a test can answer filtered and unfiltered
 * searches differently.
 */
function renderScreen(extensionAnswer: (body: { Atrybuty: object }) => unknown[]) {
  search
    .onPost('/wyszukaj-kalkulator')
    .reply(200, kalkulatorAnswer({ HoteleNaPrzedluzeniu: [entry(2), entry(3)], IloscHoteliNP: 2 }));
  search.onPost(EXTENSION).reply((config) => [200, extensionAnswer(JSON.parse(config.data))]);
  // Seeds the sort options in the cache, since the screen reads that query disabled and the
  // extension search depends on it.
  queryClient.setQueryData(
    [QUERY_KEYS.DOSTEPNE_SORTOWANIA],
    [{ Klucz: 'cena-asc', Nazwa: 'Cena', Kolejnosc: 1, CzyAktywne: true, CzyDlaPrzedluzen: true }],
  );
  // Set before rendering, so the card's parameters are there from the first render; K-1 is also
  // the base of the keys that entry builds.
  store.set(kartaHoteluRouteAtom, {
    name: 'KartaHotelu',
    key: 'k',
    params: {
      produktUrl: 'p',
      hotelUrl: 'h',
      unikalnyKluczOferty: 'K-1',
      wiek: '1990-01-01',
      liczbaPokoi: '1',
    },
  });
  // The logic component is mounted beside the screen because the screen itself does not start the
  // extension search.
  return renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <KartaHoteluLogic />
        <HoteleNaPrzedluzenieScreen />
      </QueryClientProvider>
    </Provider>,
  );
}

// The adapters and query cache are emptied before the answers are set again, so no test is served
// by an earlier test's data.
beforeEach(() => {
  search.reset();
  details.reset();
  queryClient.clear();
  details.onGet('/pobierz-informacje-o-produkto-hotelu').reply(200, produktoHotelRecord);
  details.onGet('/pobierz-liste-hoteli').reply(200, LISTA);
  details.onAny().reply(200, {});
});

// The atoms live in the shared store and outlast a render; act covers updates in components that
// are still mounted.
afterEach(() => act(() => resetKartaHoteluAtoms()));

/**
 * Reads the hotel names in screen order. The children of a text may be one string or several
 * pieces, so they are flattened and joined before comparison.
 */
const names = () =>
  screen
    .getAllByText(/Villa Thalassa|Lindos Sun/)
    .map((text) => [text.props.children].flat().join(''));

describe('HoteleNaPrzedluzenieScreen', () => {
  it('lists the chosen hotel first whatever the order of the answer', async () => {
    // The active hotel is sent second and expected first, so simply keeping the answer's order
    // would fail the test.
    const view = renderScreen(() => [entry(2), entry(3, { CzyAktywna: true })]);
    await waitFor(() => expect(names()).toEqual(['Lindos Sun', 'Villa Thalassa']));
    expect(screen.getByText('Wybrany')).toBeOnTheScreen();
    expect(screen.getAllByText('+ 1 250 zł')).toHaveLength(2);
    view.unmount();
  });

  it('reruns a search that found nothing without its filters, under the notice', async () => {
    // A body with at least one attribute finds nothing, and an empty one finds both hotels, which
    // forces the fallback.
    const view = renderScreen(({ Atrybuty }) =>
      Object.keys(Atrybuty).length ? [] : [entry(2), entry(3)],
    );
    // Waits for the unfiltered results first, so the filter change acts on a list that is already
    // shown.
    await screen.findByText('Villa Thalassa');
    act(() => store.set(filtryBocznePrzedluzenAtom, chosenFilters()));
    await screen.findByText('Dla tak zawężonych kryteriów nie znaleźliśmy oferty.');
    expect(names()).toEqual(['Villa Thalassa', 'Lindos Sun']);
    // The check needs both a filtered and an unfiltered body in the history, but accepts them in
    // any order and allows further requests.
    expect(extensionBodies().map(({ Atrybuty }) => Atrybuty)).toEqual(
      expect.arrayContaining([{ StandardHotelu: ['5'] }, {}]),
    );
    expect(store.get(hoteleNPShownResultsAtom)).toBe('none');

    // The search is limited to the notice, so the press lands on its chip and not on the same text
    // elsewhere.
    fireEvent.press(within(screen.getByTestId('HoteleNP:NoSearchResults')).getByText('5 słońc'));
    await waitFor(() => expect(store.get(hoteleNPShownResultsAtom)).toBe('exact'));
    view.unmount();
    // Read after unmounting: the empty array comes from the reset that the screen runs as its
    // cleanup.
    expect(store.get(filtryBocznePrzedluzenAtom)).toEqual([]);
  });

  it('offers a retry when the extension search fails, and shows the hotels once it answers', async () => {
    expectRequestError(/WYSZUKIWARKA .*status code 500 .*wyszukaj-kalkulator-przedluzenia/);
    // Both extension handlers below consult this flag, so flipping it changes the answer to the
    // next request without rendering again.
    let failing = true;
    search
      .onPost('/wyszukaj-kalkulator')
      .reply(200, kalkulatorAnswer({ HoteleNaPrzedluzeniu: [entry(2)], IloscHoteliNP: 1 }));
    const view = renderScreen(() => {
      if (failing) throw new Error('down');
      return [entry(2)];
    });
    // Answers with status 500 while the flag is set, the status the expected log line names, and
    // with one hotel afterwards.
    search.onPost(EXTENSION).reply(() => (failing ? [500, {}] : [200, [entry(2)]]));
    const retry = await screen.findByText('Spróbuj ponownie');
    // Must be cleared before the press, or the retry would fail as well.
    failing = false;
    fireEvent.press(retry);
    await screen.findByText('Villa Thalassa');
    view.unmount();
  });
});
