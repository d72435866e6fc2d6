import { useMutation, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { timers } from '@/core/config/constants';
import { keepReservationParams } from '@/core/domain/booking/state/keptReservationParams';
import {
  reservationErrorAtom,
  reservationErrorDataAtom,
  reservationLoadingAtom,
  reservationPotwierdzenieComponentAtom,
  reservationStatusAtom,
  rezerwacjaGuidAtom,
  shouldReloadReservationAtom,
} from '@/core/domain/booking/state/reservationAtoms';
import { runScheduledReservationReset } from '@/core/domain/booking/state/resetReservation';
import { storeReservation } from '@/core/domain/booking/state/storeReservation';
import type { Abortable } from '@/core/services/api/generateApiService';
import { queryClient } from '@/core/services/query/queryClient';
import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { isQueryEnabled } from '@/core/services/query/queryState';
import { store } from '@/core/store/store';

import {
  getRezerwacjaPlecRequest,
  getRezerwacjaRequest,
  getRozkladLotu,
  getThankYouPageRequest,
  getZamowienieReservationPodsumowanieRequest,
  obliczCeneRequest,
  pobierzUmoweZPDFRequest,
  potwierdzZamowienieRequest,
  rezerwujRequest,
} from './reservationRequests';
import { potwierdzenieComponentOf } from './thankYouComponent';
import type {
  LiczenieCeny,
  ReservationParams,
  ReservationUslugiInput,
  Rezerwacja,
  RozkladLotuRezerwacji,
  UpsellThankYouSummary,
} from './types';

/** A reload loads by the held guid and never creates a reservation. */
function reloadRequest(
  variables: ReservationParams | undefined,
  context: Abortable,
): Promise<Rezerwacja> {
  const guid = store.get(rezerwacjaGuidAtom) ?? variables?.rezerwacjaGuid ?? '';
  if (guid || !variables?.zamowienieGuid)
    return getRezerwacjaRequest({ rezerwacjaGuid: guid }, context);
  return getRezerwacjaRequest({ zamowienieGuid: variables.zamowienieGuid }, context);
}

/**
 * Loads the reservation the parameters name, or creates one from the offer's parameters; a load
 * is aborted with its query, a creation runs on, as the service makes the reservation anyway.
 */
export function loadReservation(
  variables?: ReservationParams,
  context: Abortable = {},
): Promise<Rezerwacja> {
  if (store.get(shouldReloadReservationAtom)) return reloadRequest(variables, context);
  if (variables?.rezerwacjaGuid)
    return getRezerwacjaRequest({ rezerwacjaGuid: variables.rezerwacjaGuid }, context);
  if (variables?.zamowienieGuid)
    return getZamowienieReservationPodsumowanieRequest(
      { zamowienieGuid: variables.zamowienieGuid },
      context,
    );
  return rezerwujRequest({
    reservationUrl: variables?.reservationUrl ?? '',
    headers: variables?.headers,
  });
}

/** The reservation query of the parameters: its key and its request. */
const reservationQuery = (variables?: ReservationParams) => ({
  queryKey: [QUERY_KEYS.RESERVATION, { variables }],
  queryFn: ({ signal }: Abortable) => loadReservation(variables, { signal }).then(storeReservation),
});

/** Runs the reservation query of the parameters now, whatever the cache holds. */
export const fetchReservation = (variables: ReservationParams): Promise<Rezerwacja> =>
  queryClient.fetchQuery({ ...reservationQuery(variables), staleTime: 0 });

/**
 * Keeps the parameters of a booking about to open and asks for its reservation, so the request
 * leaves with the press and not after the booking stack's first render; the form's query, of the
 * same parameters from its first render, takes this request over. A reset the last booking left
 * waiting runs first, or it would drop them.
 */
export function startReservationLoad(variables: ReservationParams): Promise<void> {
  runScheduledReservationReset();
  keepReservationParams(variables);
  return queryClient.prefetchQuery({ ...reservationQuery(variables), staleTime: Infinity });
}

export function useReservationQuery(
  variables?: ReservationParams,
  options?: QueryHookOptions<Rezerwacja>,
) {
  const hasTarget = Boolean(
    variables?.rezerwacjaGuid || variables?.zamowienieGuid || variables?.reservationUrl,
  );
  const query = useQuery({
    ...options,
    ...reservationQuery(variables),
    // Never stale by itself: a return to the app, a reconnect or a new mount would run the request
    // again, which for a booking begun from an offer books the offer anew. Reloads are refetches.
    staleTime: Infinity,
    // A request begun at the press that failed shows its failure; a retry is the traveller's.
    retryOnMount: false,
    enabled: hasTarget && isQueryEnabled(options),
  });
  const loading = query.isLoading || query.isFetching;

  useEffect(() => {
    store.set(reservationErrorAtom, query.isError);
    store.set(reservationErrorDataAtom, query.error ?? null);
  }, [query.isError, query.error]);

  useEffect(() => {
    store.set(reservationLoadingAtom, loading);
  }, [loading]);

  return {
    reservation: query.data,
    reservationLoading: loading,
    reservationError: query.isError,
    getReservation: query.refetch,
    reservationErrorData: query.error,
  };
}

/** The order status and the confirmation body of a thank-you answer. */
function storeThankYouPage(summary: UpsellThankYouSummary): UpsellThankYouSummary {
  store.set(reservationStatusAtom, summary.statusZamowieniaEnum ?? undefined);
  const component = potwierdzenieComponentOf(summary);
  if (component) store.set(reservationPotwierdzenieComponentAtom, component);
  return summary;
}

export function useUpsellThankYouPageQuery(
  input: { zamowienieGuid: string },
  options?: QueryHookOptions<UpsellThankYouSummary>,
) {
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.RESERVATION_UPSELL, input],
    queryFn: ({ signal }) => getThankYouPageRequest(input, { signal }).then(storeThankYouPage),
  });
  return {
    upsellThankYouSummary: query.data,
    isUpsellThankYouPageLoading: query.isLoading,
    uppsellThankYouPageError: query.isError,
    getUpsellThankuYouPage: query.refetch,
  };
}

