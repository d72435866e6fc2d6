/*
 * Tests the destination sheet with a mocked sheet library, mocked autocomplete replies and fake
 * timers, and checks the counting and popular-country helpers on their own. renderSheet puts the
 * filter data in the query cache, and the tests then press rows or type a phrase. Most of them end
 * with dismiss, because only then does the sheet pass its choice to setLocationFilter, whose mock
 * stores it where values can read it. The store, cache and mocks are reset before each test, so no
 * choice leaks into the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { locationFilterAtom } from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { setLocationFilter } from '@/core/domain/search/mainFilters/setLocationFilter';
import { FiltryAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { store } from '@/core/store/store';
import type { BottomSheetModalRef } from '@/kit/bottomSheet';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { latestSheetFooter, latestSheetProps } from '@/testing/bottomSheetMock';
import { renderWithInsets } from '@/testing/renderWithInsets';
import MockAdapter from '@/testing/serviceMock';

import { allTab, preparePopularne, tabCount } from './destinationLists';
import { DokadBottomSheet } from './DokadBottomSheet';

// Jest lifts this call above the imports, so the factory has to load its module itself.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('@/core/analytics/broker/trackers', () => ({ trackSearchParamSelected: jest.fn() }));
jest.mock('@/core/domain/search/mainFilters/setLocationFilter', () => ({
  setLocationFilter: jest.fn(),
}));

/**
 * The name comes from the value, 'kreta' giving 'Kreta', and WartoscRodzica holds the parent's
 * value, which ties a region to its country and a country to its continent.
 */
const place = (
  Wartosc: string,
  Typ: string,
  WartoscRodzica: string | null,
  CzyAktywny = true,
): Lokalizacja => ({
  Wartosc,
  Nazwa: Wartosc.charAt(0).toUpperCase() + Wartosc.slice(1),
  Typ,
  WartoscRodzica,
  CzyPokazywac: true,
  CzyAktywny,
});

/**
 * The order matters: tests pick records by index, with Europa at 0, Afryka at 1, the Greek regions
 * at 4 to 7 and Majorka at 8. The six African countries are inactive, which gives the unavailable
 * list more records than it shows at first.
 */
const LOKALIZACJE = [
  place('europa', 'kontynent', null),
  place('afryka', 'kontynent', null),
  place('grecja', 'panstwo', 'europa'),
  place('hiszpania', 'panstwo', 'europa'),
  ...['kreta', 'rodos', 'korfu', 'zakynthos'].map((region) => place(region, 'region', 'grecja')),
  place('majorka', 'region', 'hiszpania'),
  ...['egipt', 'tunezja', 'maroko', 'kenia', 'tanzania', 'namibia'].map((country) =>
    place(country, 'panstwo', 'afryka', false),
  ),
];

const filtry = new MockAdapter(FiltryAPI);
/**
 * Sorted, so that expectations do not depend on the order in which places were chosen.
 */
const values = () =>
  store
    .get(locationFilterAtom)
    .map(({ Wartosc }) => Wartosc)
    .sort();
const capital = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);
const row = (value: string) => screen.getByLabelText(`Szukaj:Dokad:CheckBox:${capital(value)}`);
/**
 * The props are fetched at the moment of the call, because onDismiss closes over the selection of
 * the render that made it.
 */
const dismiss = () => act(() => (latestSheetProps().onDismiss as () => void)());
const typePhrase = (phrase: string) => {
  fireEvent.changeText(screen.getByLabelText('FiltryGorne:Dokad:Input:Wyszukaj'), phrase);
};

/**
 * The cache must be filled before rendering, since the sheet uses the filters query with enabled
 * set to false.
 */
