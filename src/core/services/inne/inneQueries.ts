/*
 * Two independent queries of the misc service, each with one fixed key and an unchecked answer
 * typed `unknown`, so callers have to narrow the data themselves.
 */
import { useQuery } from '@tanstack/react-query';

import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { useGetQueryState } from '@/core/services/query/queryState';

import { getLPKKalendarzAdwenturystycznyRequest, getNumberOfOpinionsRequest } from './inneRequests';

export function useIloscOpiniAIQuery(options?: QueryHookOptions<unknown>) {
  const queryKey = [QUERY_KEYS.ILE_OPINII_AI];
  // The request is passed as it is: the query calls it with its context, whose `signal` is the
  // field the request takes.
  const query = useQuery({ ...options, queryKey, queryFn: getNumberOfOpinionsRequest });
  // Read by key through `useGetQueryState` instead of from `query.data`, so this key must stay the
  // one the query uses.
  return {
    ileOpinii: useGetQueryState<unknown>(queryKey, undefined),
    getIleOpinii: query.refetch,
    ileOpiniiError: query.isError,
  };
}

export function useLPKKalendarzAdwenturystycznyQuery(options?: QueryHookOptions<unknown>) {
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.KALENDARZ_ADVENTURYSZTYCZNYM],
    queryFn: getLPKKalendarzAdwenturystycznyRequest,
  });
  return {
    data: query.data,
    kalendarzAdwenturystycznyError: query.isError,
    isLoading: query.isLoading,
    getKalendarzAdwenturystyczny: query.refetch,
  };
}
