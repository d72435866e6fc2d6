import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { produktoHotelAtom } from '@/core/domain/card/cardAtoms';
import { saveInStorage } from '@/core/services/query/queryClient';
import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { isQueryEnabled } from '@/core/services/query/queryState';
import { isSignedInAtom } from '@/core/store/auth';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import { policzonyCashbackBottomSheetAtom, viretaAtom } from '@/core/store/vireta';

import { cashbackBody } from './cashbackBody';
import { applyProfileToAnalytics } from './profileAnalytics';
import {
  addKlientViretaRequest,
  getDaneKontoKlientaRequest,
  getParticipantsDataReservationRequest,
  getSugerowaneBonyRequest,
  getViretaCashbackRequest,
  getViretaRequest,
  przekazBonRequest,
  refreshViretaClientDataRequest,
  updateDaneKontoKlientaRequest,
  zglosKskRequest,
} from './profilKlientaRequests';
import type {
  CashbackInput,
  DaneKlienta,
  PoliczonyCashback,
  UczestnikPodrozy,
  ViretaDane,
  ViretaVoucher,
} from './types';

const PROFILE_KEY = [QUERY_KEYS.DANE_KLIENTA];

/** Starts a fetch of the profile, whatever its observers' switch, without waiting for it. */
function useRefetchProfile() {
  const client = useQueryClient();
  // A failure is logged by the client; the cached profile stays.
  return () =>
    void client
      .fetchQuery({ queryKey: PROFILE_KEY, queryFn: getDaneKontoKlientaRequest })
      .catch(() => undefined);
}

/**
 * The customer profile, fetched while signed in unless the caller switches it off; its refetch
 * fetches whatever the switch. Every profile (also none) is copied into the profile cell and the
 * push tags and analytics user properties.
 */
export function useDaneKlientaQuery(options?: QueryHookOptions<DaneKlienta>) {
  const isSignedIn = useAtomValue(isSignedInAtom);
  const query = useQuery({
    ...options,
    enabled: isSignedIn && isQueryEnabled(options),
    queryKey: PROFILE_KEY,
    queryFn: getDaneKontoKlientaRequest,
  });
  const daneKlienta = query.data;

  useEffect(() => {
    store.set(daneKlientaAtom, daneKlienta);
    applyProfileToAnalytics(daneKlienta);
  }, [daneKlienta]);

  return {
    daneKlienta,
    isDaneKlientaLoading: query.isLoading,
    isDaneKlientaRefetching: query.isRefetching,
    daneKlientaError: query.error,
    daneKlientaIsError: query.isError,
    getDaneKlienta: query.refetch,
  };
}

/** Whether the last read of the profile failed, and a new read; the profile cell is left as it is. */
export function useProfileReadFailure() {
  const query = useQuery({
    queryKey: PROFILE_KEY,
    queryFn: getDaneKontoKlientaRequest,
    enabled: false,
  });
  return { isProfileReadFailed: query.isError, retryProfile: () => void query.refetch() };
}

/** Saves the profile, then refetches it; the action resolves to the saved record. */
export function useUpdateDaneKlientaQuery() {
  const refetchProfile = useRefetchProfile();
  const mutation = useMutation({
    mutationFn: updateDaneKontoKlientaRequest,
    onSuccess: refetchProfile,
  });
  return {
    updateDaneKlienta: mutation.mutateAsync,
    isUpdateDaneKlientakLoading: mutation.isPending,
    isUpdateDaneKlientaError: mutation.isError,
    updateDaneKlientaError: mutation.error,
  };
}

/** The account's travellers, kept across restarts; fetched while signed in unless told otherwise. */
export function useDaneUczestnikowPodrozyQuery(options?: QueryHookOptions<UczestnikPodrozy[]>) {
  const isSignedIn = useAtomValue(isSignedInAtom);
  const query = useQuery({
    enabled: isSignedIn,
    ...options,
    queryKey: [QUERY_KEYS.ZAMOWIENIE_PARTICIPANTS_DATA],
    queryFn: getParticipantsDataReservationRequest,
    ...saveInStorage,
  });
  return {
    daneUczestnikowPodrozy: query.data,
    isDaneUczestnikowPodrozyLoading: query.isLoading,
    daneUczestnikowPodrozyError: query.error,
    getDaneUczestnikowPodrozy: query.refetch,
  };
}

