/*
 * Exercises the location sheet mostly through its destination variant, from seeded filters to the
 * value left in the choice atom. Each such test fills the query cache, renders, acts by
 * accessibility label and then dismisses the sheet, because the choice is not stored before that.
 * The store and the query cache are shared by the tests and are reset before each one. The failure
 * case renders the inner sheet directly and passes the error as a prop.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { trackSearchParamSelected } from '@/core/analytics/broker/trackers';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { czarteryLocationFilterAtom } from '@/core/domain/charters/searchAtoms';
import type { CzarteryPanstwoFiltra } from '@/core/domain/charters/types';
import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { store } from '@/core/store/store';
import type { BottomSheetModalRef } from '@/kit/bottomSheet';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { latestSheetFooter, latestSheetProps } from '@/testing/bottomSheetMock';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { CzarteryLocationBottomSheet } from './CzarteryLocationBottomSheet';
import { CzarteryDokadBottomSheet } from './CzarterySideBottomSheets';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('@/core/analytics/broker/trackers', () => ({ trackSearchParamSelected: jest.fn() }));

/**
 * Builds one country whose cities all take the country's own `CzyWKonfiguracji`; the cities come
 * as pairs of code and name.
 */
const country = (
  Klucz: string,
  Nazwa: string,
  CzyWKonfiguracji: boolean,
  Miasta: [string, string][],
): CzarteryPanstwoFiltra => ({
  Klucz,
  Nazwa,
  CzyWKonfiguracji,
  Miasta: Miasta.map(([code, name]) => ({ Klucz: code, Nazwa: name, CzyWKonfiguracji })),
});

/**
 * Covers the cases the tests need: a country with three cities, one with a single city, and the
 * same mix outside the configuration. `ANT` is a city code here while `Antalya` and `Antigua` hold
 * the same letters in their names, which the search test relies on.
 */
const FILTERS = [
  country('grecja', 'Grecja', true, [
    ['HER', 'Heraklion'],
    ['RHO', 'Rodos'],
    ['CFU', 'Korfu'],
  ]),
  country('turcja', 'Turcja', true, [['AYT', 'Antalya']]),
  country('austria', 'Austria', false, [
    ['ANT', 'Tyrol'],
    ['VIE', 'Wiedeń'],
  ]),
  country('antigua', 'Antigua', false, [['ANU', 'Saint John’s']]),
];

/**
 * These mocks only record calls, so pressing a button that closes the sheet does not trigger
 * `onDismiss`; tests call `dismiss` for that.
 */
const sheetRef = {
  current: { close: jest.fn(), dismiss: jest.fn() },
} as unknown as BottomSheetModalRef;
const chosen = () => store.get(czarteryLocationFilterAtom).map(({ Wartosc }) => Wartosc);
const byLabel = (label: string) => screen.getByLabelText(label);
const tick = (value: string) => fireEvent.press(byLabel(`Szukaj:Dokad:CheckBox:${value}`));
/**
 * Reads the props at call time, since the `onDismiss` closure carries the selection of the render
 * that created it.
 */
const dismiss = () => act(() => (latestSheetProps().onDismiss as () => void)());

