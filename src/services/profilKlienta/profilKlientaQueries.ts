import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import type { QueryHookOptions } from '@/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/services/query/queryKeys';
import { isQueryEnabled } from '@/services/query/queryState';
import { isSignedInAtom } from '@/store/auth';
import { daneKlientaAtom } from '@/store/kontoKlienta';
import { store } from '@/store/store';
import { viretaAtom } from '@/store/vireta';

import { applyProfileToAnalytics } from './profileAnalytics';
import { getDaneKontoKlientaRequest, getViretaRequest } from './profilKlientaRequests';
import type { DaneKlienta, ViretaDane } from './types';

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
    queryKey: [QUERY_KEYS.DANE_KLIENTA],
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
