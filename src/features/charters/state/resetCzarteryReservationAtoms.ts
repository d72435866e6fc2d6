/*
 * Empties what a charter booking leaves in the store: the shared booking atoms, the parameters and
 * their translation, and the chosen seats and classes.
 */
import { resetWakacjeCzarteryReservationSharedAtoms } from '@/core/domain/booking/sharedBooking';
import {
  czarteryParamsTranslationAtom,
  czarteryReservationParamsAtom,
} from '@/core/domain/charters/bookingAtoms';
import { selectedClassesAtom, selectedSeatsAtom } from '@/core/domain/seats/bookingSeatsAtoms';
import { store } from '@/core/store/store';

/** Ends a charter booking's state; going back from its summary keeps the booking parameters. */
export function resetCzarteryReservationAtoms({ shouldResetReservationParams = true } = {}): void {
  resetWakacjeCzarteryReservationSharedAtoms();
  // Skipped only when the caller passes false; a call without arguments clears the parameters too.
  if (shouldResetReservationParams) store.set(czarteryReservationParamsAtom, null);
  store.set(czarteryParamsTranslationAtom, undefined);
  store.set(selectedSeatsAtom, []);
  store.set(selectedClassesAtom, {});
}