export function useLiczenieCenyQuery(
  input?: ReservationUslugiInput,
  options?: QueryHookOptions<LiczenieCeny>,
) {
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.LICZENIE_CENY, input ?? {}],
    queryFn: ({ signal }) => obliczCeneRequest(input, { signal }),
    enabled: Boolean(input) && isQueryEnabled(options),
  });
  return {
    liczenieCeny: query.data,
    isLiczenieCenyLoading: query.isLoading,
    liczenieCenyError: query.error,
    getLiczenieCeny: query.refetch,
  };
}

export function useReservationFlightDataQuery() {
  const rezerwacjaGuid = useAtomValue(rezerwacjaGuidAtom);
  const query = useQuery<RozkladLotuRezerwacji>({
    queryKey: [QUERY_KEYS.RESERVATION_FLIGHT_DATA, { rezerwacjaGuid }],
    queryFn: ({ signal }) => getRozkladLotu({ rezerwacjaGuid: rezerwacjaGuid ?? '' }, { signal }),
    enabled: Boolean(rezerwacjaGuid),
    staleTime: timers.ONE_MINUTE,
  });
  return {
    flightData: query.data,
    isReservationFlightDataLoading: query.isLoading,
    isReservationFlightDataError: query.isError,
  };
}

export function useConfirmOrderQuery() {
  const mutation = useMutation({ mutationFn: potwierdzZamowienieRequest });
  return {
    confirmOrder: mutation.mutateAsync,
    isOrderConfirmationLoading: mutation.isPending,
    isOrderConfirmationError: mutation.isError,
    orderConfirmationError: mutation.error,
    confirmOrderResposneData: mutation.data,
  };
}

export function usePobierzUmoweQuery() {
  const mutation = useMutation({ mutationFn: pobierzUmoweZPDFRequest });
  return {
    pobierzUmowe: mutation.mutateAsync,
    isPobierzUmoweLoading: mutation.isPending,
    pobierzUmoweError: mutation.isError,
  };
}

export function useRezerwacjaPlecQuery() {
  const mutation = useMutation({ mutationFn: getRezerwacjaPlecRequest });
  return {
    getKlientPlec: mutation.mutateAsync,
    klientPlecLoading: mutation.isPending,
    klientPlecError: mutation.isError,
  };
}
