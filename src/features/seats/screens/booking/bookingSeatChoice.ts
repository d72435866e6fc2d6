import {
  addSeatsToReservation,
  selectedReservationClassesAtom,
  selectedReservationSeatsAtom,
} from '@/core/domain/booking/sharedBooking';
import {
  areSeatsSavedAtom,
  selectedClassesAtom,
  selectedSeatsAtom,
  selectedTrasaTypeAtom,
} from '@/core/domain/seats/bookingSeatsAtoms';
import type { TrasaTyp } from '@/core/domain/seats/types';
import { store } from '@/core/store/store';
import { reservationSeatsInfoRef } from '@/features/seats/sheets/seatsInfo/seatsInfoRefs';

/** The seat map starts from the booking's saved choice, on the given leg. */
export function loadSavedSeatChoice(trasa: TrasaTyp): void {
  store.set(selectedClassesAtom, store.get(selectedReservationClassesAtom));
  store.set(selectedSeatsAtom, store.get(selectedReservationSeatsAtom));
  store.set(selectedTrasaTypeAtom, trasa);
  store.set(areSeatsSavedAtom, true);
}

/** The seat map's whole choice, both legs, goes into the booking; the sheet confirms it. */
export function saveSeatChoice(): void {
  addSeatsToReservation({
    seats: store.get(selectedSeatsAtom),
    classes: store.get(selectedClassesAtom),
  });
  store.set(areSeatsSavedAtom, true);
  reservationSeatsInfoRef.current?.present();
}