/** The loyalty record, fetched unless the caller switches it off; copied into the loyalty cell. */
export function useViretaQuery(options?: QueryHookOptions<ViretaDane>) {
  const query = useQuery({ ...options, queryKey: [QUERY_KEYS.VIRETA], queryFn: getViretaRequest });
  const vireta = query.data;

  useEffect(() => {
    store.set(viretaAtom, vireta);
  }, [vireta]);

  return {
    vireta,
    viretaLoading: query.isLoading || query.isFetching,
    isViretaRefetching: query.isRefetching,
    viretaError: query.error,
    isViretaError: query.isError,
    getVireta: query.refetch,
  };
}

/** Makes the service rebuild the loyalty data; the answer goes into the loyalty cell. */
export function useRefreshViretaClientDataQuery() {
  const refetchProfile = useRefetchProfile();
  const mutation = useMutation({
    mutationFn: refreshViretaClientDataRequest,
    onSuccess: (vireta) => {
      refetchProfile();
      store.set(viretaAtom, vireta);
    },
  });
  return {
    refreshVireta: mutation.mutateAsync,
    isRefreshViretaLoading: mutation.isPending,
    refreshViretaError: mutation.error,
  };
}

export function useSugerowaneBonyQuery(options?: QueryHookOptions<ViretaVoucher[]>) {
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.SUGEROWANE_BONY],
    queryFn: getSugerowaneBonyRequest,
  });
  return {
    sugerowaneBony: query.data,
    sugerowaneBonyLoading: query.isLoading,
    sugerowaneBonyError: query.error,
    isSugerowaneBonyError: query.isError,
    getSugerowaneBony: query.refetch,
  };
}

/**
 * The cashback for the caller's input on top of the profile and the open card's season; the key
 * carries the whole body, so the same body reuses its answer. Each result goes into the cashback cell.
 */
export function useViretaCashbackQuery(
  input: CashbackInput,
  options?: QueryHookOptions<PoliczonyCashback>,
) {
  const daneKlienta = useAtomValue(daneKlientaAtom);
  const produktoHotel = useAtomValue(produktoHotelAtom);
  const body = cashbackBody(daneKlienta, produktoHotel?.Produkt?.SezonUrl, input);
  const query = useQuery({
    // The answer for one body does not change: the same body reuses it.
    staleTime: Infinity,
    ...options,
    queryKey: [[QUERY_KEYS.VIRETA_CASHBACK], body],
    queryFn: ({ signal }) => getViretaCashbackRequest(body, { signal }),
  });
  const viretaCashback = query.data;

  useEffect(() => {
    store.set(policzonyCashbackBottomSheetAtom, viretaCashback);
  }, [viretaCashback]);

  return {
    viretaCashback,
    viretaCashbackLoading: query.isLoading,
    viretaCashbackError: query.error,
    isViretaCashbackError: query.isError,
    getViretaCashback: query.refetch,
  };
}

export function useAddKlientViretaQuery() {
  const mutation = useMutation({ mutationFn: addKlientViretaRequest });
  return {
    addKlientVireta: mutation.mutateAsync,
    isAddKlientViretaLoading: mutation.isPending,
    addKlientViretaError: mutation.error,
  };
}

export function useZglosKskQuery() {
  const mutation = useMutation({ mutationFn: zglosKskRequest });
  return {
    zglosKsk: mutation.mutateAsync,
    isZglosKskLoading: mutation.isPending,
    zglosKskError: mutation.error,
    isZglosKskError: mutation.isError,
  };
}

export function usePrzekazBonMutation() {
  const mutation = useMutation({ mutationFn: przekazBonRequest });
  return {
    przekazBonMutate: mutation.mutateAsync,
    isPrzekazBonLoading: mutation.isPending,
    przekazBonError: mutation.error,
  };
}
