/*
 * Serves the price calculator and its extension hotels as queries keyed by the input held in
 * atoms. A change of input changes the key, which leads to a new request unless the cache already
 * has a fresh answer. The extension query also depends on the current calculator answer, so it
 * waits until that one lists hotels.
 */
import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import {
  kalkulatorAtom,
  kalkulatorInputAtom,
  kalkulatorPrzedluzeniaInputAtom,
} from '@/core/domain/card';
import { expectRecord } from '@/core/services/api/answerShape';
import type { Abortable } from '@/core/services/api/generateApiService';
import { queryClient } from '@/core/services/query/queryClient';
import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { isQueryEnabled } from '@/core/services/query/queryState';

import type {
  HotelNaPrzedluzeniu,
  Kalkulator,
  KalkulatorInput,
  KalkulatorPrzedluzeniaInput,
} from './types';
import {
  postWyszukajKalkulatorPrzedluzeniaRequest,
  postWyszukajKalkulatorRequest,
} from './wyszukiwarkaRequests';

/** How long a calculator answer counts as fresh unless the caller says otherwise. */
const KALKULATOR_STALE_MS = 400;

/**
 * expectRecord checks the answer's shape before it is passed on as a Kalkulator; a failure there
 * rejects the promise and surfaces as the query's error.
 */
export const postKalkulatorRequest = (input: KalkulatorInput, context: Abortable = {}) =>
  postWyszukajKalkulatorRequest<KalkulatorInput, object>(input, context).then((answer) =>
    expectRecord<Kalkulator>('/wyszukaj-kalkulator', answer),
  );

/** Writes an answer into the cache as fresh, so a query with an equal input sends no request. */
export const updateKalkulatorQuery = (input: KalkulatorInput, answer: Kalkulator) =>
  queryClient.setQueryData([QUERY_KEYS.WYSZUKAJ_KALKULATOR, input], answer, {
    updatedAt: Date.now(),
  });

export function useKalkulatorQuery(options?: QueryHookOptions<Kalkulator>) {
  const input = useAtomValue(kalkulatorInputAtom);
  // Options are spread after staleTime, so a caller can override it, but before the key, function
  // and enabled flag, which stay under the hook's control. The caller's own enabled setting still
  // counts through isQueryEnabled.
  const query = useQuery({
    staleTime: KALKULATOR_STALE_MS,
    ...options,
    queryKey: [QUERY_KEYS.WYSZUKAJ_KALKULATOR, input],
    // Passing the signal on lets the query library cancel a request whose result is no longer
    // needed.
    queryFn: ({ signal }) => postKalkulatorRequest(input, { signal }),
    enabled: input.UnikalnyKluczOferty !== '' && isQueryEnabled(options),
  });
  return {
    kalkulatorData: query.data,
    // A request held back offline has no answer either, so it counts as loading too.
    kalkulatorLoading: query.isPending && query.fetchStatus !== 'idle',
    kalkulatorError: query.error,
    isKalkulatorError: query.isError,
    kalkulatorRefetch: query.refetch,
  };
}

export function useKalkulatorPrzedluzeniaQuery(options?: QueryHookOptions<HotelNaPrzedluzeniu[]>) {
  const input = useAtomValue(kalkulatorPrzedluzeniaInputAtom);
  // A missing calculator answer, a missing list and an empty list all count as 0 and keep the
  // query off.
  const hasExtensionHotels = (useAtomValue(kalkulatorAtom)?.HoteleNaPrzedluzeniu?.length ?? 0) > 0;
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.WYSZUKAJ_KALKULATOR_PRZEDLUZENIA, input],
    queryFn: ({ signal }) =>
      postWyszukajKalkulatorPrzedluzeniaRequest<KalkulatorPrzedluzeniaInput, HotelNaPrzedluzeniu>(
        input,
        { signal },
      ),
    enabled:
      input.Sortowanie !== '' &&
      input.UnikalnyKluczOferty !== '' &&
      hasExtensionHotels &&
      isQueryEnabled(options),
  });
  // isLoading is true only while a first fetch is actually running, so a disabled query does not
  // show as loading.
  return {
    kalkulatorPrzedluzenia: query.data,
    kalkulatorPrzedluzeniaLoading: query.isLoading,
    kalkulatorPrzedluzeniaError: query.error,
    kalkulatorPrzedluzeniaRefetch: query.refetch,
  };
}
