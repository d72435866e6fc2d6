/*
 * Runs the side-filter sheets against the real atoms, with the sheet library and the analytics
 * trackers mocked. Each host calls a sheet hook, draws the sheet and then a probe that draws the
 * latest footer, since the footer is handed to the sheet as a function. The tests press and type
 * through the screen and then read the shared store or the redrawn elements. The cached
 * definitions and the four search atoms are set anew before each test, because the store and the
 * query client outlive a test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider, useAtom } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import '@/core/i18n';
import { filtryBocznePrzedluzenAtom } from '@/core/domain/card';
import type { FiltrBoczny } from '@/core/domain/search/filters/types';
import {
  defaultFiltryBoczneAtom,
  filtryBoczneAtom,
  shownResultsAtom,
  shownResultsCountAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { store } from '@/core/store/store';
import { latestSheetFooter } from '@/testing/bottomSheetMock';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { useFilterHoteleNPBottomSheet } from './useFilterHoteleNPBottomSheet';
import { useFilterOffersBottomSheet } from './useFilterOffersBottomSheet';

// Jest moves this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('@/core/analytics/broker/trackers', () => ({
  trackSearchParamSelected: jest.fn(),
  trackSearchParamRemoved: jest.fn(),
}));

/**
 * One section for each way of drawing options: a range with radio rows, multi-select chips and
 * multi-select check boxes. Cena has to stay first, as the range test reads index 0.
 */
const DEFINITIONS: FiltrBoczny[] = [
  {
    Klucz: 'Cena',
    Nazwa: 'Cena',
    CzyMinMax: true,
    Pola: [
      { Wartosc: 'avg', Nazwa: 'za osobę', Klucz: 'Cena:avg', CzyDefault: true },
      { Wartosc: 'sum', Nazwa: 'za wszystkich', Klucz: 'Cena:sum' },
    ],
  },
  {
    Klucz: 'Wyzywienie',
    Nazwa: 'Wyżywienie',
    CzyChipsy: true,
    CzyMultiSelect: true,
    Pola: [
      { Wartosc: 'ai', Nazwa: 'All inclusive', Klucz: 'Wyzywienie:ai' },
      { Wartosc: 'bb', Nazwa: 'Śniadania', Klucz: 'Wyzywienie:bb' },
    ],
  },
  {
    Klucz: 'StandardHotelu',
    Nazwa: 'Standard hotelu',
    CzyMultiSelect: true,
    Pola: [
      { Wartosc: '5', Nazwa: '*****', Klucz: 'StandardHotelu:5' },
      { Wartosc: '4', Nazwa: '****', Klucz: 'StandardHotelu:4' },
    ],
  },
];

/**
 * The element ids in the tests start with these two parts, joined by colons.
 */
const TEST_ID = ['Szukaj', 'FiltryBoczne'];

/** The sheet, then its footer as the sheet was last given it. */
function Host() {
  const { filterBottomSheetComponent } = useFilterOffersBottomSheet({ testId: TEST_ID });
  return (
    <>
      {filterBottomSheetComponent}
      <FooterProbe sheet={filterBottomSheetComponent} />
    </>
  );
}

/** The extension hotels' sheet over the hotel card's own list. */
function HotelHost() {
  // The list is held by the host here, and the hook takes it and its setter as arguments.
  const [filtry, setFiltry] = useAtom(filtryBocznePrzedluzenAtom);
  const { filterBottomSheetComponent } = useFilterHoteleNPBottomSheet({
    filtryBoczne: filtry,
    defaultFiltryBoczne: [],
    setFiltryBoczne: setFiltry,
    // The sheet calls this when it mounts or opens on an empty list; here the list simply stays as
    // it is.
    clearFiltryBoczne: () => undefined,
    testId: TEST_ID,
  });
  return (
    <>
      {filterBottomSheetComponent}
      <FooterProbe sheet={filterBottomSheetComponent} />
    </>
  );
}

/** Drawn again with every new sheet element, after the sheet itself. */
const FooterProbe = (_: { sheet: ReactNode }) => latestSheetFooter();

/**
 * Uses the same store and query client that beforeEach fills; a provider with its own would not
 * see those values.
 */
const renderSheet = (host: ReactNode = <Host />) =>
  renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{host}</QueryClientProvider>
    </Provider>,
  );

/**
 * Ids are looked up through getByLabelText, so under test they stand in the accessibility label.
 */
const CLEAR = 'Szukaj:FiltryBoczne:Button:Wyczysc';
const SHOW = 'Szukaj:FiltryBoczne:Button:PokazOferty';

beforeEach(() => {
  // Must be cached before the sheet mounts, since the sheet asks for a refill on mount when the
  // list is empty.
  queryClient.setQueryData([QUERY_KEYS.FILTRY_BOCZNE], DEFINITIONS);
  store.set(filtryBoczneAtom, []);
  store.set(defaultFiltryBoczneAtom, []);
  store.set(shownResultsAtom, 'exact');
  // After an exact search, 22 offers give the footer title "Pokaż 22 oferty".
  store.set(shownResultsCountAtom, { value: 22, isLoading: false });
});

