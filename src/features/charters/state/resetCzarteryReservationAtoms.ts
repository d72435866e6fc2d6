import {
  czarteryParamsTranslationAtom,
  czarteryReservationParamsAtom,
} from '@/core/domain/charters/bookingAtoms';
import { selectedClassesAtom, selectedSeatsAtom } from '@/core/domain/seats/bookingSeatsAtoms';
import { store } from '@/store/store';
import { resetWakacjeCzarteryReservationSharedAtoms } from '@/store/wakacjeCzarteryReservationShared';

/** Ends a charter booking's state; going back from its summary keeps the booking parameters. */
export function resetCzarteryReservationAtoms({ shouldResetReservationParams = true } = {}): void {
  resetWakacjeCzarteryReservationSharedAtoms();
  if (shouldResetReservationParams) store.set(czarteryReservationParamsAtom, null);
  store.set(czarteryParamsTranslationAtom, undefined);
  store.set(selectedSeatsAtom, []);
  store.set(selectedClassesAtom, {});
}
