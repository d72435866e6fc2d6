import { atom } from 'jotai';

import { store } from '@/core/store/store';
import { RESERVATION_STEPS } from '@/core/utils/enums';

import type { WybraneKlasy, WybraneMiejsce } from '../seats/bookingSeatsAtoms';

/** The step on screen of the holiday or the charter booking. */
export const currentStepAtom = atom<RESERVATION_STEPS>(RESERVATION_STEPS.PAYER);
/** The steps already submitted. */
export const completedStepsAtom = atom<RESERVATION_STEPS[]>([]);
export const isMissingStepsErrorVisibleAtom = atom(false);
/** The booking form has been filled from the loaded reservation. */
export const isFormInitializedAtom = atom(false);
/** A step or summary submission runs; the controls that submit are disabled meanwhile. */
export const isReservationSubmittingAtom = atom(false);
/** Error message of the charter booking form. */
export const errorReservationAtom = atom('');
/** The seats chosen on the seat map, in the seat map's order. */
export const selectedReservationSeatsAtom = atom<WybraneMiejsce[]>([]);
/** The plane class chosen per leg. */
export const selectedReservationClassesAtom = atom<WybraneKlasy>({});

export function resetWakacjeCzarteryReservationSharedAtoms(): void {
  store.set(currentStepAtom, RESERVATION_STEPS.PAYER);
  store.set(completedStepsAtom, []);
  store.set(isMissingStepsErrorVisibleAtom, false);
  store.set(isFormInitializedAtom, false);
  store.set(isReservationSubmittingAtom, false);
  store.set(errorReservationAtom, '');
  store.set(selectedReservationSeatsAtom, []);
  store.set(selectedReservationClassesAtom, {});
}

/** Stores the seat map's confirmed choice; a missing part resets its atom. */
export function addSeatsToReservation(choice?: {
  seats?: WybraneMiejsce[];
  classes?: WybraneKlasy;
}): void {
  store.set(selectedReservationSeatsAtom, choice?.seats ?? []);
  store.set(selectedReservationClassesAtom, choice?.classes ?? {});
}
