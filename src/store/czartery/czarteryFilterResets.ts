/*
 * Empties the charter filters through the shared store, so callers need no hook; airport codes
 * derived from the lists empty too.
 */
import { store } from '@/store/store';

import {
  czarteryDatesAtom,
  czarteryLocationFilterAtom,
  czarteryMiastaFilterAtom,
} from './czarteryAtoms';

export const clearCzarteryLocationFilter = (): void => store.set(czarteryLocationFilterAtom, []);
export const clearCzarteryMiastaFilter = (): void => store.set(czarteryMiastaFilterAtom, []);
export const clearCzarteryDatesFilter = (): void => store.set(czarteryDatesAtom, null);
