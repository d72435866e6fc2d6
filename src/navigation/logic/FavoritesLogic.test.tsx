/*
 * Runs the favourites logic with the real store and query client, while a mock adapter answers the
 * requests of `FavoritesAPI`. Tests change the device id or sign-in atom and then follow two
 * traces: the requests in the adapter's history and the atoms the answers end up in. Store, query
 * cache and adapter are shared by the whole file, so the setup before each test resets them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'jotai';

import { FavoritesAPI } from '@/services/api/clients';
import { queryClient } from '@/services/query/queryClient';
import { deviceIdAtom, isSignedInAtom } from '@/store/auth';
import {
  DEFAULT_FAVORITE_LIST,
  favoriteElementsAtom,
  favoriteListsAtom,
  selectedFavoriteListAtom,
} from '@/store/favorites';
import { store } from '@/store/store';

import { FavoritesLogic } from './FavoritesLogic';

jest.mock('@/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const favorites = new MockAdapter(FavoritesAPI);
const KEYS = { [DEFAULT_FAVORITE_LIST]: ['KRE-1', 'HRG-2'] };

const renderLogic = () =>
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <FavoritesLogic />
      </QueryClientProvider>
    </Provider>,
  );

beforeEach(async () => {
  // Answers cached by an earlier test must not stand in for a request that this one counts.
  queryClient.clear();
  // Drops handlers as well as history, so the default answers are registered again right after,
  // and each test counts requests from zero.
  favorites.reset();
  favorites.onGet('/pobierz-listy').reply(200, [DEFAULT_FAVORITE_LIST]);
  favorites.onGet('/pobierz-listy-kluczy').reply(200, KEYS);
  store.set(favoriteElementsAtom, null);
  store.set(favoriteListsAtom, null);
  // Without a device id the logic stays idle, so each test chooses the moment of the first load.
  store.set(deviceIdAtom, null);
  await act(async () => store.set(isSignedInAtom, false));
});

afterAll(() => favorites.restore());

describe('FavoritesLogic', () => {
  it('waits for the device id, then loads the lists and keys for that device', async () => {
    const { unmount } = renderLogic();
    // An empty async `act` lets effects and pending promises run, so the zero requests below are
    // not merely a check made too early.
    await act(async () => undefined);
    expect(favorites.history.get).toHaveLength(0);

    await act(async () => store.set(deviceIdAtom, 'device-1'));
    await waitFor(() => expect(store.get(favoriteElementsAtom)).toEqual(KEYS));
    expect(store.get(favoriteListsAtom)).toEqual([DEFAULT_FAVORITE_LIST]);
    expect(favorites.history.get.map(({ params }) => params)).toEqual([
      { userId: 'device-1' },
      { userId: 'device-1' },
    ]);
    unmount();
  });

  it('empties and reloads on a sign-in change, keeping the selected list', async () => {
    store.set(deviceIdAtom, 'device-1');
    store.set(selectedFavoriteListAtom, DEFAULT_FAVORITE_LIST);
    const { unmount } = renderLogic();
    await waitFor(() => expect(store.get(favoriteElementsAtom)).toEqual(KEYS));

    // Each held request adds its release function here. Until these are called the answers stay
    // pending, which keeps the emptied atoms observable between the sign-in change and the new
    // data.
    const held: (() => void)[] = [];
    const holdAnswer = (answer: unknown) => () =>
      new Promise<[number, unknown]>((resolve) => held.push(() => resolve([200, answer])));
    // Registering the same address again replaces the instant answers from the setup.
    favorites.onGet('/pobierz-listy').reply(holdAnswer([DEFAULT_FAVORITE_LIST]));
    favorites.onGet('/pobierz-listy-kluczy').reply(holdAnswer(KEYS));
    await act(async () => store.set(isSignedInAtom, true));
    expect(store.get(favoriteElementsAtom)).toBeNull();
    expect(store.get(favoriteListsAtom)).toBeNull();
    // The selection survives because the reload clears it only when `areFavoritesListsVisible` is
    // set.
    expect(store.get(selectedFavoriteListAtom)).toBe(DEFAULT_FAVORITE_LIST);

    await act(async () => held.forEach((release) => release()));
    await waitFor(() => expect(store.get(favoriteElementsAtom)).toEqual(KEYS));
    expect(store.get(favoriteListsAtom)).toEqual([DEFAULT_FAVORITE_LIST]);
    // Two requests from the mount and two from the sign-in change.
    expect(favorites.history.get).toHaveLength(4);
    unmount();
  });

  it('leaves the keys empty when their reload fails', async () => {
    favorites.onGet('/pobierz-listy-kluczy').reply(500);
    store.set(deviceIdAtom, 'device-1');
    const { unmount } = renderLogic();
    // The lists arrive although the keys fail: the two requests are independent of each other.
    await waitFor(() => expect(store.get(favoriteListsAtom)).toEqual([DEFAULT_FAVORITE_LIST]));
    await waitFor(() => expect(favorites.history.get).toHaveLength(2));
    // The reload emptied the keys before asking, and a failed answer puts nothing in their place.
    expect(store.get(favoriteElementsAtom)).toBeNull();
    unmount();
  });
});
