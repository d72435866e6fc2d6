import { atom } from 'jotai';

import { resetWakacjeCzarteryReservationSharedAtoms } from '@/core/domain/booking/sharedBooking';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { store } from '@/core/store/store';

import * as atoms from './reservationAtoms';
import { selectedAffiliateAtom, selectedBiuraIndexAtom } from './reservationBiura';
import { resetKodyBonow } from './reservationKodyBonow';
import { resetKsk } from './reservationKsk';
import { resetProsbyKlienta } from './reservationProsbyKlienta';

/** Clears the holiday booking: its atoms and every cached reservation query; a waiting reset is done. */
export function resetReservation(): void {
  dropPendingReset();
  resetWakacjeCzarteryReservationSharedAtoms();
  store.set(atoms.areServicesAvailableAtom, false);
  store.set(atoms.areInsuranceAvailableAtom, false);
  store.set(atoms.reservationParamsAtom, undefined);
  store.set(atoms.isWstepnaSelectedAtom, false);
  store.set(atoms.keepTypedFormValuesAtom, false);
  store.set(atoms.selectedServicesAtom, []);
  store.set(atoms.selectedHotelServicesIdsAtom, []);
  store.set(atoms.selectedInsuranceAtom, undefined);
  store.set(atoms.isNoNeedForInsuranceSelectedAtom, false);
  store.set(atoms.selectedInsuranceUslugiAtom, []);
  store.set(atoms.rezerwacjaGuidAtom, undefined);
  resetKsk();
  resetKodyBonow();
  resetProsbyKlienta();
  store.set(atoms.reservationAtom, undefined);
  store.set(atoms.reservationErrorAtom, false);
  store.set(atoms.reservationLoadingAtom, false);
  store.set(atoms.reservationErrorDataAtom, null);
  store.set(atoms.reservationPriceAtom, undefined);
  store.set(atoms.reservationWersjaAtom, undefined);
  store.set(atoms.shownUslugaDodatkowaInfoAtom, undefined);
  store.set(atoms.shownUslugaDodatkowaTitleAtom, undefined);
  store.set(atoms.reservationStatusAtom, undefined);
  store.set(atoms.reservationPotwierdzenieComponentAtom, undefined);
  store.set(atoms.reservationRecaptchaTokenAtom, undefined);
  store.set(atoms.shouldReloadReservationAtom, false);
  store.set(atoms.isReservationReloadingAtom, false);
  store.set(atoms.reservationCurrentAnalyticsEventAtom, null);
  store.set(atoms.shouldDisplayZmianaCenyInfoAtom, undefined);
  store.set(atoms.showLoaderOnReservationAtom, false);
  store.set(atoms.stepToNavigateOnApiErrorAtom, null);
  store.set(atoms.didNavigateToPlatnoscAtom, false);
  store.set(atoms.areGesturesDisabledForReservationAtom, false);
  store.set(selectedBiuraIndexAtom, undefined);
  store.set(selectedAffiliateAtom, undefined);
  store.set(atoms.isEnteringFromReservationDeeplinkAtom, false);
  // Only keys whose first element is exactly "Reservation": the plane, schedule and price stay.
  queryClient.removeQueries({ predicate: (query) => query.queryKey[0] === QUERY_KEYS.RESERVATION });
}

/** How long after the booking stack closes its state is cleared. */
export const RESERVATION_RESET_DELAY_MS = 500;

let pendingReset: ReturnType<typeof setTimeout> | undefined;

/** A reset is waiting for its delay. */
export const isReservationResetPendingAtom = atom(false);

function dropPendingReset(): void {
  if (pendingReset !== undefined) clearTimeout(pendingReset);
  pendingReset = undefined;
  store.set(isReservationResetPendingAtom, false);
}

/** Clears the booking after the delay; a booking that opens meanwhile runs the reset first. */
export function scheduleReservationReset(): void {
  if (pendingReset !== undefined) clearTimeout(pendingReset);
  pendingReset = setTimeout(resetReservation, RESERVATION_RESET_DELAY_MS);
  store.set(isReservationResetPendingAtom, true);
}

/** Runs a waiting reset at once, so a new booking starts from defaults and is never cleared later. */
export function runScheduledReservationReset(): void {
  if (pendingReset !== undefined) resetReservation();
}