function renderSheet(popular: string[] = ['grecja']) {
  queryClient.setQueryData([QUERY_KEYS.OFFERS_FILTERS], {
    Lokalizacje: LOKALIZACJE,
    PopularneKierunki: popular,
  });
  renderWithInsets(
    appDataWrapper({
      children: (
        <DokadBottomSheet
          dokadBottomSheetRef={{ current: null } as BottomSheetModalRef}
          strona={EBigQueryStrona.FILTRY}
        />
      ),
    }),
  );
  // Runs timers that are due at once, inside act so that their state updates are applied before
  // the test goes on.
  act(() => jest.advanceTimersByTime(0));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  filtry.reset();
  queryClient.clear();
  store.set(locationFilterAtom, []);
  // clearAllMocks wipes recorded calls, and this gives the mock its behaviour: it stores the list
  // exactly as received, so the tests see what the sheet handed over.
  jest.mocked(setLocationFilter).mockImplementation(async (locations) => {
    store.set(locationFilterAtom, locations);
  });
});
afterEach(() => jest.useRealTimers());

describe('destination lists', () => {
  // slice(4, 7) takes Kreta, Rodos and Korfu and leaves out Zakynthos, so this copy of Grecja
  // carries three regions.
  const grecja = { ...place('grecja', 'panstwo', 'europa'), regions: LOKALIZACJE.slice(4, 7) };
  const hiszpania = { ...place('hiszpania', 'panstwo', 'europa'), regions: [LOKALIZACJE[8]] };

  it('counts the listed regions of chosen countries, or 1 for a country without them', () => {
    const europa = LOKALIZACJE[0];
    // Three regions of Grecja and one of Hiszpania make 4.
    expect(tabCount(europa, [grecja, hiszpania], LOKALIZACJE)).toBe(4);
    // These copies have no regions field, so each country counts as 1.
    expect(
      tabCount(
        europa,
        [place('grecja', 'panstwo', 'europa'), place('hiszpania', 'panstwo', 'europa')],
        LOKALIZACJE,
      ),
    ).toBe(2);
    expect(tabCount(allTab('Wszystkie'), [place('kreta', 'region', 'grecja')], LOKALIZACJE)).toBe(
      1,
    );
    // Grecja has Europa as its parent and adds nothing to Afryka.
    expect(tabCount(LOKALIZACJE[1], [grecja], LOKALIZACJE)).toBe(0);
  });

  it('keeps the popular countries in their order with every region, dropping unknown values', () => {
    const popular = preparePopularne(LOKALIZACJE, ['hiszpania', 'atlantyda', 'grecja']);
    // Grecja comes first in LOKALIZACJE, so this shows that the order is taken from the popular
    // values.
    expect(popular.map(({ Wartosc }) => Wartosc)).toEqual(['hiszpania', 'grecja']);
    expect(popular[1].regions).toHaveLength(4);
    expect(preparePopularne(undefined, ['grecja'])).toEqual([]);
  });
});

describe('the search field', () => {
  it('asks once for "Eg" a second after the last key; one character or spaces ask nothing', async () => {
    filtry.onGet('/autocomplete').reply(200, [
      { Wartosc: 'egipt', Nazwa: 'Egipt', TypWyswietlany: 'Państwo' },
      { Wartosc: 'hp-1', Nazwa: 'Egea Resort', TypWyswietlany: 'Hotel' },
    ]);
    renderSheet();
    typePhrase('E');
    // A full second passes with one character typed, and the empty history below proves that it
    // sent nothing.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    typePhrase('Eg');
    // One millisecond short of the delay; the next step completes it and the request goes out.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(filtry.history.get).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Lets the mocked reply settle and the drawer render.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(filtry.history.get.map(({ url, params }) => [url, params])).toEqual([
      ['/autocomplete', { fraza: 'Eg', liczbaElementow: 10 }],
    ]);
    const drawer = screen.getByTestId('AutoCompleteDrawer');
    expect(within(drawer).getByText('Państwo')).toBeTruthy();
    expect(within(drawer).getByText('Egea Resort')).toBeTruthy();
    // Going back to one character hides the earlier suggestions as well.
    typePhrase('E');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('AutoCompleteDrawer')).toBeNull();
    typePhrase('   ');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Still the single request for "Eg": neither the second "E" nor the spaces added one.
    expect(filtry.history.get).toHaveLength(1);
  });

  it('a checked suggestion unselects its entry, and the field empties', async () => {
    // Shares Wartosc 'hp-1' with the suggestion below, which is what makes that suggestion count
    // as checked.
    store.set(locationFilterAtom, [{ Wartosc: 'hp-1', Nazwa: 'Egea Resort', Typ: 'hotel' }]);
    filtry
      .onGet('/autocomplete')
      .reply(200, [
        { Wartosc: 'hp-1', Nazwa: 'Egea Resort', TypWyswietlany: 'Hotel', Typ: 'hotel' },
      ]);
    renderSheet();
    typePhrase('Egea');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByLabelText('FiltryGorne:Dokad:Drawer:Wyniki:Egea Resort'));
    expect(screen.queryByTestId('AutoCompleteDrawer')).toBeNull();
    expect(screen.queryByDisplayValue('Egea')).toBeNull();
    dismiss();
    expect(values()).toEqual([]);
  });
});

