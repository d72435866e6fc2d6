/*
 * Runs the favourites screen against a mocked service and checks its empty, error and filled
 * states and the closing of the price notice. Keys and offers come from different places: the
 * title counts the keys held in the store, while the tiles are drawn from the list request. Each
 * test sets that list answer before rendering, and the setup gives the keys the same value on the
 * server and in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/core/i18n';
import { KALVERO_FAKULTET_URL_PREFIX } from '@/core/config/links';
import { favoriteElementsAtom } from '@/core/domain/favoriteKeys';
import { FavoritesAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { deviceIdAtom, isSignedInAtom } from '@/core/store/auth';
import { isFavoritesFomoVisibleAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import type { FavoriteElement } from '@/features/favourites/services/types';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { renderWithInsets } from '@/testing/renderWithInsets';
import MockAdapter from '@/testing/serviceMock';

import { FavoritesScreen } from './FavoritesScreen';

// The bottom sheet library is replaced by a test double for everything rendered here.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
/**
 * Stands in for navigation so that a pressed link can be checked by its address.
 */
const mockLinkTo = jest.fn();
jest.mock('@/core/navigation/links/useLinkTo', () => ({ useLinkTo: () => mockLinkTo }));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const favorites = new MockAdapter(FavoritesAPI);
const LIST = 'Twoje ulubione';
const EMPTY_TEXT = 'Nie masz jeszcze ulubionych ofert na tej liście 🙁';

/**
 * Without a Status the offer is drawn plain; the two values used below each bring an overlay. The
 * price and address are the same for each, and the name carries the key to tell them apart.
 */
const excursion = (Klucz: string, Status?: string): FavoriteElement => ({
  Typ: 'fakultet',
  Klucz,
  Status,
  Dane: { Url: 'grecja/rejs', Nazwa: `Rejs ${Klucz}`, Cena: 1234, Termin: '2027-07-10' },
});

const renderScreen = () =>
  renderWithInsets(
    appDataWrapper({
      children: (
        <NavigationContainer>
          <FavoritesScreen />
        </NavigationContainer>
      ),
    }),
  );

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A cached list from an earlier test could otherwise be shown instead of this test's answer.
  queryClient.clear();
  favorites.reset();
  store.set(deviceIdAtom, 'device-7');
  store.set(isSignedInAtom, false);
  store.set(isFavoritesFomoVisibleAtom, false);
  // The same three keys as in the atom below, so the title reads 3 both before and after a
  // possible reload.
  favorites.onGet('/pobierz-listy-kluczy').reply(200, { [LIST]: ['a', 'b', 'c'] });
  store.set(favoriteElementsAtom, { [LIST]: ['a', 'b', 'c'] });
});
afterAll(() => favorites.restore());

describe('favourites tab', () => {
  // None of these answers holds an offer the tab draws, a lone charter included, yet the title
  // still says 3 because it counts keys.
  it.each([
    ['no fields', {}],
    ['three empty groups', { bloczek: [], fakultet: [], czarter: [] }],
    ['only a charter', { czarter: [{ Typ: 'czarter', Klucz: 'c', Dane: {} }] }],
  ])('counts every key in the title and shows the empty state for %s', async (_case, answer) => {
    favorites.onGet('/pobierz-liste').reply(200, answer);
    renderScreen();
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.getByText('Twoje ulubione (3)')).toBeTruthy();
  });

  it('shows the error state whose retry asks for the list again', async () => {
    // The first request fails once; each later one gets an empty answer, so the retry leads to the
    // empty state.
    favorites.onGet('/pobierz-liste').replyOnce(500).onGet('/pobierz-liste').reply(200, {});
    renderScreen();
    // Requests for the keys land in the same history and must not be counted.
    const listRequests = () => favorites.history.get.filter(({ url }) => url === '/pobierz-liste');
    expect(await screen.findByText('Przepraszamy, wystąpił błąd.')).toBeTruthy();
    expect(listRequests()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Favorites:SprobujPonownie'));
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
    // Only more than one is required, so the test does not depend on how many requests a retry
    // makes.
    expect(listRequests().length).toBeGreaterThan(1);
  });

  it('draws excursions with their price and the overlays of their sale status', async () => {
    favorites.onGet('/pobierz-liste').reply(200, {
      fakultet: [excursion('a'), excursion('b', 'niedostepna'), excursion('c', 'wycofana')],
    });
    renderScreen();
    expect(await screen.findByText('Rejs a')).toBeTruthy();
    expect(screen.getByText('Wycieczki fakultatywne')).toBeTruthy();
    // Three offers, three prices: the two under an overlay keep theirs, and 1234 is shown with a
    // space between the thousands.
    expect(screen.getAllByText('1 234')).toHaveLength(3);
    expect(screen.getAllByText('od ')).toHaveLength(3);
    expect(screen.getByText('Ta oferta jest dostępna w innej konfiguracji')).toBeTruthy();
    expect(screen.getByText('Ta oferta nie jest w sprzedaży')).toBeTruthy();
    // One check button against two remove buttons: an overlay does not always offer a way to the
    // offer.
    expect(screen.getAllByLabelText('Favorites:Button:Sprawdz')).toHaveLength(1);
    expect(screen.getAllByLabelText('Favorites:Button:Usun')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Favorites:Button:Sprawdz'));
    // The offer's address is relative, so the prefix for excursions is joined to it with a slash.
    expect(mockLinkTo).toHaveBeenCalledWith(`${KALVERO_FAKULTET_URL_PREFIX}/grecja/rejs`);
  });

  it('closes the price notice and stores when', async () => {
    // Taken before the press, so the stored time can be no earlier than this.
    const before = Date.now();
    store.set(isFavoritesFomoVisibleAtom, true);
    favorites.onGet('/pobierz-liste').reply(200, { fakultet: [excursion('a')] });
    renderScreen();
    await screen.findByText('Rejs a');
    fireEvent.press(
      screen.getByLabelText('Favorites:Zamknij:Info:IkonaTouchable:Close-fill:Enabled'),
    );
    expect(store.get(isFavoritesFomoVisibleAtom)).toBe(false);
    expect(screen.queryByText(/ograniczoną liczbę miejsc/)).toBeNull();
    // The write finishes after the press returns, so storage is polled. Until then the missing
    // entry is read as null, which Number turns into 0, and 0 is less than the time taken before.
    await waitFor(async () => {
      const stored = await AsyncStorage.getItem('@user/favorites-fomo-last-close-request-time');
      expect(Number(JSON.parse(stored ?? 'null'))).toBeGreaterThanOrEqual(before);
    });
  });
});
