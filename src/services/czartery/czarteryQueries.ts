/*
 * Loads the two sides of the charter location filter, destinations and departures, each as a query
 * with a fixed key. The fetchers read the input atoms from the store when they run, so a new
 * choice alone neither changes the key nor starts a fetch. To get a list for the new choice, a
 * caller uses the returned refetch function.
 */
import { useQuery } from '@tanstack/react-query';

import type { QueryHookOptions } from '@/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/services/query/queryKeys';
import {
  czarteryDokadLocationFilterInputAtomm,
  czarterySkadLocationFiltersInputAtom,
} from '@/store/czartery/czarteryAtoms';
import { store } from '@/store/store';

import { getCzarteryLocationFiltersRequest } from './czarteryRequests';
import type { CzarteryPanstwoFiltra } from './types';

type LocationFiltersOptions = QueryHookOptions<CzarteryPanstwoFiltra[]>;

// One cache entry per side: the key holds no input, each fetch sends the choice current then.
const fetchDokadFilters = () =>
  getCzarteryLocationFiltersRequest(store.get(czarteryDokadLocationFilterInputAtomm));
const fetchSkadFilters = () =>
  getCzarteryLocationFiltersRequest(store.get(czarterySkadLocationFiltersInputAtom));

/** Destination countries and airports reachable from the chosen departures. */
export function useCzarteryDokadLocationFiltersQuery(options?: LocationFiltersOptions) {
  // The options are spread first, so a caller can set `enabled`, for example, but cannot replace
  // the key or the fetcher.
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.CZARTERY_DOKAD_LOCATION_FILTERS],
    queryFn: fetchDokadFilters,
  });
  // The loading flag is true only while no list is held yet; a refetch keeps the old list and
  // leaves the flag false.
  return {
    czarteryDokadLocationFilters: query.data,
    czarteryDokadLocationFiltersLoading: query.isLoading,
    czarteryDokadLocationFiltersError: query.error,
    getCzarteryDokadLocationFilters: query.refetch,
  };
}

/** Departure countries and airports that serve the chosen destinations. */
export function useCzarterySkadLocationFiltersQuery(options?: LocationFiltersOptions) {
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.CZARTERY_SKAD_LOCATION_FILTERS],
    queryFn: fetchSkadFilters,
  });
  return {
    czarterySkadLocationFilters: query.data,
    czarterySkadLocationFiltersLoading: query.isLoading,
    czarterySkadLocationFiltersError: query.error,
    getCzarterySkadLocationFilters: query.refetch,
  };
}
