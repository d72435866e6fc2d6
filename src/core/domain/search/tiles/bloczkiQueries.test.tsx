/*
 * Tests the tile query hooks with a mocked tiles client and the app's shared query cache. The
 * long-list hook is rendered switched off, so requests start only when a test calls `getBloczki`
 * or `fetchNextPage`; the mocked service echoes the requested keys, which lets the sent slices and
 * the shown tiles be compared with the input. The recommended-offers hook fetches on mount and is
 * tested through a reply held open on purpose. Service history and cache are cleared before each
 * test, since both outlive a rendered hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { BloczkiAPI } from '@/core/services/api/clients';
import { clearQueryCacheAfterSignOut } from '@/core/services/query/clearQueryCacheAfterSignOut';
import { queryClient } from '@/core/services/query/queryClient';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { bloczkiQueryKey, useBloczkiQuery, useRekomendowaneQuery } from './bloczkiQueries';
import type { Bloczek } from './types';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const service = new MockAdapter(BloczkiAPI);
const keys = (count: number, prefix = 'o') =>
  Array.from({ length: count }, (_, index) => ({ Klucz: `${prefix}${index}` }));
/**
 * Reads the offers back from the recorded request bodies, in sending order, so paging is judged by
 * what really went out.
 */
const sentSlices = () =>
  service.history.post.map(
    (request) => JSON.parse(request.data as string).Parametry as { Klucz: string }[],
  );

/** Answers each tiles request with one tile per key it asked for. */
function answerTilesByKey() {
  service.onPost('/pobierz-bloczki').reply((config) => {
    const { Parametry } = JSON.parse(config.data as string) as { Parametry: { Klucz: string }[] };
    return [200, Parametry.map(({ Klucz }) => ({ Klucz }) as Bloczek)];
  });
}

const renderBloczki = (scope: string, parametry: { Klucz: string }[]) =>
  renderHook(
    () =>
      useBloczkiQuery({
        scope,
        variables: { Parametry: parametry, CzyCenaZaOsobe: true, DatyUrodzenia: [] },
        resultsPerPage: 10,
        maxPages: 5,
        options: { enabled: false },
      }),
    { wrapper: appDataWrapper },
  );

/**
 * Loads page 0, then asks for five more, which is beyond the two further pages the longest case
 * needs. The surplus calls send nothing, because `getNextPageParam` returns `undefined` after the
 * last slice.
 */
async function fetchEveryPage(result: { current: ReturnType<typeof useBloczkiQuery> }) {
  await act(() => result.current.getBloczki());
  for (let page = 0; page < 5; page += 1) await act(() => result.current.fetchNextPage());
}

