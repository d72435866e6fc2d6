/*
 * Runs the favourites hooks with the real request code and query client, replacing only the HTTP
 * adapter, the token and the maintenance check. The first group calls each list change twice, once
 * failing and once succeeding, and watches which reads follow and what lands in the store. The
 * second counts the fetches that useFavoriteList starts on its own. The query client, the store
 * and the adapter are shared by the whole module, so they are put back before each case.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { favoriteElementsAtom } from '@/core/domain/favoriteKeys';
import { FavoritesAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { deviceIdAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { favoriteListsAtom } from '@/features/favourites/state/favoritesAtoms';
import { appDataWrapper } from '@/testing/appDataWrapper';
import MockAdapter from '@/testing/serviceMock';

import {
  useAddFavoriteList,
  useClearFavoriteList,
  useDeleteFavoriteList,
  useEditFavoriteListName,
  useMergeFavoriteLists,
} from './favoritesMutations';
import { useFavoriteList } from './favoritesQueries';

// Jest lifts these mocks above the imports, so the request code already gets the stubs when it
// loads. An undefined token stands for a user who is not signed in.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const favorites = new MockAdapter(FavoritesAPI);
const KEYS = { Lato: ['K1'] };

const render = <T>(hook: () => T) => renderHook(hook, { wrapper: appDataWrapper }).result;
/**
 * Gives pending promises and effects one timer turn, so that a count of 0 fetches is taken after a
 * fetch would have started.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Sorted because the two refetches start together and their order is not part of what is checked.
 */
const refetched = () => favorites.history.get.map(({ url }) => url).sort();

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  queryClient.clear();
  favorites.reset();
  favorites.onGet('/pobierz-listy').reply(200, ['Lato']);
  favorites.onGet('/pobierz-listy-kluczy').reply(200, KEYS);
  // With the id known, writes and the read of the keys go out at once instead of waiting for it.
  store.set(deviceIdAtom, 'dev-1');
  // Both cells start at null, so a value found later must come from the refetch.
  store.set(favoriteElementsAtom, null);
  store.set(favoriteListsAtom, null);
});
afterAll(() => favorites.restore());

describe('favourites list changes', () => {
  // The hooks are wrapped in functions because the table is built before any case runs, and a hook
  // can only be rendered inside one.
  it.each([
    ['addFavoriteList', '/dodaj-liste', 'post', () => render(useAddFavoriteList), { lista: 'A' }],
    [
      'editFavoriteListName',
      '/edytuj-liste',
      'post',
      () => render(useEditFavoriteListName),
      { staraLista: 'A', nowaLista: 'B' },
    ],
    [
      'deleteFavoriteList',
      '/usun-liste',
      'delete',
      () => render(useDeleteFavoriteList),
      { lista: 'A' },
    ],
    [
      'clearFavoriteList',
      '/wyczysc-liste',
      'delete',
      () => render(useClearFavoriteList),
      { lista: 'A' },
    ],
    ['mergeFavoriteLists', '/scal-listy', 'post', () => render(useMergeFavoriteLists), undefined],
  ] as const)(
    '%s refetches the keys and names after success only',
    async (name, path, method, renderAction, input) => {
      const handler = method === 'post' ? favorites.onPost(path) : favorites.onDelete(path);
      // The first call gets the 500, later calls to the same path the 200, so one case covers both
      // outcomes.
      handler.replyOnce(500).onAny(path).reply(200, {});
      const result = renderAction();
      // The hook names its action after the mutation, so the case's name is also the property to
      // call.
      const action = (
        result.current as unknown as Record<string, (input: unknown) => Promise<unknown>>
      )[name];

      await act(() => expect(action(input)).rejects.toBeDefined());
      // The failed change must have started no read at all.
      expect(refetched()).toEqual([]);
      await act(() => action(input));
      // The action resolves without waiting for the refetch, so the store has to be polled.
      await waitFor(() => expect(store.get(favoriteElementsAtom)).toEqual(KEYS));
      expect(refetched()).toEqual(['/pobierz-listy', '/pobierz-listy-kluczy']);
      expect(store.get(favoriteListsAtom)).toEqual(['Lato']);
    },
  );

  // The 500 row shows that not just any failure counts as a name conflict.
  it.each([
    [409, true],
    [500, false],
  ])('a list creation failing with %i sets isConflict to %s', async (status, conflict) => {
    favorites.onPost('/dodaj-liste').reply(status);
    const result = render(useAddFavoriteList);
    await act(() =>
      expect(result.current.addFavoriteList({ lista: 'Lato' })).rejects.toBeDefined(),
    );
    // The mutation's own flags reach the hook with the query library's next notification.
    await waitFor(() => expect(result.current.isAddFavoriteListError).toBe(true));
    // isConflict starts as false, so the wait for the error flag is what gives the false case its
    // meaning.
    expect(result.current.isConflict).toBe(conflict);
  });
});

describe('useFavoriteList', () => {
  // The last column is the number of GET requests expected: a name alone gives 1, while an empty
  // name or enabled: false gives 0.
  it.each([
    ['fetches a named list by itself', 'Lato', undefined, 1],
    ['never fetches without a name', '', undefined, 0],
    ['waits for its refetch when disabled', 'Lato', { enabled: false }, 0],
  ] as const)('%s', async (_name, lista, options, fetches) => {
    favorites.onGet('/pobierz-liste').reply(200, { bloczek: [] });
    render(() => useFavoriteList({ lista }, options));
    await settle();
    expect(favorites.history.get).toHaveLength(fetches);
  });
});
