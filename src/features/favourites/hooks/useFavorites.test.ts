/*
 * Runs the `useFavorites` hook against a mocked favourites service and checks what one call
 * causes: the requests, the refetch of the keys, the wishlist event and the tooltip note. The
 * tests start from keys in the store and let the hook work out the difference to the wanted lists.
 * Most of the effects arrive after the returned promise, so a test awaits the call and then
 * `settle` before it looks. The store, the query client and the mock are shared and are reset in
 * `beforeEach`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { favoriteElementsAtom } from '@/core/domain/favoriteKeys';
import { FavoritesAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { deviceIdAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import type { RequestConfig } from '@/core/utils/requestError';
import type { FavoriteItem, FavoritesAnalyticsInfo } from '@/features/favourites/services/types';
import {
  addedToFavoritesTooltipInfoAtom,
  HIDDEN_FAVORITES_TOOLTIP,
} from '@/features/favourites/state/favoritesAtoms';
import { OneSignal } from '@/platform/oneSignal';
import { appDataWrapper } from '@/testing/appDataWrapper';
import MockAdapter from '@/testing/serviceMock';

import { useFavorites } from './useFavorites';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const favorites = new MockAdapter(FavoritesAPI);
/**
 * Contains colons, which is why the expected queries below pass it through `encodeURIComponent`:
 * each ":" becomes "%3A".
 */
const KEY = '12:20270704:8:WAW:hb';
const ITEM: FavoriteItem = { UnikalnyKluczOferty: KEY, CzyLight: false };
/**
 * Has a title and an offer, the two things `sendFavoritesAnalytics` needs to log an event; cases
 * below take one of them away.
 */
const OFFER_INFO: FavoritesAnalyticsInfo = {
  type: 'bloczek',
  title: 'Hotel Aegean',
  item: {
    UnikalnyKluczOferty: KEY,
    BazoweInformacje: {
      OfertaNazwa: 'Hotel Aegean',
      OfertaUrl: '/a?termin=1',
      OfertaUrlNoParams: '/a',
    },
  },
};

/**
 * Builds the full address as the client would and keeps what follows the "?", so a test compares
 * the parameters together with their order and encoding.
 */
const queryOf = (config: RequestConfig) => FavoritesAPI.getUri(config).split('?')[1];

const renderFavorites = () => renderHook(useFavorites, { wrapper: appDataWrapper }).result;

/**
 * Reads the calls of the `logEvent` spy set up in `beforeEach`, leaves out other events and keeps
 * just the action, "added" or "removed".
 */
const wishlistEvents = () =>
  jest
    .mocked(AnalyticsService.logEvent)
    .mock.calls.filter(([name]) => name === 'add_to_wishlist')
    .map(([, params]) => (params as { action: string }).action);

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the follow-up work of
 * a call finish inside `act`.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  // Comes first because it also takes away the console spy; the spies set after it start each test
  // without recorded calls.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
  jest.spyOn(OneSignal.User, 'addTags');
  queryClient.clear();
  favorites.reset();
  // Differs from the seeded keys on purpose: the answer has no list Z, so a test can tell
  // refetched keys from those it started with.
  favorites.onGet('/pobierz-listy-kluczy').reply(200, { X: [KEY], Y: [] });
  store.set(deviceIdAtom, 'dev-1');
  store.set(favoriteElementsAtom, { X: [KEY], Y: [], Z: ['OTHER'] });
  store.set(addedToFavoritesTooltipInfoAtom, HIDDEN_FAVORITES_TOOLTIP);
});
afterAll(() => favorites.restore());

