import { skipToken, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Biuro, BiuroPunkt, Koordynaty } from '@/core/domain/offices/types';
import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { useGetQueryState } from '@/core/services/query/queryState';

import {
  getBiuraRequest,
  getBiuraReservationRequest,
  getBiuroDetailsRequest,
  getBiuroDetailsSimpleRequest,
  getBiuroIdRequest,
} from './officesRequests';

const NO_IDS: number[] = [];

/** Every office as a map point, also when another screen fetched them. */
export function useBiuraQuery(options?: QueryHookOptions<Koordynaty<BiuroPunkt>>) {
  const queryKey = [QUERY_KEYS.OFFICE];
  const query = useQuery({ queryKey, queryFn: getBiuraRequest, ...options });
  return {
    biura: useGetQueryState<Koordynaty<BiuroPunkt> | undefined>(queryKey, undefined),
    biuraLoading: query.isLoading,
    biuraError: query.error,
    getBiura: query.refetch,
  };
}

/** One office's details; without an id there is nothing to ask for. */
export function useBiuraDetailsQuery(
  { id }: { id: number | undefined },
  options?: QueryHookOptions<Biuro>,
) {
  const queryKey = [QUERY_KEYS.OFFICE_DETAILS, { id }];
  const query = useQuery({
    queryKey,
    queryFn:
      id === undefined ? skipToken : ({ signal }) => getBiuroDetailsRequest({ id }, { signal }),
    ...options,
  });
  return {
    biuroDetails: useGetQueryState<Biuro | undefined>(queryKey, undefined),
    biuroDetailsLoading: query.isLoading,
    biuroDetailsError: query.error,
    getBiuroDetails: query.refetch,
  };
}

/** The ids of the offices matching the text; each text keeps its own cached answer. */
export function useBiuraIdsQuery(
  { nazwa }: { nazwa?: string },
  options?: QueryHookOptions<number[]>,
) {
  const client = useQueryClient();
  const queryKey = [QUERY_KEYS.OFFICE_ID, { nazwa }];
  const query = useQuery({
    queryKey,
    queryFn: ({ signal }) => getBiuroIdRequest({ nazwa: nazwa ?? '' }, { signal }),
    enabled: Boolean(nazwa),
    ...options,
  });
  const reset = useCallback(
    () => client.removeQueries({ queryKey: [QUERY_KEYS.OFFICE_ID, { nazwa }] }),
    [client, nazwa],
  );
  return {
    biuraIds: useGetQueryState<number[]>(queryKey, NO_IDS),
    biuroBiuroIsLoading: query.isLoading,
    biuroIdsError: query.error,
    /** "success" once the current text's answer is there, from the network or the cache. */
    biuraIdsStatus: query.status,
    getBiuroIds: query.refetch,
    reset,
  };
}

/** The web site's office list of the booking's pay-at-office choice; fetched once, then cached. */
export function useBiuraReservationQuery(options?: QueryHookOptions<Koordynaty<Biuro>>) {
  const queryKey = [QUERY_KEYS.OFFICE_RESERVATION];
  const query = useQuery({
    queryKey,
    queryFn: getBiuraReservationRequest,
    staleTime: Infinity,
    ...options,
  });
  return {
    biuraReservation: useGetQueryState<Koordynaty<Biuro> | undefined>(queryKey, undefined),
    biuraReservationIsLoading: query.isLoading,
    biuraReservationError: query.error,
    getBiuraReservation: query.refetch,
  };
}

/** The records of a list of offices; only the latest run's answer is shown. */
export function useBiuraDetailsSimpleQuery() {
  const mutation = useMutation({ mutationFn: getBiuroDetailsSimpleRequest });
  return {
    biuraDetailsSimple: mutation.data,
    getBiuroDetails: mutation.mutateAsync,
    biuroDetailsLoading: mutation.isPending,
    biuroDetailsError: mutation.error,
    reset: mutation.reset,
  };
}
