import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { WynikOferta } from '@/core/domain/search/offers/types';
import type { Abortable } from '@/core/services/api/generateApiService';
import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';

import {
  getBloczekRequest,
  getBloczkiRequest,
  getHoteleNaPrzedluzeniuRequest,
  getInneTerminyRequest,
  getRekomendowaneRequest,
  type BloczkiRequest,
} from './bloczkiRequests';
import type { Bloczek } from './types';

const RECOMMENDED_STALE_MS = 60000;

/** The tiles request without its slice: `Parametry` holds every offer of the list. */
type BloczkiVariables = Omit<BloczkiRequest, 'Parametry'> & { Parametry?: WynikOferta[] };

type BloczkiPages = InfiniteData<Bloczek[], number>;

type BloczkiQueryOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<Bloczek[], Error, BloczkiPages, QueryKey, number>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

type BloczkiQueryInput = {
  /** The list the tiles belong to: two lists of one stack keep their own tiles. */
  scope: string;
  variables: BloczkiVariables;
  resultsPerPage: number;
  maxPages: number;
  options?: BloczkiQueryOptions;
};

/** The key of one list's tiles; its first element is what the sign-out rule keeps. */
export const bloczkiQueryKey = (scope: string): QueryKey => [QUERY_KEYS.SEARCH_BLOCZKI, scope];

/** Page `page` of the list: the slice of `Parametry` it shows; a body-less answer has none. */
async function fetchBloczkiPage(
  { Parametry = [], ...variables }: BloczkiVariables,
  resultsPerPage: number,
  page: number,
  context: Abortable,
): Promise<Bloczek[]> {
  const slice = Parametry.slice(page * resultsPerPage, (page + 1) * resultsPerPage);
  const answer = await getBloczkiRequest({ ...variables, Parametry: slice }, context);
  return answer === '' ? [] : answer;
}

/**
 * Tiles of a long offer list, one slice per request. The key holds no input: a changed input
 * takes effect at the next `getBloczki`.
 */
export function useBloczkiQuery({
  scope,
  variables,
  resultsPerPage,
  maxPages,
  options,
}: BloczkiQueryInput) {
  const queryClient = useQueryClient();
  const queryKey = bloczkiQueryKey(scope);
  const offerCount = variables.Parametry?.length ?? 0;
  const query = useInfiniteQuery({
    gcTime: 0,
    retry: false,
    maxPages,
    ...options,
    queryKey,
    queryFn: ({ pageParam, signal }) =>
      fetchBloczkiPage(variables, resultsPerPage, pageParam, { signal }),
    initialPageParam: 0,
    getNextPageParam: (_lastPage, _pages, lastPage) =>
      offerCount > (lastPage + 1) * resultsPerPage ? lastPage + 1 : undefined,
  });
  const { data, isFetching, isFetchingNextPage, fetchNextPage, refetch } = query;
  const bloczki = useMemo(() => data?.pages.flat() ?? [], [data]);
  const keyText = JSON.stringify(queryKey);
  const removeBloczki = useCallback(
    () => queryClient.removeQueries({ queryKey: JSON.parse(keyText) as QueryKey }),
    [queryClient, keyText],
  );
  return {
    bloczki,
    pages: data,
    fetchNextPage,
    isFetchingNextPage,
    removeBloczki,
    bloczkiLoading: !data || (isFetching && !isFetchingNextPage),
    bloczkiError: query.error,
    getBloczki: refetch,
  };
}

/** One tile by its offer parameters. */
export function useBloczekQuery(body: WynikOferta, options?: QueryHookOptions<Bloczek>) {
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.SEARCH_BLOCZEK, body],
    queryFn: ({ signal }) => getBloczekRequest(body, { signal }),
  });
  return {
    bloczek: query.data,
    bloczekLoading: query.isLoading,
    bloczekError: query.error,
    getBloczek: query.refetch,
  };
}

/** The agency's recommended offers; loading during every fetch. */
export function useRekomendowaneQuery() {
  const query = useQuery({
    queryKey: [QUERY_KEYS.POLECANE],
    queryFn: getRekomendowaneRequest,
    staleTime: RECOMMENDED_STALE_MS,
  });
  return {
    rekomendowane: query.data,
    rekomendowaneLoading: query.isFetching,
    rekomendowaneError: query.error,
    getRekomendowane: query.refetch,
  };
}

/** Other departure dates of a tile's offer. */
export function useInneTerminyQuery() {
  const mutation = useMutation({ mutationFn: getInneTerminyRequest });
  return {
    getInneTerminy: mutation.mutateAsync,
    isInneTerminyLoading: mutation.isPending,
    inneTerminyError: mutation.error,
  };
}

/** Hotels in which a tile's stay can be extended. */
export function useHoteleNaPrzedluzeniuQuery() {
  const mutation = useMutation({ mutationFn: getHoteleNaPrzedluzeniuRequest });
  return {
    getHoteleNaPrzedluzeniu: mutation.mutateAsync,
    isHoteleNaPrzedluzeniuLoading: mutation.isPending,
    hoteleNaPrzedluzeniuError: mutation.error,
  };
}
