/*
 * Undoes a single filter when its chip is removed, choosing the cell by the chip's type. Lists
 * lose the matching entry, while single values go back to a neutral or default value. The chips
 * derive from these cells, so they follow without a write of their own.
 */
import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { store } from '@/core/store/store';
import { defaultBirthDates } from '@/core/utils/dates/defaults';
import { removeFiltrBoczny } from '@/core/utils/filtryBoczne/remove';

import {
  ANY_TRANSPORT,
  datesAtom,
  datyUrodzeniaAtom,
  filtryBoczneAtom,
  locationFilterAtom,
  miastaAtom,
  roomsCountAtom,
  transportTypeAtom,
} from './filtryGlowneAtoms';
import { getConfiguredParty } from './people';
import type { SelectedFilter } from './types';

const withoutValue = (locations: Lokalizacja[], value: string) =>
  locations.filter((location) => location.Wartosc !== value);

/** Removes one chip's filter; the people chip resets the cells, not the device values. */
export function handleRemoveFilter(chip: SelectedFilter): void {
  switch (chip.type) {
    case 'Lokalizacje':
      store.set(locationFilterAtom, (current) => withoutValue(current, chip.Wartosc));
      return;
    case 'Miasta':
      store.set(miastaAtom, (current) => withoutValue(current, chip.Wartosc));
      return;
    case 'dates':
      store.set(datesAtom, null);
      return;
    case 'transportType':
      // Transport goes to "dowolny" and not to the initial "AIR", since only "dowolny" yields no
      // chip.
      store.set(transportTypeAtom, ANY_TRANSPORT);
      return;
    case 'peopleAndRooms':
      // The spread stores a copy, which keeps the shared default array itself out of the cell.
      store.set(datyUrodzeniaAtom, [...defaultBirthDates]);
      store.set(roomsCountAtom, getConfiguredParty().roomsCount);
      return;
    case 'filtrBoczny':
      store.set(filtryBoczneAtom, (current) => removeFiltrBoczny(current, chip));
      return;
    default:
      return;
  }
}
