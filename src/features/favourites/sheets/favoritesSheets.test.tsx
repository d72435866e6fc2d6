/*
 * Tests the two list sheets and the heart button that opens one of them, from taps down to the
 * HTTP requests they cause. The store, the query client and the mock adapter are shared by all
 * tests, so `beforeEach` puts each back to a known state. Answers are registered per test, and the
 * checks read the adapter's history as well as the screen. Elements are found by labels built from
 * test ids, with the parts joined by colons.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useRef, type ReactElement } from 'react';

import '@/core/i18n';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { favoriteElementsAtom } from '@/core/domain/favoriteKeys';
import { FavoritesAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { deviceIdAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import type { RequestConfig } from '@/core/utils/requestError';
import { FavoritesButton } from '@/features/favourites/components/heart/FavoritesButton';
import type { FavoriteItem } from '@/features/favourites/services/types';
import {
  favoriteListsAtom,
  selectedFavoriteListAtom,
} from '@/features/favourites/state/favoritesAtoms';
import type { BottomSheetModalRef } from '@/kit/bottomSheet';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { renderWithInsets } from '@/testing/renderWithInsets';
import MockAdapter from '@/testing/serviceMock';

import { FavoritesAddToListsBottomSheet } from './addToLists/FavoritesAddToListsBottomSheet';
import { useSelectFavoriteListBottomSheet } from './selectList/useSelectFavoriteListBottomSheet';

// List management must be on before the atoms module loads, because `selectedFavoriteListAtom`
// takes its initial value from this flag. Jest hoists the mock above the imports, which ensures
// that order.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  areFavoritesListsVisible: true,
}));
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').openableSheetLibraryMock,
);
// With no token the requests go out for the device, which is why the expected queries carry
// `userId=device-7`.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const favorites = new MockAdapter(FavoritesAPI);
const KEY = '33:20270610:10:GDN:bb';
const ITEM: FavoriteItem = { UnikalnyKluczOferty: KEY, CzyLight: false };
/**
 * The element sits in two lists, so one save can concern several, and Egzotyka holds only another
 * key, so it must start unticked.
 */
const HELD = { Lato: [KEY], Zima: [KEY], Egzotyka: ['OTHER'] };

/**
 * Serialises the request as the client would and keeps the part after "?", so the checks cover
 * repeated parameters, their order and the encoding of the colons in `KEY`.
 */
const queryOf = (config: RequestConfig) => FavoritesAPI.getUri(config).split('?')[1];
/**
 * Reads the state given to assistive technology, so a wrong accessibility state fails these tests
 * too.
 */
const isTicked = (listName: string) =>
  screen.getByLabelText(`Lista:${listName}`).props.accessibilityState.checked;
const tickedLists = () => ['Lato', 'Zima', 'Egzotyka'].filter(isTicked);
/**
 * `queryAll` gives an empty array when no sheet is open, where `getAll` would throw.
 */
const openSheets = () => screen.queryAllByTestId('sheet-open');
const render = (ui: ReactElement) => renderWithInsets(appDataWrapper({ children: ui }));

/**
 * The ref needs a component to be created in. The sheet is drawn directly and never presented,
 * since these tests are about its content and not its opening.
 */
function SheetHost({ item }: { item: FavoriteItem }) {
  const ref: BottomSheetModalRef = useRef(null);
  return (
    <FavoritesAddToListsBottomSheet
      item={item}
      bottomSheetRef={ref}
      testId={['Favorites', 'FavoritesList']}
    />
  );
}

// Clearing the query client stops one test's cached answers from reaching the next, and resetting
// the adapter drops both its handlers and its request history, which the length checks rely on.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
  queryClient.clear();
  favorites.reset();
  store.set(deviceIdAtom, 'device-7');
  store.set(favoriteElementsAtom, HELD);
  store.set(favoriteListsAtom, ['Lato', 'Zima', 'Egzotyka']);
  store.set(selectedFavoriteListAtom, 'Lato');
});
afterAll(() => favorites.restore());

