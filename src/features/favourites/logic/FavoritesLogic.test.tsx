/*
 * Checks when the favourites are loaded, for whom, and which answer wins when several are under
 * way. The tests render the component, which draws nothing, then change the device id and the
 * signed-in flag in the shared store and watch the atoms and the request history. Held answers,
 * released by hand, fix the order in which responses arrive. The store and the query cache outlive
 * a single test, so the setup resets them and each render is unmounted.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { favoriteElementsAtom } from '@/core/domain/favoriteKeys';
import { FavoritesAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { signOut } from '@/core/services/session/signOut';
import { deviceIdAtom, isSignedInAtom, wasFavoritesMergedAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import type { RequestConfig } from '@/core/utils/requestError';
import {
  DEFAULT_FAVORITE_LIST,
  favoriteListsAtom,
  selectedFavoriteListAtom,
} from '@/features/favourites/state/favoritesAtoms';
import { appDataWrapper } from '@/testing/appDataWrapper';
import MockAdapter from '@/testing/serviceMock';

import { FavoritesLogic } from './FavoritesLogic';

/**
 * Read at each getToken call, so a test can change identity between requests. Jest lifts mock
 * factories above the declarations and lets them refer to outer variables only when their names
 * begin with "mock".
 */
let mockToken: string | null = null;
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => mockToken }));
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const favorites = new MockAdapter(FavoritesAPI);
const KEYS = { [DEFAULT_FAVORITE_LIST]: ['KRE-1', 'HRG-2'] };

const renderLogic = () => render(<FavoritesLogic />, { wrapper: appDataWrapper });

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  mockToken = null;
  // Without this a cached answer from the previous test could stand in for a request that the next
  // one counts.
  queryClient.clear();
  favorites.reset();
  favorites.onGet('/pobierz-listy').reply(200, [DEFAULT_FAVORITE_LIST]);
  favorites.onGet('/pobierz-listy-kluczy').reply(200, KEYS);
  store.set(favoriteElementsAtom, null);
  store.set(favoriteListsAtom, null);
  // No device id means no reload, so a test decides itself when loading begins.
  store.set(deviceIdAtom, null);
  await act(async () => store.set(isSignedInAtom, false));
});

afterAll(() => favorites.restore());

