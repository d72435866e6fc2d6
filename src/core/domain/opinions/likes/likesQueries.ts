import { useMutation, useQuery } from '@tanstack/react-query';

import type { OcenyUsera } from '@/core/domain/opinions/likesTypes';
import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';

import { getOcenyUseraRequest, postOpinionLikeRequest } from './likesRequests';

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

/** Likes an opinion, or takes the like back; the cached likes stay as fetched. */
export function useAddLikeOpinionMutation() {
  const mutation = useMutation({
    mutationKey: [QUERY_KEYS.OPINION_LIKE],
    mutationFn: postOpinionLikeRequest,
  });
  return {
    likeOpinion: mutation.mutateAsync,
    isAlikeOpinionLoading: mutation.isPending,
    islikeOpinionError: mutation.isError,
    addlikeOpinionError: mutation.error,
  };
}
