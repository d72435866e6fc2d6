/*
 * Wraps the charter reservation requests in React Query hooks and returns their state under names
 * of their own. Creating an order, confirming it and getting its contract are mutations, which run
 * when the caller invokes them. The order details and the price are queries, cached by key and run
 * by React Query within the caller's options.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';

import {
  czarteryPotwierdzanieZamowieniaRequest,
  czarteryZakladanieZamowieniaRequest,
  getCzarteryReservationLiczenieCenyRequest,
  getCzarteryReservationUmowaRequest,
  getCzarterySzczegolyZamowieniaRequest,
} from './czarteryReservationRequests';
import type { CzarteryLiczenieCenyInput, CzarterySzczegolyZamowienia } from './types';

/**
 * The hash is part of the key, so each order has its own cache entry; code that reads or
 * invalidates that entry has to build the same key.
 */
export const czarterySzczegolyZamowieniaKey = (hash: string) => [
  QUERY_KEYS.CZARTERY_SZCZEGOLY_ZAMOWIENIA,
  { hash },
];

/**
 * The returned function is mutateAsync, whose promise rejects on failure, so callers must handle
 * the rejection as well as the error field. The two mutation hooks below work the same way.
 */
export function useCzarteryZakladanieZamowieniaMutation() {
  const mutation = useMutation({ mutationFn: czarteryZakladanieZamowieniaRequest });
  return {
    czarteryZakladanieZamowieniaMutate: mutation.mutateAsync,
    isCzarteryZakladanieZamowieniaLoading: mutation.isPending,
    czarteryZakladanieZamowieniaError: mutation.error,
  };
}

export function useCzarteryPotwierdzanieZamowieniaMutation() {
  const mutation = useMutation({ mutationFn: czarteryPotwierdzanieZamowieniaRequest });
  return {
    czarteryPotwierdzanieZamowieniaMutate: mutation.mutateAsync,
    isCzarteryPotwierdzanieZamowieniaLoading: mutation.isPending,
    czarteryPotwierdzanieZamowieniaError: mutation.error,
  };
}

/**
 * Failure is exposed here as a boolean, where the two hooks above give the error itself.
 */
export function useCzarteryReservationUmowaRequestMutation() {
  const mutation = useMutation({ mutationFn: getCzarteryReservationUmowaRequest });
  return {
    czarteryReservationUmowaMutate: mutation.mutateAsync,
    isCzarteryReservationUmowaLoading: mutation.isPending,
    isCzarteryReservationUmowaError: mutation.isError,
  };
}

/** The order's details by its hash; callers decide when it runs with `enabled`. */
export function useGetCzarterySzczegolyZamowieniaQuery(
  input: { hash: string },
  options?: QueryHookOptions<CzarterySzczegolyZamowienia | null>,
) {
  // The options are spread first, so a caller can set things like `enabled` but cannot replace the
  // key or the request.
  const query = useQuery({
    ...options,
    queryKey: czarterySzczegolyZamowieniaKey(input.hash),
    // Passing the signal on lets React Query cancel a request whose result is no longer wanted.
    queryFn: ({ signal }) => getCzarterySzczegolyZamowieniaRequest(input, { signal }),
  });
  // Loading follows isFetching, so it turns true on every refetch, even with details already
  // loaded.
  return {
    czarterySzczegolyZamowienia: query.data,
    czarterySzczegolyZamowieniaLoading: query.isFetching,
    czarterySzczegolyZamowieniaError: query.isError,
    getCzarterySzczegolyZamowienia: query.refetch,
  };
}

/** The price of the booking as chosen; each new input is an entry of its own. */
export function useGetCzarteryLiczenieCenyQuery(
  input: CzarteryLiczenieCenyInput,
  options?: QueryHookOptions<number>,
) {
  // Keys are compared by content, so an equal input in a new object finds the same entry, and any
  // changed value starts another.
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.CZARTERY_LICZENIE_CENY, input],
    queryFn: ({ signal }) => getCzarteryReservationLiczenieCenyRequest(input, { signal }),
  });
  // Loading follows isLoading here, so it is true only while the first price for an input is
  // fetched; a refetch over a known price leaves it false.
  return {
    czarteryLiczenieCeny: query.data,
    czarteryLiczenieCenyLoading: query.isLoading,
    czarteryLiczenieCenyError: query.error,
    getCzarteryLiczenieCeny: query.refetch,
  };
}