async function type(phrase: string) {
  fireEvent.changeText(byLabel('CzarteryKonfigurator:Dokad:Input:Wyszukaj'), phrase);
  // Lets the input's debounce run out; before that the phrase has not reached the matches.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

function renderDokad(filters: CzarteryPanstwoFiltra[] = FILTERS) {
  // The sheet's query is created with `enabled: false`, so the filters have to be in the cache
  // already.
  queryClient.setQueryData([QUERY_KEYS.CZARTERY_DOKAD_LOCATION_FILTERS], filters);
  return renderWithInsets(
    appDataWrapper({
      children: <CzarteryDokadBottomSheet sheetRef={sheetRef} strona={EBigQueryStrona.FILTRY} />,
    }),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  queryClient.clear();
  store.set(czarteryLocationFilterAtom, []);
});
afterEach(() => jest.useRealTimers());

describe('the charter destination sheet', () => {
  it('lists the combinable countries under "Kierunki", the others apart, a foreign single city hidden', () => {
    renderDokad();
    expect(screen.getByText('Kierunki')).toBeTruthy();
    expect(screen.getByText('Kierunki dostępne w innej konfiguracji')).toBeTruthy();
    // This is Grecja with its cities HER, RHO and CFU.
    expect(screen.getByText('3 regiony')).toBeTruthy();
    // Turcja has Antalya alone, so there is no list of regions to unfold.
    expect(screen.queryByLabelText('Szukaj:Dokad:Touchable:Turcja:Regiony')).toBeNull();
  });

  it.each([
    ['every country combinable', true, 'Kierunki dostępne w innej konfiguracji'],
    ['no country combinable', false, 'Kierunki'],
  ])('leaves out the empty group when %s', (_case, combinable, absent) => {
    // Only the country's flag is overridden, the cities keep theirs, so the grouping has to follow
    // the country.
    renderDokad(FILTERS.map((entry) => ({ ...entry, CzyWKonfiguracji: combinable })));
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('writes the choice only when the sheet closes; every city of a country leaves the country', () => {
    renderDokad();
    fireEvent.press(byLabel('Szukaj:Dokad:Touchable:Grecja:Regiony'));
    tick('HER');
    tick('RHO');
    // Two cities are ticked, yet the atom is still empty: the chip checked next comes from the
    // working copy.
    expect(chosen()).toEqual([]);
    expect(screen.getByLabelText('Szukaj:Dokad:Chips:HER')).toBeTruthy();
    tick('CFU');
    dismiss();
    // CFU was the last of the three cities, so HER, RHO and CFU are replaced by the one entry
    // `grecja`.
    expect(chosen()).toEqual(['grecja']);
    // The report names the tapped city, Korfu, and not the country that the choice turned into.
    expect(trackSearchParamSelected).toHaveBeenLastCalledWith({
      klucz: 'Lokalizacje',
      wartosc: 'Korfu',
      typ: 1,
      strona: 'filtry',
    });
  });

  it('unticking one city of a chosen country of three leaves the other two; a chip removes its entry', () => {
    renderDokad();
    tick('Grecja');
    fireEvent.press(byLabel('Szukaj:Dokad:Touchable:Grecja:Regiony'));
    // Grecja as a whole becomes HER and CFU here; the HER chip is then removed, which leaves CFU.
    tick('RHO');
    fireEvent.press(byLabel('Szukaj:Dokad:Chips:HER'));
    dismiss();
    expect(chosen()).toEqual(['CFU']);
  });

  it('"Wyczyść filtr" is off with nothing chosen and empties a choice', () => {
    // `screen` follows the latest render, and the footer is rendered separately below, so the
    // sheet's own queries are kept.
    const sheet = renderDokad();
    // Renders the newest footer on each call, because an earlier one would still show the old
    // disabled state.
    const clearButton = () =>
      renderWithInsets(<View>{latestSheetFooter()}</View>).getByLabelText(
        'Czartery:Button:Wyczysc',
      );
    expect(clearButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(sheet.getByLabelText('Szukaj:Dokad:CheckBox:Turcja'));
    fireEvent.press(clearButton());
    dismiss();
    expect(chosen()).toEqual([]);
  });
});

describe('the charter search box', () => {
  it('matches nothing for one letter, and codes and names of any case from two', async () => {
    renderDokad();
    await type('a');
    expect(screen.queryByTestId('CzarteryMatches')).toBeNull();
    // Matching ignores case: `ant` is found in the name Antalya (AYT), in the code ANT and in the
    // name Antigua. The results keep the order of the filters.
    await type('ANT');
    const matches = within(screen.getByTestId('CzarteryMatches')).getAllByLabelText(
      /^SzukajCzartery:Text:/,
    );
    expect(matches.map((match) => match.props.accessibilityLabel)).toEqual([
      'SzukajCzartery:Text:AYT',
      'SzukajCzartery:Text:ANT',
      'SzukajCzartery:Text:Antigua',
    ]);
  });

  it('a pick reports "Autocomplete", chooses a hidden single city and clears the box', async () => {
    renderDokad();
    await type('ayt');
    fireEvent.press(byLabel('SzukajCzartery:Text:AYT'));
    expect(trackSearchParamSelected).toHaveBeenCalledWith(
      expect.objectContaining({ klucz: 'Autocomplete', wartosc: 'Antalya' }),
    );
    expect(screen.queryByDisplayValue('ayt')).toBeNull();
    // A second wait proves that no pending debounce brings the old phrase, and with it the list,
    // back after the clearing.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('CzarteryMatches')).toBeNull();
    dismiss();
    // AYT is the only city of Turcja, so picking it already completes the country.
    expect(chosen()).toEqual(['turcja']);
  });
});

describe('chosen location chips', () => {
  // These codes, C0 to C16, are not in `FILTERS`; the chips are drawn from the stored choice
  // alone.
  const cities = Array.from({ length: 17 }, (_, index): Lokalizacja => ({
    Wartosc: `C${index}`,
    Nazwa: `Miasto ${index}`,
    Typ: 'region',
    WartoscRodzica: 'grecja',
  }));

  it('shows 15 of 17 with "+ 2", all 17 with "Zwiń (2)" once expanded', () => {
    // Filled before rendering, as the sheet starts from the stored choice.
    store.set(czarteryLocationFilterAtom, cities);
    renderDokad();
    expect(screen.getAllByLabelText(/^Szukaj:Dokad:Chips:C\d+$/)).toHaveLength(15);
    fireEvent.press(screen.getByText('+ 2'));
    expect(screen.getAllByLabelText(/^Szukaj:Dokad:Chips:C\d+$/)).toHaveLength(17);
    expect(screen.getByText('Zwiń (2)')).toBeTruthy();
  });
});

describe('location filters that failed', () => {
  it('show the error with its retry in place of an empty list', () => {
    const refetch = jest.fn();
    renderWithInsets(
      appDataWrapper({
        children: (
          <CzarteryLocationBottomSheet
            czarteryLocationSheetRef={sheetRef}
            strona={EBigQueryStrona.FILTRY}
            czarteryLocationFilters={undefined}
            czarteryLocationFiltersError={new Error('Network Error')}
            refetchCzarteryLocationFilters={refetch}
            locationFilter={[]}
            setLocationFilter={jest.fn()}
            title="Skąd wyjazd?"
            testId={['CzarteryKonfigurator', 'Skad']}
          />
        ),
      }),
    );
    expect(screen.getByText('Coś poszło nie tak')).toBeTruthy();
    fireEvent.press(screen.getByText('Spróbuj ponownie'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
