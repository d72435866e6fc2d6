/*
 * Puts the coupon requests behind React Query hooks. The list hook caches the nested answer and
 * hands out the flat form made by prepareBony, while the PDF and redeem hooks wrap one mutation
 * each. Redeeming does not touch the cached list, so a caller that wants fresh coupons has to call
 * getBonyList itself.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { saveInStorage } from '@/core/services/query/queryClient';
import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';

import { prepareBony } from './prepareBony';
import type { BonyZamowienia } from './types';
import { getBonPdfRequest, getBonyRequest, wykorzystajBonRequest } from './vouchersRequests';

/**
 * The customer's order-bound coupons, flat; kept across restarts. A cached list shows without
 * asking again on mount; the caller's options may override that, never the storage mark.
 */
export function useBonyListQuery(options?: QueryHookOptions<BonyZamowienia[]>) {
  const query = useQuery({
    queryKey: [QUERY_KEYS.BONY],
    queryFn: getBonyRequest,
    refetchOnMount: false,
    ...options,
    ...saveInStorage,
  });
  // Flattened again only when the cached answer changes, so the array keeps its identity between
  // other renders. Before the first answer prepareBony gets undefined.
  const bony = useMemo(() => prepareBony(query.data), [query.data]);
  const { refetch } = query;
  return {
    bony,
    isBonyListLoading: query.isFetching,
    getBonyList: refetch,
    bonyListError: query.error,
  };
}

export function useGenerujBonMutation() {
  const mutation = useMutation({ mutationFn: getBonPdfRequest });
  return {
    generujBonMutate: mutation.mutateAsync,
    isGenerujBonLoading: mutation.isPending,
    generujBonError: mutation.error,
  };
}

/**
 * mutateAsync rejects when the request fails, so the caller has to catch as well as read the
 * error.
 */
export function useWykorzystajBonMutation() {
  const mutation = useMutation({ mutationFn: wykorzystajBonRequest });
  return {
    wykorzystajBonMutate: mutation.mutateAsync,
    isWykorzystajBonLoading: mutation.isPending,
    wykorzystajBonError: mutation.error,
  };
}