describe('FavoritesLogic', () => {
  it('waits for the device id, then loads the lists and keys for that device', async () => {
    const { unmount } = renderLogic();
    // Lets effects and pending promises run, so a request sent too early would already be in the
    // history.
    await act(async () => undefined);
    expect(favorites.history.get).toHaveLength(0);

    await act(async () => store.set(deviceIdAtom, 'device-1'));
    await waitFor(() => expect(store.get(favoriteElementsAtom)).toEqual(KEYS));
    expect(store.get(favoriteListsAtom)).toEqual([DEFAULT_FAVORITE_LIST]);
    // Both requests, the one for the lists and the one for the keys, name the device as the user.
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

    // Holding the answers keeps the reload unfinished, which makes the emptied atoms observable;
    // an immediate answer could fill them before the checks below.
    const held: (() => void)[] = [];
    const holdAnswer = (answer: unknown) => () =>
      new Promise<[number, unknown]>((resolve) => held.push(() => resolve([200, answer])));
    favorites.onGet('/pobierz-listy').reply(holdAnswer([DEFAULT_FAVORITE_LIST]));
    favorites.onGet('/pobierz-listy-kluczy').reply(holdAnswer(KEYS));
    await act(async () => store.set(isSignedInAtom, true));
    expect(store.get(favoriteElementsAtom)).toBeNull();
    expect(store.get(favoriteListsAtom)).toBeNull();
    expect(store.get(selectedFavoriteListAtom)).toBe(DEFAULT_FAVORITE_LIST);

    await act(async () => held.forEach((release) => release()));
    await waitFor(() => expect(store.get(favoriteElementsAtom)).toEqual(KEYS));
    expect(store.get(favoriteListsAtom)).toEqual([DEFAULT_FAVORITE_LIST]);
    // Two requests from mounting and two from the sign-in.
    expect(favorites.history.get).toHaveLength(4);
    unmount();
  });

  it('drops a slow answer overtaken by a later reload', async () => {
    store.set(deviceIdAtom, 'device-1');
    const { unmount } = renderLogic();
    await waitFor(() => expect(store.get(favoriteElementsAtom)).toEqual(KEYS));

    // Keys found nowhere else in this test, so their appearance in the atom would prove that the
    // late answer was written.
    const STALE = { [DEFAULT_FAVORITE_LIST]: ['KONTO-1'] };
    let releaseStale = () => undefined as void;
    let calls = 0;
    // The counter starts after the first load: call 1 belongs to the sign-in and is held, call 2
    // belongs to the return to signed out and is answered at once.
    favorites.onGet('/pobierz-listy-kluczy').reply(() => {
      calls += 1;
      if (calls > 1) return [200, KEYS];
      return new Promise((resolve) => (releaseStale = () => resolve([200, STALE])));
    });
    // Each change needs its own act so that the effect sees both values. Batched together, true
    // and then false would end where they began and start no reload.
    await act(async () => store.set(isSignedInAtom, true));
    await act(async () => store.set(isSignedInAtom, false));
    await waitFor(() => expect(store.get(favoriteElementsAtom)).toEqual(KEYS));

    await act(async () => releaseStale());
    // A timer turn lets the released answer travel through its whole promise chain; checking
    // sooner would pass even if the stale keys were about to be written.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(store.get(favoriteElementsAtom)).toEqual(KEYS);
    unmount();
  });

  it('asks again for the new identity while the first answer is still on its way', async () => {
    const ACCOUNT_KEYS = { [DEFAULT_FAVORITE_LIST]: ['KONTO-1'] };
    const releases: (() => void)[] = [];
    // The identity is taken from the request's headers on arrival, not at release, so a request
    // made for the device still gets the device's answer after the sign-in.
    const heldByAccount = (device: unknown, account: unknown) => (config: RequestConfig) => {
      const answer = config.headers?.Authorization ? account : device;
      return new Promise<[number, unknown]>((resolve) =>
        releases.push(() => resolve([200, answer])),
      );
    };
    favorites.onGet('/pobierz-listy').reply(heldByAccount([], [DEFAULT_FAVORITE_LIST]));
    favorites.onGet('/pobierz-listy-kluczy').reply(heldByAccount({}, ACCOUNT_KEYS));
    store.set(deviceIdAtom, 'device-1');
    const { unmount } = renderLogic();
    await waitFor(() => expect(releases).toHaveLength(2));

    // The token changes before the flag, because the flag starts the reload and its requests must
    // already carry the new token.
    mockToken = 'T';
    await act(async () => store.set(isSignedInAtom, true));
    // Four held requests show that the reload asked anew; had it joined the two under way, the
    // count would stay at 2.
    await waitFor(() => expect(releases).toHaveLength(4));
    // The device's two answers are released first and the account's last, yet only the account's
    // may end up in the atoms.
    await act(async () => releases.forEach((release) => release()));
    await waitFor(() => expect(store.get(favoriteElementsAtom)).toEqual(ACCOUNT_KEYS));
    expect(store.get(favoriteListsAtom)).toEqual([DEFAULT_FAVORITE_LIST]);
    unmount();
  });

  it('starts with the default list selected', () => {
    // Relies on the setup leaving the selection alone and on the earlier test setting it to this
    // same default.
    expect(store.get(selectedFavoriteListAtom)).toBe(DEFAULT_FAVORITE_LIST);
  });

  it('after a sign-out holds the device answers and keeps no favourites answer cached', async () => {
    const ACCOUNT_KEYS = { [DEFAULT_FAVORITE_LIST]: ['KONTO-1'] };
    const byAccount = (device: unknown, account: unknown) => (config: RequestConfig) =>
      [200, config.headers?.Authorization ? account : device] as [number, unknown];
    // The lists differ by identity as well as the keys, so a leftover from the account would show
    // in either atom.
    favorites.onGet('/pobierz-listy').reply(byAccount([DEFAULT_FAVORITE_LIST], ['Konto']));
    favorites.onGet('/pobierz-listy-kluczy').reply(byAccount(KEYS, ACCOUNT_KEYS));
    mockToken = 'T';
    // Starts as true so that the false expected at the end can only come from the sign-out.
    store.set(wasFavoritesMergedAtom, true);
    // Signed in before rendering, so mounting loads the account's favourites once instead of
    // loading the device's first.
    await act(async () => store.set(isSignedInAtom, true));
    store.set(deviceIdAtom, 'device-1');
    const { unmount } = renderLogic();
    await waitFor(() => expect(store.get(favoriteElementsAtom)).toEqual(ACCOUNT_KEYS));

    mockToken = null;
    // The promise is kept rather than awaited inside act, so the requests can be watched while the
    // sign-out is still running.
    let signingOut: Promise<boolean> = Promise.resolve(false);
    // The reload starts as soon as the signed-in flag drops, before the cache is cleared.
    act(() => {
      signingOut = signOut();
    });
    await waitFor(() => expect(favorites.history.get).toHaveLength(4));
    await act(() => signingOut);
    expect(store.get(favoriteElementsAtom)).toEqual(KEYS);
    expect(store.get(favoriteListsAtom)).toEqual([DEFAULT_FAVORITE_LIST]);
    // Still four, two for the account and two for the device: finishing the sign-out started no
    // further round.
    expect(favorites.history.get).toHaveLength(4);
    expect(await store.get(wasFavoritesMergedAtom)).toBe(false);
    // Entries may stay in the cache as long as they hold no data; the first part of each query key
    // is its name.
    const cachedFavorites = queryClient
      .getQueryCache()
      .getAll()
      .filter(
        ({ queryKey: [name], state }) => String(name).startsWith('user/favorite') && state.data,
      );
    expect(cachedFavorites).toEqual([]);
    unmount();
  });

  it('leaves the keys empty when their reload fails', async () => {
    favorites.onGet('/pobierz-listy-kluczy').reply(500);
    store.set(deviceIdAtom, 'device-1');
    const { unmount } = renderLogic();
    await waitFor(() => expect(store.get(favoriteListsAtom)).toEqual([DEFAULT_FAVORITE_LIST]));
    // The lists can arrive before the keys request is recorded, so wait for both before trusting
    // the null below.
    await waitFor(() => expect(favorites.history.get).toHaveLength(2));
    expect(store.get(favoriteElementsAtom)).toBeNull();
    unmount();
  });
});
