/*
 * Drives the sort sheet through its hook, with the real store and query client but a mocked sheet
 * library, tracker and sort request. `Host` ties the sheet to `sortAtom`, so a test can tell an
 * order that is only marked from one that is stored. The seeded query answer gives the sheet its
 * orders at the first render, which the test of the default put back on unmount relies on.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider, useAtom } from 'jotai';

import '@/core/i18n';
import { trackSearchParamSelected } from '@/core/analytics/broker/trackers';
import type { Sortowanie } from '@/core/domain/search/filters/types';
import { sortAtom } from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { store } from '@/core/store/store';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { shownSortOrders } from './sortOrders';
import { useSortOffersBottomSheet } from './useSortOffersBottomSheet';

// Jest lifts this call above the imports, so the factory loads its mock with `requireActual` and
// not through an imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('@/core/analytics/broker/trackers', () => ({ trackSearchParamSelected: jest.fn() }));
// Only the sort request is replaced. The factory may name `mockOrders` because of its `mock`
// prefix, and reads it only when the request is made, after the constant is set.
jest.mock('@/core/domain/search/filters/filtryRequests', () => ({
  ...jest.requireActual('@/core/domain/search/filters/filtryRequests'),
  postDostepneSortowaniaRequest: jest.fn(async () => mockOrders),
}));

const order = (Klucz: string, Kolejnosc: number, extra: Partial<Sortowanie> = {}): Sortowanie => ({
  Klucz,
  Nazwa: `Sort ${Klucz}`,
  Kolejnosc,
  CzyAktywne: true,
  CzyDlaPrzedluzen: false,
  PokazujJezeliZaznaczone: false,
  ...extra,
});
/**
 * Out of order on purpose: positions 2, 1, 3 must come out as "cena-asc", "ocena-desc", "nazwa".
 * Just "nazwa" is meant for extensions.
 */
const mockOrders: Sortowanie[] = [
  order('ocena-desc', 2),
  order('cena-asc', 1),
  order('nazwa', 3, { CzyDlaPrzedluzen: true }),
];

const onSortSelect = jest.fn();
function Host() {
  const [sort, setSort] = useAtom(sortAtom);
  return useSortOffersBottomSheet({
    onSortSelect,
    setSortFilter: setSort,
    sort,
    testId: ['Szukaj'],
  }).sortBottomSheetComponent;
}

const renderSheet = () =>
  renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <Host />
      </QueryClientProvider>
    </Provider>,
  );

const marked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.selected)
    .map((radio) => radio.props.accessibilityLabel);

beforeEach(() => {
  jest.clearAllMocks();
  // Must come before the render: the sheet fixes its default order from the answer it has at the
  // first render.
  queryClient.setQueryData([QUERY_KEYS.DOSTEPNE_SORTOWANIA], mockOrders);
  // Unmounting a sheet writes the default order to this shared store, so the atom is emptied again
  // for the next test.
  store.set(sortAtom, null);
});

describe('sort sheet', () => {
  it('lists the active orders by position and marks "cena-asc" while none is stored', async () => {
    renderSheet();
    await screen.findAllByRole('radio');
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Szukaj:Radio:Cena-asc',
      'Szukaj:Radio:Ocena-desc',
      'Szukaj:Radio:Nazwa',
    ]);
    expect(marked()).toEqual(['Szukaj:Radio:Cena-asc']);
    // The extension filter is checked on the function itself, as `Host` passes no
    // `czyPrzedluzenie`.
    expect(shownSortOrders(mockOrders, true).map(({ Klucz }) => Klucz)).toEqual(['nazwa']);
  });

  it('stores only on "Wybierz", then runs the search action and reports the choice', async () => {
    renderSheet();
    fireEvent.press(await screen.findByLabelText('Szukaj:Radio:Ocena-desc'));
    expect(marked()).toEqual(['Szukaj:Radio:Ocena-desc']);
    // The tap has moved the mark but lives only in the sheet's own state.
    expect(store.get(sortAtom)).toBeNull();

    fireEvent.press(screen.getByLabelText('Szukaj:Sort:Button:Wybierz'));
    expect(store.get(sortAtom)?.Klucz).toBe('ocena-desc');
    expect(onSortSelect).toHaveBeenCalledTimes(1);
    expect(trackSearchParamSelected).toHaveBeenCalledWith({
      klucz: 'ocena-desc',
      wartosc: 'Sort ocena-desc',
      strona: 'szukaj',
      typ: 3,
    });
  });

  it('sets the default order back when the sheet goes', () => {
    // Starts from "ocena-desc", so finding "cena-asc" afterwards proves that the unmount wrote it.
    store.set(sortAtom, mockOrders[0]);
    const { unmount } = renderSheet();
    unmount();
    expect(store.get(sortAtom)?.Klucz).toBe('cena-asc');
  });
});