describe('add-to-lists sheet', () => {
  it('opens with the lists that hold the element and takes it out of both in one removal', async () => {
    favorites.onDelete('/usun-z-listy').reply(200, {});
    // Answers the refetch of keys that follows the removal.
    favorites
      .onGet('/pobierz-listy-kluczy')
      .reply(200, { Lato: [], Zima: [], Egzotyka: ['OTHER'] });
    render(<SheetHost item={ITEM} />);
    expect(tickedLists()).toEqual(['Lato', 'Zima']);
    expect(screen.getByText('Egzotyka (1)')).toBeTruthy();

    // Both ticks go before saving, so the wanted set is empty and the difference is Lato and Zima.
    // They must travel in one DELETE with `lista` repeated, not in two requests.
    fireEvent.press(screen.getByLabelText('Lista:Lato'));
    fireEvent.press(screen.getByLabelText('Lista:Zima'));
    fireEvent.press(screen.getByLabelText('Favorites:FavoritesList:Zapisz'));
    await waitFor(() => expect(favorites.history.delete).toHaveLength(1));
    expect(queryOf(favorites.history.delete[0])).toBe(
      `userId=device-7&lista=Lato&lista=Zima&elemId=${encodeURIComponent(KEY)}`,
    );
    // No list was newly ticked, so nothing may be added.
    expect(favorites.history.post).toHaveLength(0);
  });

  it('sets unsaved ticks back to the saved lists once a created list’s keys arrive', async () => {
    favorites.onPost('/dodaj-liste').reply(200, {});
    favorites.onGet('/pobierz-listy').reply(200, ['Lato', 'Zima', 'Egzotyka', 'Narty']);
    favorites.onGet('/pobierz-listy-kluczy').reply(200, { ...HELD, Narty: [] });
    render(<SheetHost item={ITEM} />);
    // The ticks start as Lato and Zima; the first tap adds Egzotyka and the second drops Lato,
    // which leaves Zima and Egzotyka.
    fireEvent.press(screen.getByLabelText('Lista:Egzotyka'));
    fireEvent.press(screen.getByLabelText('Lista:Lato'));
    expect(tickedLists()).toEqual(['Zima', 'Egzotyka']);

    fireEvent.press(screen.getByLabelText('Favorites:FavoritesList:UtworzListe'));
    // The name field is found by its current value, which is still empty.
    fireEvent.changeText(screen.getByDisplayValue(''), 'Narty');
    fireEvent.press(screen.getByLabelText('Favorites:Button:Modal:UtworzListe'));
    expect(await screen.findByText('Narty (0)')).toBeTruthy();
    // The refetched keys are a new object, so the ticks are rebuilt from it: the dropped Lato
    // returns and the unsaved Egzotyka goes. Narty holds no keys and stays unticked.
    expect(tickedLists()).toEqual(['Lato', 'Zima']);
    expect(isTicked('Narty')).toBe(false);
  });
});

describe('the heart with list management', () => {
  const renderHeart = () =>
    render(
      <FavoritesButton
        favoriteItem={ITEM}
        listName="Lato"
        title="Hotel Bałtyk"
        testId={['Test', 'Favorites']}
      />,
    );

  it('presents its add-to-lists sheet for an element no list holds', () => {
    // Replaces the shared `HELD` so that no list has the element; with `HELD` the same press would
    // open the remove-or-move dialog.
    store.set(favoriteElementsAtom, { Lato: [], Zima: [] });
    renderHeart();
    expect(openSheets()).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Test:Favorites'));
    expect(openSheets()).toHaveLength(1);
    // Opening the sheet must not add anything by itself; that waits for its save button.
    expect(favorites.history.post).toHaveLength(0);
  });

  it('removes a favourite from the shown list through its dialog, which closes after the refetch', async () => {
    favorites.onDelete('/usun-z-listy').reply(200, {});
    // The key stays in Zima, because this dialog removes it from the shown list alone. The DELETE
    // below accordingly names just Lato.
    favorites.onGet('/pobierz-listy-kluczy').reply(200, { Lato: [], Zima: [KEY] });
    favorites.onGet('/pobierz-liste').reply(200, { bloczek: [] });
    renderHeart();
    fireEvent.press(screen.getByLabelText('Test:Favorites'));
    expect(screen.getByText('Wykonaj akcję')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Favorites:Button:Modal:Usun'));
    await waitFor(() => expect(screen.queryByText('Wykonaj akcję')).toBeNull());
    expect(queryOf(favorites.history.delete[0])).toBe(
      `userId=device-7&lista=Lato&elemId=${encodeURIComponent(KEY)}`,
    );
    // Sorted because the two refetches may be sent in either order; what matters is that the shown
    // list and the keys are both asked for once.
    expect(favorites.history.get.map(({ url }) => url).sort()).toEqual([
      '/pobierz-liste',
      '/pobierz-listy-kluczy',
    ]);
  });

  it('moves a favourite: the dialog closes and the sheet opens', () => {
    renderHeart();
    fireEvent.press(screen.getByLabelText('Test:Favorites'));
    fireEvent.press(screen.getByLabelText('Favorites:Button:Modal:Przenies'));
    expect(screen.queryByText('Wykonaj akcję')).toBeNull();
    expect(openSheets()).toHaveLength(1);
  });
});

describe('select-list sheet', () => {
  // The hook returns the sheet and its opener separately, so the host draws the first and calls
  // the second in an effect, after the sheet has mounted and its ref can be filled.
  function SelectHost() {
    const { selectFavoritesListBottomSheetComponent, presentSelectFavoritesListBottomSheet } =
      useSelectFavoriteListBottomSheet();
    useEffect(presentSelectFavoritesListBottomSheet, [presentSelectFavoritesListBottomSheet]);
    return selectFavoritesListBottomSheetComponent;
  }

  it('switches the shown list at once and stays open', () => {
    render(<SelectHost />);
    const zima = screen.getByLabelText('Favorites:FavoritesList:RadioButton:Zima');
    expect(within(zima).getByText('Zima (1)')).toBeTruthy();
    // There is no wait after the press: the choice is written straight to the atom, so the store
    // and the row's selected state are checked at once.
    fireEvent.press(zima);
    expect(store.get(selectedFavoriteListAtom)).toBe('Zima');
    expect(zima.props.accessibilityState.selected).toBe(true);
    expect(openSheets()).toHaveLength(1);
  });
});