describe('useFavorites', () => {
  // The empty-key row holds a list with an empty string in it. A plain `includes` would find it
  // there, so the row proves that an empty key is refused beforehand.
  it.each([
    ['before the keys are known', null, KEY, false],
    ['for an empty key', { X: [''] }, '', false],
    ['for a key of the second list', { X: [], Y: [KEY] }, KEY, true],
    ['for a key no list holds', { X: ['OTHER'] }, KEY, false],
  ])('isInFavorites %s', (_name, keys, key, expected) => {
    store.set(favoriteElementsAtom, keys);
    expect(renderFavorites().current.isInFavorites(key)).toBe(expected);
  });

  it('moves an element from one list to another with one removal and one addition', async () => {
    favorites.onDelete('/usun-z-listy').reply(200, {});
    favorites.onPost('/dodaj-do-listy').reply(200, [{ Klucz: KEY }]);
    const result = renderFavorites();
    await act(() => result.current.assignToNewLists(ITEM, ['Y'], OFFER_INFO));
    await settle();

    // A removal carries the list and the element in its query; an addition names the list there
    // and sends the element in its body, as an array of one.
    expect(favorites.history.delete.map(queryOf)).toEqual([
      `userId=dev-1&lista=X&elemId=${encodeURIComponent(KEY)}`,
    ]);
    expect(favorites.history.post.map(queryOf)).toEqual(['userId=dev-1&lista=Y']);
    expect(JSON.parse(favorites.history.post[0].data)).toEqual([ITEM]);
    expect(store.get(addedToFavoritesTooltipInfoAtom)).toEqual({
      visible: true,
      added: 1,
      removed: 1,
    });
    // The element left X but is now in Y, so it is still a favourite and the event says "added",
    // once for the whole move.
    expect(wishlistEvents()).toEqual(['added']);
    expect(jest.mocked(AnalyticsService.logEvent).mock.calls[0][1]).toMatchObject({
      name: 'Hotel Aegean',
      items: [{ item_id: '12', item_name: 'hotel aegean', item_variant: 0 }],
    });
    expect(OneSignal.User.addTags).toHaveBeenCalledWith({
      add_to_wishlist: expect.stringMatching(/^\d{10}$/),
    });
    // One refetch serves both changes; a second entry here would mean that the removal and the
    // addition each asked for the keys.
    expect(favorites.history.get.map(({ url }) => url)).toEqual(['/pobierz-listy-kluczy']);
  });

  // The rows vary one thing each. Wanting the current lists sends no change yet still logs and
  // refetches; wanting none joins X and Z in a single removal; an excursion or an empty title
  // changes the lists without an event.
  it.each([
    {
      name: 'exactly the current lists',
      current: ['X'],
      lists: ['X'],
      info: OFFER_INFO,
      removals: [],
      additions: 0,
      events: ['added'],
      tooltip: HIDDEN_FAVORITES_TOOLTIP,
    },
    {
      name: 'no lists',
      current: ['X', 'Z'],
      lists: [],
      info: OFFER_INFO,
      removals: ['lista=X&lista=Z'],
      additions: 0,
      events: ['removed'],
      tooltip: { visible: true, added: 0, removed: 2 },
    },
    {
      name: "an excursion's info",
      current: ['X'],
      lists: ['X', 'Y'],
      info: { type: 'fakultet', title: 'Rejs o zachodzie słońca', item: ITEM },
      removals: [],
      additions: 1,
      events: [],
      tooltip: { visible: true, added: 1, removed: 0 },
    },
    {
      name: 'an info with an empty title',
      current: ['X'],
      lists: ['Y'],
      info: { ...OFFER_INFO, title: '' },
      removals: ['lista=X'],
      additions: 1,
      events: [],
      tooltip: { visible: true, added: 1, removed: 1 },
    },
  ] as const)('assignToNewLists with $name', async (testCase) => {
    // Puts the key into exactly the lists named in `current`: for X and Z the store gets the key
    // in both and an empty Y.
    const holding = (list: string) => (testCase.current.some((name) => name === list) ? [KEY] : []);
    store.set(favoriteElementsAtom, { X: holding('X'), Y: holding('Y'), Z: holding('Z') });
    favorites.onDelete('/usun-z-listy').reply(200, {});
    favorites.onPost('/dodaj-do-listy').reply(200, []);
    // Starts with a visible note, so the first row can show that an assignment without changes
    // hides an older note instead of leaving it.
    store.set(addedToFavoritesTooltipInfoAtom, { visible: true, added: 1, removed: 0 });
    const result = renderFavorites();
    await act(() =>
      result.current.assignToNewLists(ITEM, [...testCase.lists], { ...testCase.info }),
    );
    await settle();

    // Cuts the user id from the front and the element id from the end, so
    // "userId=dev-1&lista=X&lista=Z&elemId=…" is compared as "lista=X&lista=Z".
    expect(
      favorites.history.delete.map((config) =>
        queryOf(config).replace(/^userId=dev-1&|&elemId=.*$/g, ''),
      ),
    ).toEqual(testCase.removals);
    expect(favorites.history.post).toHaveLength(testCase.additions);
    expect(favorites.history.get.map(({ url }) => url)).toEqual(['/pobierz-listy-kluczy']);
    expect(wishlistEvents()).toEqual(testCase.events);
    expect(store.get(addedToFavoritesTooltipInfoAtom)).toEqual(testCase.tooltip);
  });

  it('fails when the removal fails, still refetches the keys, and shows nothing', async () => {
    favorites.onDelete('/usun-z-listy').reply(500);
    favorites.onPost('/dodaj-do-listy').reply(200, [{ Klucz: KEY }]);
    const result = renderFavorites();
    // The expectation sits inside `act`, so the rejection is handled there and the state changes
    // around it are drawn before the checks.
    await act(() =>
      expect(result.current.assignToNewLists(ITEM, ['Y'], OFFER_INFO)).rejects.toMatchObject({
        response: { status: 500 },
      }),
    );
    await settle();

    expect(favorites.history.get.map(({ url }) => url)).toEqual(['/pobierz-listy-kluczy']);
    expect(wishlistEvents()).toEqual([]);
    expect(store.get(addedToFavoritesTooltipInfoAtom)).toEqual(HIDDEN_FAVORITES_TOOLTIP);
    expect(result.current.isAssignToNewListsError).toBe(true);
    // Z is gone, which shows that the refetched keys replaced the seeded ones even though the
    // assignment failed.
    expect(store.get(favoriteElementsAtom)).toEqual({ X: [KEY], Y: [] });
  });

  it('sends an addition made before the device id is known once the id arrives', async () => {
    store.set(deviceIdAtom, null);
    store.set(favoriteElementsAtom, {});
    favorites.onPost('/dodaj-do-listy').reply(200, []);
    const result = renderFavorites();
    let assignment: Promise<void> = Promise.resolve();
    // The braces keep the callback from returning the promise. `act` would otherwise wait for an
    // assignment that cannot end before the device id is set.
    act(() => {
      assignment = result.current.assignToNewLists(ITEM, ['X'], OFFER_INFO);
    });
    await settle();
    // The request is held back, not sent without an id and not dropped; the query below carries
    // the id that arrived later.
    expect(favorites.history.post).toHaveLength(0);

    await act(async () => store.set(deviceIdAtom, 'dev-late'));
    await act(() => assignment);
    expect(favorites.history.post.map(queryOf)).toEqual(['userId=dev-late&lista=X']);
  });

  it('removeFromAllLists sends nothing for an empty key, else one removal without lists', async () => {
    favorites.onDelete('/usun-z-listy').reply(200, {});
    const result = renderFavorites();
    await act(() => result.current.removeFromAllLists(''));
    expect(favorites.history.delete).toHaveLength(0);

    await act(() => result.current.removeFromAllLists(KEY));
    await settle();
    // No `lista` in the query: this removal names just the element, unlike those of
    // `assignToNewLists`.
    expect(favorites.history.delete.map(queryOf)).toEqual([
      `userId=dev-1&elemId=${encodeURIComponent(KEY)}`,
    ]);
    expect(favorites.history.get.map(({ url }) => url)).toEqual(['/pobierz-listy-kluczy']);
  });

  it('removeFromAllLists fails with the service and refetches nothing', async () => {
    favorites.onDelete('/usun-z-listy').reply(500);
    const result = renderFavorites();
    await act(() => expect(result.current.removeFromAllLists(KEY)).rejects.toBeDefined());
    await settle();
    // Unlike a failed assignment, which may have changed some lists already, a failed removal from
    // all lists leaves the keys as they are.
    expect(favorites.history.get).toHaveLength(0);
  });
});
