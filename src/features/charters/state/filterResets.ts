/*
 * Puts the charter search filters back to unset one at a time: destinations and departure cities
 * to an empty list, dates to null.
 */
import {
  czarteryDatesAtom,
  czarteryLocationFilterAtom,
  czarteryMiastaFilterAtom,
} from '@/core/domain/charters/searchAtoms';
import { store } from '@/core/store/store';

export const clearCzarteryLocationFilter = (): void => store.set(czarteryLocationFilterAtom, []);
export const clearCzarteryMiastaFilter = (): void => store.set(czarteryMiastaFilterAtom, []);
export const clearCzarteryDatesFilter = (): void => store.set(czarteryDatesAtom, null);
