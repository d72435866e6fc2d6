/*
 * Puts filter cells back to their empty or starting values, one at a time or together. Side
 * filters are rebuilt from the cached definitions, not merely emptied.
 */
import { getCachedFiltryBoczne } from '@/core/domain/search/filters/filtryCache';
import { store } from '@/core/store/store';
import { prepareFilters } from '@/core/utils/filtryBoczne/prepare';

import {
  ANY_TRANSPORT,
  datesAtom,
  initialTransportType,
  locationFilterAtom,
  miastaAtom,
  sortAtom,
  transportTypeAtom,
} from './filtryGlowneAtoms';
import { updateFilters } from './updateFilters';

/** Side filters and their baseline back to the cached definitions. */
export function clearFiltryBoczne(): void {
  // Without cached definitions both lists become empty. Selection and baseline get the same
  // prepared array.
  const prepared = prepareFilters(getCachedFiltryBoczne() ?? []);
  updateFilters({ filtryBoczne: prepared, defaultFiltryBoczne: prepared, type: 'bottom' });
}

/** Everything but the travellers and rooms back to the start. */
export function clearFilters(): void {
  clearFiltryBoczne();
  store.set(sortAtom, null);
  updateFilters({
    locationFilter: [],
    transportType: initialTransportType,
    dates: null,
    miasta: [],
  });
}

export const clearDepartureFilter = () => store.set(miastaAtom, []);
/**
 * Goes to any transport, whereas clearFilters goes back to initialTransportType.
 */
export const clearTransportTypeFilter = () => store.set(transportTypeAtom, ANY_TRANSPORT);
export const clearDestinationFilter = () => store.set(locationFilterAtom, []);
export const clearDatesFilter = () => store.set(datesAtom, null);