describe('side-filter sheet', () => {
  it('draws an unchosen option chip white with a pale border', () => {
    renderSheet();
    // The option value "ai" appears as "Ai" in the id.
    const chip = () => screen.getByLabelText('Szukaj:FiltryBoczne:Chips:Wyzywienie:Ai');
    const fill = () => within(chip()).getByTestId('chip-fill');
    expect(fill()).toHaveStyle({ backgroundColor: 'rgba(255,255,255,1)' });
    // The border sits on a box around the chip, so the search climbs from the chip until an
    // ancestor has a border width; with none, frame ends as null and the check fails.
    let frame = chip().parent;
    while (frame && !StyleSheet.flatten(frame.props.style)?.borderWidth) frame = frame.parent;
    expect(frame).toHaveStyle({ borderWidth: 1, borderColor: '#D9E5F2' });
  });

  it('fills an empty list from the cached definitions; a pick and its undo bring back the baseline', () => {
    const sheet = renderSheet();
    // A function, so that the button's state is read again after each press rather than once.
    const clearDisabled = () =>
      sheet.getByLabelText(CLEAR).props.accessibilityState?.disabled === true;
    expect(store.get(filtryBoczneAtom).map(({ Klucz }) => Klucz)).toEqual([
      'Cena',
      'Wyzywienie',
      'StandardHotelu',
    ]);
    expect(sheet.getByLabelText('Kategoria Kalvero 5 gwiazdek')).toBeTruthy();
    // Cena already has a default option here, yet the list still counts as the baseline.
    expect(clearDisabled()).toBe(true);
    expect(sheet.getByText('Pokaż 22 oferty')).toBeTruthy();
    const fiveStars = 'Szukaj:FiltryBoczne:CheckBox:StandardHotelu:5';
    fireEvent.press(sheet.getByLabelText(fiveStars));
    expect(sheet.getByLabelText('Szukaj:FiltryBoczne:Chips:5')).toBeTruthy();
    expect(clearDisabled()).toBe(false);

    // The second press undoes the pick, so the chip goes and clearing is disabled again.
    fireEvent.press(sheet.getByLabelText(fiveStars));
    expect(sheet.queryByLabelText('Szukaj:FiltryBoczne:Chips:5')).toBeNull();
    expect(clearDisabled()).toBe(true);
  });

  it('lists the sections below the chip row in a list that keeps its first visible section in place', () => {
    const sheet = renderSheet();
    // A pick is needed first, as the chip row becomes the list's header only when something is
    // chosen.
    fireEvent.press(sheet.getByLabelText('Szukaj:FiltryBoczne:CheckBox:StandardHotelu:5'));
    // FilterBottomSheet passes index 0 and the list adds one for its header, hence the 1 expected
    // below.
    const sections = sheet.getByTestId('FilterSections');
    expect(within(sections).getByLabelText('Wybrane filtry')).toBeTruthy();
    // The scroll view counts the chip row as its first child: the anchor is the first section.
    expect(sections.props.maintainVisibleContentPosition).toEqual({
      minIndexForVisible: 1,
      autoscrollToTopThreshold: 1,
    });
  });

  it('stores the typed range as digits and orders it when the field is left', () => {
    renderSheet();
    const [min, max] = [
      screen.getByLabelText('Szukaj:FiltryBoczne:Input:Cena:Od'),
      screen.getByLabelText('Szukaj:FiltryBoczne:Input:Cena:Do'),
    ];
    // The letter is dropped, which leaves 900.
    fireEvent.changeText(min, '9a00');
    fireEvent.changeText(max, '300');
    // While typing goes on, 900 to 300 stays reversed; the swap waits for the blur below.
    expect(store.get(filtryBoczneAtom)[0]).toMatchObject({ minValue: '900', maxValue: '300' });
    // The blur goes to the element inside the labelled field that shows 300, not to the labelled
    // one.
    act(() => fireEvent(within(max).getByDisplayValue('300'), 'blur'));
    expect(store.get(filtryBoczneAtom)[0]).toMatchObject({ minValue: '300', maxValue: '900' });
  });

  it('reads "Pokaż oferty" on the extension hotels after an exact search of 6, and loads with a search', () => {
    // In the search sheet, 6 exact offers would put the number into the title; the hotel sheet
    // must leave it out.
    store.set(shownResultsCountAtom, { value: 6, isLoading: false });
    const sheet = renderSheet(<HotelHost />);
    expect(within(sheet.getByLabelText(SHOW)).getByText('Pokaż oferty')).toBeTruthy();
    // Only isLoading changes, which shows that busy follows the shared search state.
    act(() => store.set(shownResultsCountAtom, { value: 6, isLoading: true }));
    expect(sheet.getByLabelText(SHOW).props.accessibilityState).toMatchObject({ busy: true });
  });

  it('removes an active filter through its chip', () => {
    renderSheet();
    // Check box ids name both section and option, while ids in the chip row end in the option
    // value alone.
    fireEvent.press(screen.getByLabelText('Szukaj:FiltryBoczne:CheckBox:StandardHotelu:4'));
    fireEvent.press(screen.getByLabelText('Szukaj:FiltryBoczne:Chips:4'));
    expect(store.get(filtryBoczneAtom)[1].Pola.every((pole) => !pole.isSelected)).toBe(true);
  });
});
