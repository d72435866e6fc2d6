/*
 * Tests the list of remembered searches by writing entries to the history atoms, rendering the
 * list and pressing rows. The cases cover the texts of holiday and charter rows, what a press does
 * to the store and to navigation, and when nothing is drawn. The Provider gets the same store
 * object that the tests use, so what a test writes is what the component reads, and the other way
 * round.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { czarterySelectedFlightTypeAtom } from '@/core/domain/charters/searchAtoms';
import type { Lokalizacja } from '@/core/domain/search/filters/types';
import {
  czarterySearchHistoryAtom,
  searchHistoryAtom,
  type SearchHistoryEntry,
} from '@/core/domain/search/history';
import { locationFilterAtom } from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { selectedSzukajTypeAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { TSzukaj } from '@/core/utils/enums';
import { ESelectedDateMode } from '@/core/utils/ESelectedDateMode';

import { SearchHistory } from './SearchHistory';

/**
 * One function shared by all calls of the mocked hook, so a test can check where a press led. It
 * is cleared before each test.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Name and value are the same, since the rows tested here show how many cities there are and not
 * which ones.
 */
const city = (Nazwa: string): Lokalizacja => ({ Wartosc: Nazwa, Nazwa });

/**
 * By default a plane search for two people with two destinations and two cities; a test overrides
 * only the fields that its case is about. JavaScript counts months from 0, so month 6 is July and
 * the row shows "04.07".
 */
const entry = (extra: Partial<SearchHistoryEntry>): SearchHistoryEntry => ({
  id: 'a',
  datyUrodzenia: ['1995-01-01', '1995-01-01'],
  locationFilter: [
    { Wartosc: 'kreta', Nazwa: 'Kreta' },
    { Wartosc: 'rodos', Nazwa: 'Rodos' },
  ],
  miasta: [city('Kraków'), city('Gdańsk')],
  roomsCount: 1,
  transportType: 'AIR',
  dates: { dataStart: new Date(2025, 6, 4), mode: ESelectedDateMode.RANGE },
  selectedFlightType: null,
  ...extra,
});

const renderHistory = (onLastSearchPressed?: () => void) =>
  render(
    <Provider store={store}>
      <SearchHistory onLastSearchPressed={onLastSearchPressed} />
    </Provider>,
  );

// The history writes are awaited so that both lists are empty before a test starts. The search
// type is put back too, because some tests switch it to charters or excursions.
beforeEach(async () => {
  mockNavigate.mockClear();
  store.set(selectedSzukajTypeAtom, TSzukaj.wakacje);
  await store.set(searchHistoryAtom, []);
  await store.set(czarterySearchHistoryAtom, []);
});

describe('SearchHistory', () => {
  // The same two cities read as "2 lotniska" for AIR and "2 miasta" for BUS. A rooms count of null
  // drops the rooms part, and the missing destinations and dates show their placeholders.
  it.each([
    ['airports for the plane', entry({}), 'Kreta, Rodos', '04.07, 2 osoby, 1 pokój, 2 lotniska'],
    [
      'cities for a coach, any rooms',
      entry({ transportType: 'BUS', roomsCount: null, locationFilter: [], dates: null }),
      'Gdziekolwiek',
      'Kiedykolwiek, 2 osoby, 2 miasta',
    ],
  ])('shows a holiday row with %s', async (_case, historyEntry, title, details) => {
    await store.set(searchHistoryAtom, [historyEntry]);
    renderHistory();
    expect(screen.getByText('Ostatnio przeglądane')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(details)).toBeTruthy();
  });

  it('puts a holiday search back, opens the results and calls back', async () => {
    await store.set(searchHistoryAtom, [entry({})]);
    const onLastSearchPressed = jest.fn();
    renderHistory(onLastSearchPressed);
    // The label ends with the index of the row, so 0 is the first entry.
    fireEvent.press(screen.getByLabelText('Szukaj:Touchable:HistoryczneSzukanie:0'));
    expect(store.get(locationFilterAtom).map(({ Wartosc }) => Wartosc)).toEqual(['kreta', 'rodos']);
    expect(mockNavigate).toHaveBeenCalledWith('Szukaj');
    expect(onLastSearchPressed).toHaveBeenCalledTimes(1);
  });

  it('shows charter rows with the flight type and opens the charter results', async () => {
    store.set(selectedSzukajTypeAtom, TSzukaj.czartery);
    // The transport type is not AIR here, so the cities are counted as airports only because a
    // flight type is set.
    await store.set(czarterySearchHistoryAtom, [
      entry({
        transportType: 'dowolny',
        roomsCount: null,
        selectedFlightType: 'lot_1_strona' as never,
      }),
    ]);
    renderHistory();
    expect(screen.getByText('04.07, 2 osoby, 2 lotniska, w 1 stronę')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Szukaj:Touchable:HistoryczneSzukanie:0'));
    expect(store.get(czarterySelectedFlightTypeAtom)).toBe('lot_1_strona');
    expect(mockNavigate).toHaveBeenCalledWith('CzarterySzukaj');
  });

  it('shows nothing for an empty history or for excursions', async () => {
    const { toJSON } = renderHistory();
    expect(toJSON()).toBeNull();
    // With this entry in place a holiday list would have a row to draw, so the second null below
    // comes from the switch to excursions and not from an empty history.
    await act(() => store.set(searchHistoryAtom, [entry({})]));
    act(() => store.set(selectedSzukajTypeAtom, TSzukaj.fakultety));
    expect(toJSON()).toBeNull();
  });
});
