import { useQuery } from '@tanstack/react-query';

import type { QueryHookOptions } from '@/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/services/query/queryKeys';

import { getOcenyUseraRequest } from './likesRequests';
import type { OcenyUsera } from './types';

/** The device's likes; with `enabled` false it only reads what the cache holds. */
export function useGetUserLikesQuery(options?: QueryHookOptions<OcenyUsera>) {
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.USER_LIKES],
    queryFn: getOcenyUseraRequest,
  });
  return {
    oceny: query.data,
    ocenyUseraLoading: query.isFetching,
    ocenyError: query.error,
    getOceny: query.refetch,
  };
}
