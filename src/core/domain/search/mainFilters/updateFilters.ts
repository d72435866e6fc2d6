/*
 * Central write path from a set of filter values to the cells, used by both links and routes. The
 * type decides how much may be overwritten, and a missing field does not mean the same for every
 * cell: most are left alone, but dates and departures can be cleared.
 */
import type { PreparedFiltrBoczny } from '@/core/domain/search/filters/types';
import { store } from '@/core/store/store';

import {
  datesAtom,
  datyUrodzeniaAtom,
  defaultFiltryBoczneAtom,
  filtryBoczneAtom,
  locationFilterAtom,
  miastaAtom,
  roomsCountAtom,
  sortAtom,
  transportTypeAtom,
} from './filtryGlowneAtoms';
import type { SearchFilter } from './types';

/**
 * "bootstrap" fills only an empty party; "bottom" leaves the dates and departure cities alone.
 */
export type UpdateFiltersType = 'bootstrap' | 'bottom';

export type UpdateFiltersValues = Partial<SearchFilter> & {
  defaultFiltryBoczne?: PreparedFiltrBoczny[];
  type?: UpdateFiltersType;
};

function fillEmptyParty({ datyUrodzenia, roomsCount }: UpdateFiltersValues) {
  // Each half is filled on its own: with dates present but rooms still null, only the rooms are
  // written.
  if (store.get(datyUrodzeniaAtom).length === 0 && datyUrodzenia)
    store.set(datyUrodzeniaAtom, datyUrodzenia);
  if (store.get(roomsCountAtom) === null && roomsCount !== undefined)
    store.set(roomsCountAtom, roomsCount);
}

/** Writes the given filter values into the cells; a null sort never clears the sort. */
export function updateFilters(values: UpdateFiltersValues): void {
  if (values.type === 'bootstrap') {
    fillEmptyParty(values);
    return;
  }
  // An empty list is truthy, so it does clear the destinations; only a missing field is skipped.
  if (values.locationFilter) store.set(locationFilterAtom, values.locationFilter);
  if (values.transportType) store.set(transportTypeAtom, values.transportType);
  if (values.sort) store.set(sortAtom, values.sort);
  if (values.datyUrodzenia) store.set(datyUrodzeniaAtom, values.datyUrodzenia);
  // Compared with undefined because null is a real value here, any number of rooms.
  if (values.roomsCount !== undefined) store.set(roomsCountAtom, values.roomsCount);
  // Outside "bottom", leaving out dates or miasta resets them, so a caller that wants to keep them
  // must pass them.
  if (values.type !== 'bottom') {
    store.set(datesAtom, values.dates ?? null);
    store.set(miastaAtom, values.miasta ?? []);
  }
  if (values.filtryBoczne) store.set(filtryBoczneAtom, values.filtryBoczne);
  if (values.defaultFiltryBoczne) store.set(defaultFiltryBoczneAtom, values.defaultFiltryBoczne);
}
