/*
 * Checks the departure places sheet together with the function that filters its list. The sheet
 * tests put places in the query cache, render, tick or search, and then dismiss through the mocked
 * library, since the choice reaches the atom at that moment. Places are matched by their value
 * arrays and not by name, and several fixtures carry two values to show it. Atom, cache and mocks
 * are reset before each test because they outlive a single render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { trackSearchParamSelected } from '@/core/analytics/broker/trackers';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { miastaAtom } from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { store } from '@/core/store/store';
import type { BottomSheetModalRef } from '@/kit/bottomSheet';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { latestSheetFooter, latestSheetProps } from '@/testing/bottomSheetMock';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { DepartureBottomSheet } from './DepartureBottomSheet';
import { filterDeparturePlaces } from './departurePlaces';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('@/core/analytics/broker/trackers', () => ({ trackSearchParamSelected: jest.fn() }));

/**
 * Wartosc repeats the first entry of the value array, and it is this first value that a tick
 * reports to analytics.
 */
const city = (Nazwa: string, values: string[], CzyAktywny = true): Lokalizacja => ({
  Nazwa,
  Wartosc: values[0],
  WartoscArr: values,
  CzyAktywny,
});

const KRAKOW = city('KRAKÓW', ['krakow', 'KRK']);
const LODZ = city('Łódź', ['lodz', 'LCJ']);
/**
 * Five places, one more than the collapsed block shows, so the last one, Olsztyn, tells collapsed
 * from expanded.
 */
const UNAVAILABLE = ['Rzeszów', 'Szczecin', 'Lublin', 'Bydgoszcz', 'Olsztyn'].map((name) =>
  city(name, [name.toLowerCase()], false),
);

/**
 * Stays null because these tests never close the sheet through its ref; they call onDismiss
 * directly.
 */
const sheetRef: BottomSheetModalRef = { current: null };
const label = (name: string) => `FiltryGorne:Skad:CheckBox:${name}`;

/**
 * Fills the cache under the filters key before rendering, so the places are there from the first
 * draw.
 */
function renderSheet(miasta: Lokalizacja[]) {
  queryClient.setQueryData([QUERY_KEYS.OFFERS_FILTERS], { Miasta: miasta });
  const view = renderWithInsets(
    appDataWrapper({
      children: (
        <DepartureBottomSheet departureBottomSheetRef={sheetRef} strona={EBigQueryStrona.FILTRY} />
      ),
    }),
  );
  act(() => jest.advanceTimersByTime(0));
  return view;
}

/**
 * Moves the fake clock on by a second after typing, so a delay of up to that length between the
 * input and the filtered list has passed.
 */
const typePhrase = (phrase: string) => {
  fireEvent.changeText(screen.getByLabelText('FiltryGorne:Skad:Input:Wyszukaj'), phrase);
  act(() => jest.advanceTimersByTime(1000));
};

/**
 * Reads the props at call time, so the handler that runs is the one from the latest render and
 * sees the latest ticks.
 */
const dismiss = () => act(() => (latestSheetProps().onDismiss as () => void)());

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  store.set(miastaAtom, []);
  queryClient.clear();
});
afterEach(() => jest.useRealTimers());

describe('filterDeparturePlaces', () => {
  // Letter case is ignored but Polish letters are not folded: "KRA" finds KRAKÓW, while "lodz"
  // does not find Łódź, even though it is one of that place's values.
  it.each([
    ['kra', ['KRAKÓW']],
    ['KRA', ['KRAKÓW']],
    ['lodz', []],
    ['łódź', ['Łódź']],
  ])('"%s" finds %p', (phrase, names) => {
    const { available } = filterDeparturePlaces([KRAKOW, LODZ], phrase);
    expect(available.map(({ Nazwa }) => Nazwa)).toEqual(names);
  });

  // A missing CzyPokazywac counts as listed; the explicit false is what removes a place. The empty
  // phrase filters nothing out, so the flag alone decides here.
  it('lists a place without the listing flag and leaves out one marked not listed', () => {
    const hidden = { ...city('Radom', ['radom']), CzyPokazywac: false };
    const { available } = filterDeparturePlaces([KRAKOW, hidden], '');
    expect(available).toEqual([KRAKOW]);
  });
});

describe('DepartureBottomSheet', () => {
  it('shows four of five unavailable places with "Rozwiń", then all with "Zwiń"', () => {
    renderSheet([KRAKOW, ...UNAVAILABLE]);
    expect(screen.getByText('Niedostępne')).toBeTruthy();
    expect(screen.queryByText('Olsztyn')).toBeNull();
    fireEvent.press(screen.getByText('Rozwiń'));
    expect(screen.getByText('Olsztyn')).toBeTruthy();
    expect(screen.getByText('Zwiń')).toBeTruthy();
  });

  // The boundary case: four places fit the collapsed block, so there is nothing to expand.
  it('offers no toggle for exactly four unavailable places', () => {
    renderSheet(UNAVAILABLE.slice(0, 4));
    expect(screen.getByText('Bydgoszcz')).toBeTruthy();
    expect(screen.queryByText('Rozwiń')).toBeNull();
  });

  // Uses the unaccented "lodz" as the phrase without a match, which rests on the filter rule
  // checked above.
  it('says "Nie znaleziono miasta" for a phrase that matches no place', () => {
    renderSheet([KRAKOW, LODZ]);
    typePhrase('lodz');
    expect(screen.getByText('Nie znaleziono miasta')).toBeTruthy();
    expect(screen.queryByText('KRAKÓW')).toBeNull();
  });

  // Three presses, tick, tick and untick, make two reports. The atom is still empty after them,
  // and after the dismissal it holds KRAKÓW alone, because Łódź was unticked again.
  it('reports a tick once, not an untick, and writes the choice when the sheet closes', () => {
    renderSheet([KRAKOW, LODZ]);
    fireEvent.press(screen.getByLabelText(label('KRAKÓW')));
    fireEvent.press(screen.getByLabelText(label('Łódź')));
    fireEvent.press(screen.getByLabelText(label('Łódź')));
    expect(trackSearchParamSelected).toHaveBeenCalledTimes(2);
    expect(trackSearchParamSelected).toHaveBeenCalledWith({
      klucz: 'MiastaWyjazdu',
      wartosc: 'krakow',
      typ: 1,
      strona: 'filtry',
    });
    expect(store.get(miastaAtom)).toEqual([]);
    dismiss();
    expect(store.get(miastaAtom)).toEqual([KRAKOW]);
  });

  // The stored entry has another name and just the value KRK, which KRAKÓW also carries, so its
  // row starts ticked. Unticking removes entries by shared value; a comparison by name would leave
  // the stored one behind.
  it('ticks a place sharing one value with a chosen entry and unticks every such entry', () => {
    store.set(miastaAtom, [city('Kraków (lotnisko)', ['KRK'])]);
    renderSheet([KRAKOW]);
    const row = screen.getByLabelText(label('KRAKÓW'));
    expect(row.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(row);
    dismiss();
    expect(store.get(miastaAtom)).toEqual([]);
  });

  // The footer is drawn as its own tree and becomes what screen refers to. The dismissal still
  // works, as it goes through the recorded sheet props and not through screen.
  it('"Wyczyść filtr" empties the choice that closing then writes', () => {
    store.set(miastaAtom, [KRAKOW]);
    renderSheet([KRAKOW]);
    renderWithInsets(<View>{latestSheetFooter()}</View>);
    fireEvent.press(screen.getByLabelText('FiltryGorne:Skad:Button:Wyczysc'));
    dismiss();
    expect(store.get(miastaAtom)).toEqual([]);
  });
});
