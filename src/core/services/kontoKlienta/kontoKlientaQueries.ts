/*
 * Three hooks for the customer's preference catalogues, alike but for the cache key, the request
 * and the names they return. Each goes through `useOpcjePreferencjiQuery`, which lets the caller's
 * options override the defaults. Keys carry no customer id, so the cached catalogue is the same
 * entry for whoever asks.
 */
import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

import type { Abortable } from '@/core/services/api/generateApiService';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';

import {
  getMiejscaWylotuKontoKlientaRequest,
  getRodzajeWyjazduKontoKlientaRequest,
  getTypyHoteluKontoKlientaRequest,
} from './kontoKlientaRequests';
import type { OpcjePreferencji } from './types';

/** Options laid over a catalogue query's own, its key and request included. */
type OptionsQueryOptions = Partial<
  UseQueryOptions<OpcjePreferencji, Error, OpcjePreferencji, QueryKey>
>;

/** One option catalogue; the caller's options are laid over the key and the request. */
function useOpcjePreferencjiQuery(
  key: string,
  request: (context: Abortable) => Promise<OpcjePreferencji>,
  options?: OptionsQueryOptions,
) {
  // The spread comes last, so an option such as `enabled: false` takes effect, but a passed
  // `queryKey` or `queryFn` would also replace the hook's own.
  return useQuery({ queryKey: [key], queryFn: request, ...options });
}

export function useMiejscaWylotuKlientaQuery(options?: OptionsQueryOptions) {
  const query = useOpcjePreferencjiQuery(
    QUERY_KEYS.MIEJSCA_WYLOTU_KLIENTA,
    getMiejscaWylotuKontoKlientaRequest,
    options,
  );
  // The data is the whole answer record, not a bare list: the places are under its `miastaWylotu`
  // field, which may be absent.
  return {
    miejscaWylotuKlienta: query.data,
    isMiejscaWylotuKlientaLoading: query.isLoading,
    miejscaWylotuKlientaError: query.error,
    getMiejscaWylotuKontoKlienta: query.refetch,
  };
}

export function useRodzajeWyjazduKlientaQuery(options?: OptionsQueryOptions) {
  const query = useOpcjePreferencjiQuery(
    QUERY_KEYS.RODZAJE_WYJAZDU_KLIENTA,
    getRodzajeWyjazduKontoKlientaRequest,
    options,
  );
  // `refetch` runs the request even when the query was disabled through `options`.
  return {
    rodzajeWyjazduKlienta: query.data,
    isRodzajeWyjazduKlientaLoading: query.isLoading,
    rodzajeWyjazduKlientaError: query.error,
    getRodzajeWyjazduKontoKlienta: query.refetch,
  };
}

export function useTypyHoteluKlientaQuery(options?: OptionsQueryOptions) {
  const query = useOpcjePreferencjiQuery(
    QUERY_KEYS.TYPY_HOTELU_KLIENTA,
    getTypyHoteluKontoKlientaRequest,
    options,
  );
  // The error is the error object or null, not a flag.
  return {
    typyHoteluKlienta: query.data,
    isTypyHoteluKlientaLoading: query.isLoading,
    typyHoteluKlientaError: query.error,
    getTypyHoteluKontoKlienta: query.refetch,
  };
}
