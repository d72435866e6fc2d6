/*
 * Wraps the filter requests in React Query hooks that share one result layout, which each hook
 * then renames. Keys without parameters are also the ones the synchronous cache readers use, so
 * key and reader have to change together. Some hooks add the storage settings to keep their
 * answers saved, and two derive from atoms whether they may fetch at all.
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { kalkulatorAtom } from '@/core/domain/card/cardAtoms';
import { filterInputAtom } from '@/core/domain/search/mainFilters/filterRequest';
import { saveInStorage } from '@/core/services/query/queryClient';
import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { isQueryEnabled } from '@/core/services/query/queryState';
import { klientIdAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';

import {
  getAutoCompleteRequest,
  getFiltryBoczneRequest,
  getFiltryDefaultsRequest,
  getFiltryGlowneRequest,
  getFiltryPrzedluzenRequest,
  postDostepneSortowaniaRequest,
} from './filtryRequests';
import type {
  AutoCompleteParams,
  FiltrBoczny,
  FiltryGlowne,
  Lokalizacja,
  Sortowanie,
} from './types';

/** What every filter hook hands out under its own names. */
const parts = <T>(query: UseQueryResult<T>) =>
  [query.data, query.isLoading || query.isRefetching, query.error, query.refetch] as const;

export function useFiltryGlowneDefaultsQuery() {
  // Positions matter: the tuple is data, loading, error, refetch. Loading is also true while data
  // already held is being refetched.
  const [data, loading, error, refetch] = parts(
    useQuery({
      queryKey: [QUERY_KEYS.FILTER_DEFAULTS],
      queryFn: getFiltryDefaultsRequest,
      ...saveInStorage,
    }),
  );
  return {
    filtryGlowneDefaults: data,
    filtryGlowneDefaultsLoading: loading,
    filtryGlowneDefaultsError: error,
    getFiltryGlowneDefaults: refetch,
  };
}

export function useAutoCompleteQuery(
  params: AutoCompleteParams,
  options?: QueryHookOptions<Lokalizacja[]>,
) {
  // Each phrase and element count pair has its own entry, so going back to an earlier phrase can
  // show its cached places at once.
  const [data, loading, error, refetch] = parts(
    useQuery({
      ...options,
      queryKey: [QUERY_KEYS.LOCATION_AUTOCOMPLETE, params],
      // Passing the signal on is what lets React Query cancel the request of a phrase that is no
      // longer shown.
      queryFn: ({ signal }) => getAutoCompleteRequest(params, { signal }),
    }),
  );
  return {
    autoCompleteResults: data,
    autoCompleteLoading: loading,
    autoCompleteError: error,
    getAutoCompleteResults: refetch,
  };
}

export function useDostepneSortowaniaQuery(options?: QueryHookOptions<Sortowanie[]>) {
  // The storage settings are spread last, so their meta replaces one given in the options instead
  // of merging with it.
  const [data, loading, error, refetch] = parts(
    useQuery({
      ...options,
      queryKey: [QUERY_KEYS.DOSTEPNE_SORTOWANIA],
      queryFn: ({ signal }) => postDostepneSortowaniaRequest({ signal }),
      ...saveInStorage,
    }),
  );
  return {
    dostepneSortowania: data,
    dostepneSortowaniaLoading: loading,
    dostepneSortowaniaError: error,
    getDostepneSortowania: refetch,
  };
}

/** Side filters for the customer (or device); not fetched before start-up has set the id. */
export function useFiltryBoczneQuery(options?: QueryHookOptions<FiltrBoczny[]>) {
  const klientId = useAtomValue(klientIdAtom);
  // The enabled line has to follow the options spread; otherwise a caller's enabled: true would
  // override the wait for the id. With a null id the query stays idle, and setting the atom
  // re-renders the hook and lets it start.
  const [data, loading, error, refetch] = parts(
    useQuery({
      ...options,
      queryKey: [QUERY_KEYS.FILTRY_BOCZNE],
      // A manual refetch ignores the enabled flag, so this can run without an id; the parameter is
      // then left out rather than sent as null.
      queryFn: ({ signal }) =>
        getFiltryBoczneRequest(klientId ? { userId: klientId } : {}, { signal }),
      enabled: Boolean(klientId) && isQueryEnabled(options),
      ...saveInStorage,
    }),
  );
  return {
    filtryBoczne: data,
    filtryBoczneLoading: loading,
    filtryBoczneError: error,
    getFiltryBoczne: refetch,
  };
}

/** Main filter definitions for the filter input at fetch time; one cache entry for every input. */
export function useFiltryGlowneQuery(options?: QueryHookOptions<FiltryGlowne>) {
  const [data, loading, error, refetch] = parts(
    useQuery({
      ...options,
      queryKey: [QUERY_KEYS.OFFERS_FILTERS],
      // Reads the input directly from the store instead of subscribing. A filter change therefore
      // neither re-renders the hook nor starts a fetch by itself; the next fetch, for example
      // through getFiltryGlowne, picks up the new input.
      queryFn: ({ signal }) => getFiltryGlowneRequest(store.get(filterInputAtom), { signal }),
      ...saveInStorage,
    }),
  );
  return {
    filtryGlowne: data,
    filtryGlowneLoading: loading,
    filtryGlowneError: error,
    getFiltryGlowne: refetch,
  };
}

/** Side filters of extension hotels: asked for, and only when the calculator lists such hotels. */
export function useFiltryPrzedluzenQuery(options?: QueryHookOptions<FiltrBoczny[]>) {
  const kalkulator = useAtomValue(kalkulatorAtom);
  const atrybutyQuery = kalkulator?.AtrybutyQuery;
  // No calculator, no list and an empty list all count as zero hotels.
  const hasExtensionHotels = (kalkulator?.HoteleNaPrzedluzeniu?.length ?? 0) > 0;
  // The query text is part of the key, so each calculator configuration keeps its own filters.
  // Fetching is opt-in: leaving out the options, or enabled within them, means no request, even
  // when hotels are listed.
  const [data, loading, error, refetch] = parts(
    useQuery({
      ...options,
      queryKey: [QUERY_KEYS.FILTERS_HOTELS_FOR_EXTENSIONS, atrybutyQuery],
      queryFn: ({ signal }) => getFiltryPrzedluzenRequest(atrybutyQuery, { signal }),
      enabled: options?.enabled === true && hasExtensionHotels,
    }),
  );
  return {
    filtryPrzedluzen: data,
    filtryPrzedluzenLoading: loading,
    filtryPrzedluzenError: error,
    getFiltryPrzedluzen: refetch,
  };
}