describe('DokadBottomSheet', () => {
  it('the last region of a country leaves the country, and the continent without a chip', () => {
    renderSheet([]);
    fireEvent.press(row('hiszpania'));
    fireEvent.press(screen.getByLabelText('Szukaj:Dokad:Touchable:Grecja:Regiony'));
    // Hiszpania is already chosen, so the fourth region completes Grecja and, with it, both
    // countries of Europa. The four regions then give way to their country in the saved values.
    for (const region of ['kreta', 'rodos', 'korfu', 'zakynthos']) fireEvent.press(row(region));
    dismiss();
    expect(values()).toEqual(['europa', 'grecja', 'hiszpania']);
    expect(screen.queryByLabelText('Szukaj:Dokad:Chips:Europa')).toBeNull();
    expect(screen.getByLabelText('Szukaj:Dokad:Chips:Grecja')).toBeTruthy();
  });

  it('one region off a chosen country of four leaves three regions, without country or continent', () => {
    renderSheet([]);
    // These two presses choose the whole of Europa; taking Kreta off must then undo the continent
    // and split Grecja into its three other regions, while Hiszpania stays whole.
    fireEvent.press(row('grecja'));
    fireEvent.press(row('hiszpania'));
    fireEvent.press(screen.getByLabelText('Szukaj:Dokad:Touchable:Grecja:Regiony'));
    fireEvent.press(row('kreta'));
    dismiss();
    expect(values()).toEqual(['hiszpania', 'korfu', 'rodos', 'zakynthos']);
  });

  it('ticks "Zaznacz wszystkie" with every country; a tap empties everything, hotels too', () => {
    renderSheet([]);
    fireEvent.press(row('ALL'));
    dismiss();
    // Egipt is inactive, so selecting everything takes unavailable countries too.
    expect(values()).toContain('egipt');
    // Adds a hotel through the store, outside the country tree, to show that an extra entry does
    // not untick the box.
    act(() =>
      store.set(locationFilterAtom, [
        ...store.get(locationFilterAtom),
        { Wartosc: 'hp-1', Typ: 'hotel' },
      ]),
    );
    expect(row('ALL').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(row('ALL'));
    dismiss();
    expect(values()).toEqual([]);
  });

  it('"Wyczyść filtr" and a swipe down empty the destinations', () => {
    store.set(locationFilterAtom, [place('grecja', 'panstwo', 'europa')]);
    renderSheet();
    // The footer is rendered in a tree of its own, yet its button changes the choice held by the
    // sheet, so the dismissal below saves an empty list.
    renderWithInsets(<View>{latestSheetFooter()}</View>);
    fireEvent.press(screen.getByLabelText('FiltryGorne:Dokad:Button:Wyczysc'));
    dismiss();
    expect(setLocationFilter).toHaveBeenLastCalledWith([]);
  });

  it('shows four of six unavailable records of a tab with "Rozwiń", all six with "Zwiń"', () => {
    renderSheet([]);
    fireEvent.press(screen.getByLabelText('FiltryGorne:Dokad:Tab:Afryka'));
    // Tanzania is the fifth African country and Namibia the sixth, both beyond the four shown at
    // first.
    expect(screen.queryByText('Tanzania')).toBeNull();
    fireEvent.press(screen.getByText('Rozwiń'));
    expect(screen.getByText('Namibia')).toBeTruthy();
    expect(screen.getByText('Zwiń')).toBeTruthy();
  });

  it('keeps the heading "Popularne" without popular countries', () => {
    renderSheet([]);
    expect(screen.getByText('Popularne')).toBeTruthy();
  });
});
