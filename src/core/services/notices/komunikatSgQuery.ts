import { useQuery } from '@tanstack/react-query';

import { timers } from '@/core/config';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';

import { getKomunikatSgRequest } from './noticesRequests';

/** The home's message; a module of its own, as the home draws it at start. */
export function useKomunikatSgQuery() {
  const query = useQuery({
    queryKey: [QUERY_KEYS.KOMUNIKAT_SG],
    queryFn: getKomunikatSgRequest,
    staleTime: timers.ONE_MINUTE,
  });
  return {
    komunikatSg: query.data,
    komunikatSgLoading: query.isLoading || query.isRefetching,
    komunikatSgError: query.error,
    getKomunikatSg: query.refetch,
  };
}
