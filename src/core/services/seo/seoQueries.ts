/*
 * Caches the home promotions answer and renames the query's fields for its callers.
 */
import { useQuery } from '@tanstack/react-query';

import { timers } from '@/core/config';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';

import { getPromocjeRequest } from './seoRequests';

/** The home promotions. */
export function usePromocjeQuery() {
  const query = useQuery({
    queryKey: [QUERY_KEYS.PROMOCJE],
    queryFn: getPromocjeRequest,
    staleTime: timers.ONE_MINUTE,
  });
  // The loading flag also covers a background refetch, during which `promocje` still holds the
  // earlier data.
  return {
    promocje: query.data,
    promocjeLoading: query.isLoading || query.isRefetching,
    promocjeError: query.error,
    getPromocje: query.refetch,
  };
}
