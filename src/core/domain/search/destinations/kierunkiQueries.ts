/*
 * Gives components React Query hooks over the destination requests and renames each query's
 * fields, so several results can be destructured side by side. A hook's parameters go both into
 * its cache key and into its request, so a change of parameters moves to another cache entry.
 * React Query's abort signal is handed on to the HTTP call.
 */
import { useQuery } from '@tanstack/react-query';

import { timers } from '@/core/config';
import type { Bloczek } from '@/core/domain/search/tiles/types';
import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';

import {
  getCzarteryKierunkiRequest,
  getKierunkiRequest,
  getPolecaneKierunkiRequest,
} from './kierunkiRequests';
import type { CzarteryKierunkiParams, Kierunek, KierunkiParams } from './types';

/** Destinations of one web page of the agency, cached per parameters. */
export function useKierunkiQuery(params: KierunkiParams, options?: QueryHookOptions<Kierunek[]>) {
  const query = useQuery({
    staleTime: timers.ONE_MINUTE,
    ...options,
    queryKey: [QUERY_KEYS.KIERUNKI, params],
    // Key and function come after the spread, so options can change settings such as the stale
    // time but cannot point the hook at other data.
    queryFn: ({ signal }) => getKierunkiRequest(params, { signal }),
  });
  return {
    kierunki: query.data,
    kierunkiLoading: query.isFetching,
    kierunkiError: query.error,
    getKierunki: query.refetch,
  };
}

/** Popular destinations. */
export function usePolecaneQuery() {
  const query = useQuery({
    queryKey: [QUERY_KEYS.KIERUNKI_POLECANE],
    queryFn: getPolecaneKierunkiRequest,
    staleTime: timers.ONE_MINUTE,
  });
  return {
    polecane: query.data,
    polecaneLoading: query.isFetching,
    polecaneError: query.error,
    getPolecane: query.refetch,
  };
}

/**
 * An empty part counts as missing: "europa", "malta" and "" give false.
 */
const isComplete = ({ kontynent, panstwo, region }: CzarteryKierunkiParams) =>
  !!kontynent && !!panstwo && !!region;

/** Trips to one charter destination; asked only once all three path parts are known. */
export function useCzarteryKierunkiQuery(
  params: CzarteryKierunkiParams,
  options?: QueryHookOptions<Bloczek[]>,
) {
  const query = useQuery({
    enabled: isComplete(params),
    ...options,
    queryKey: [QUERY_KEYS.CZARTERY_KIERUNKI, params],
    queryFn: ({ signal }) => getCzarteryKierunkiRequest(params, { signal }),
  });
  // Unlike the hooks above, loading here covers just the first fetch; refreshing trips already
  // held leaves it false.
  return {
    czarteryKierunki: query.data,
    czarteryKierunkiLoading: query.isLoading,
    czarteryKierunkiError: query.error,
    getCzarteryKierunki: query.refetch,
  };
}
