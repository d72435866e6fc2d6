import { CzarterySelectedFlightType } from '@/core/domain/charters/flightType';
import {
  czarteryDatesAtom,
  czarteryDatyUrodzeniaAtom,
  czarteryLocationFilterAtom,
  czarteryMiastaFilterAtom,
  czarterySelectedFlightTypeAtom,
} from '@/core/domain/charters/searchAtoms';
import {
  datesAtom,
  locationFilterAtom,
  miastaAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { setOsobyAmountFilter } from '@/core/domain/search/mainFilters/people';
import { store } from '@/core/store/store';

import type { SearchHistoryEntry } from './searchHistoryEntry';

/** Puts a remembered holiday search back; transport, side filters and sort stay as they are. */
export function restoreWycieczkiSearch(entry: SearchHistoryEntry): void {
  store.set(miastaAtom, entry.miasta);
  store.set(locationFilterAtom, entry.locationFilter);
  store.set(datesAtom, entry.dates);
  setOsobyAmountFilter(entry.datyUrodzenia, entry.roomsCount);
}

/** Puts a remembered charter search back; one without a flight type flies both ways. */
export function restoreCzarterySearch(entry: SearchHistoryEntry): void {
  store.set(czarteryMiastaFilterAtom, entry.miasta);
  store.set(czarteryLocationFilterAtom, entry.locationFilter);
  store.set(czarteryDatesAtom, entry.dates);
  store.set(czarteryDatyUrodzeniaAtom, entry.datyUrodzenia);
  store.set(
    czarterySelectedFlightTypeAtom,
    entry.selectedFlightType ?? CzarterySelectedFlightType.BOTH_WAYS,
  );
}