describe('useBloczkiQuery', () => {
  // Several tests reuse the scope `lista` and so the same cache key; leftover pages would change
  // what they load. The echo reply is registered after the reset, which would otherwise remove it.
  beforeEach(() => {
    service.reset();
    queryClient.clear();
    answerTilesByKey();
  });

  // With ten per page, 25 keys go on after page 0 (25 > 10) and page 1 (25 > 20) and stop after
  // page 2 (25 > 30 is false). For 20, 20 > 20 is false, so no empty third request follows. An
  // empty list still sends its first request, with a slice of 0.
  it.each([
    [25, [10, 10, 5]],
    [20, [10, 10]],
    [0, [0]],
  ])('sends %p keys as slices of %j and no further request', async (count, slices) => {
    const { result } = renderBloczki('lista', keys(count));
    await fetchEveryPage(result);
    expect(sentSlices().map((slice) => slice.length)).toEqual(slices);
    // Joined together, the slices must equal the input, which rules out gaps, overlaps and
    // reordering between pages.
    expect(sentSlices().flat()).toEqual(keys(count));
    expect(result.current.bloczki.map(({ Klucz }) => Klucz)).toEqual(
      keys(count).map(({ Klucz }) => Klucz),
    );
  });

  it('counts a query that is off and never fetched as loading, with no tiles', () => {
    const { result } = renderBloczki('lista', keys(3));
    // Loading is true whenever there is no data, even with nothing in flight, so a list not yet
    // asked for does not look like an empty result.
    expect(result.current.bloczkiLoading).toBe(true);
    expect(result.current.bloczki).toEqual([]);
    expect(service.history.post).toHaveLength(0);
  });

  it('keeps the tiles of two lists apart, and drops only its own list', async () => {
    const map = renderBloczki('mapa', keys(2, 'm'));
    const promotion = renderBloczki('promocja', keys(3, 'p'));
    await act(() => map.result.current.getBloczki());
    await act(() => promotion.result.current.getBloczki());
    // The query's observers tell the hooks a moment after the fetch settles.
    await waitFor(() => expect(promotion.result.current.bloczki).toHaveLength(3));
    expect(map.result.current.bloczki.map(({ Klucz }) => Klucz)).toEqual(['m0', 'm1']);

    // Removal matches on the full key including the scope; with the first key element alone it
    // would drop both lists.
    act(() => map.result.current.removeBloczki());
    expect(queryClient.getQueryData(bloczkiQueryKey('mapa'))).toBeUndefined();
    expect(queryClient.getQueryData(bloczkiQueryKey('promocja'))).toBeDefined();
  });

  it('keeps the tiles of every list through the sign-out clearing', () => {
    queryClient.setQueryData(bloczkiQueryKey('mapa'), { pages: [[]], pageParams: [0] });
    queryClient.setQueryData(['user'], { id: 1 });
    clearQueryCacheAfterSignOut();
    expect(queryClient.getQueryData(bloczkiQueryKey('mapa'))).toBeDefined();
    // The `user` entry shows that the clearing really ran; without it, the surviving tiles would
    // prove nothing.
    expect(queryClient.getQueryData(['user'])).toBeUndefined();
  });

  it('reports a failed request as its error, without retrying', async () => {
    expectRequestError(/BLOCZKI .*\/pobierz-bloczki[ ?]/);
    // Drops the echo reply from `beforeEach`, leaving the 500 as the answer to this path.
    service.reset();
    service.onPost('/pobierz-bloczki').reply(500);
    const { result } = renderBloczki('lista', keys(3));
    await act(() => result.current.getBloczki());
    expect(result.current.bloczkiError).toBeTruthy();
    // One recorded request proves `retry: false`: the failure reaches `bloczkiError` at once.
    expect(service.history.post).toHaveLength(1);
  });
});

describe('useRekomendowaneQuery', () => {
  beforeEach(() => {
    service.reset();
    queryClient.clear();
  });

  it('is loading during a refetch, also while older offers are shown', async () => {
    service.onGet('/pobierz-rekomendowane').reply(200, [{ Klucz: 'a' }]);
    const { result } = renderHook(useRekomendowaneQuery, { wrapper: appDataWrapper });
    await waitFor(() => expect(result.current.rekomendowane).toHaveLength(1));
    expect(result.current.rekomendowaneLoading).toBe(false);

    // Lets the test decide when the second answer arrives. The handler swaps in the real resolver
    // when it runs, and until `release` is called the refetch stays in flight.
    let release: () => void = () => undefined;
    service.onGet('/pobierz-rekomendowane').reply(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, [{ Klucz: 'a' }, { Klucz: 'b' }]]);
        }),
    );
    // `void` keeps the pending promise away from `act`; returning it would make `act` wait for an
    // answer that is released only further down.
    act(() => void result.current.getRekomendowane());
    await waitFor(() => expect(result.current.rekomendowaneLoading).toBe(true));
    // The older single offer stays visible while loading is true, so a screen cannot take loading
    // to mean that there is nothing to show.
    expect(result.current.rekomendowane).toHaveLength(1);
    act(() => release());
    await waitFor(() => expect(result.current.rekomendowane).toHaveLength(2));
    expect(result.current.rekomendowaneLoading).toBe(false);
  });
});
