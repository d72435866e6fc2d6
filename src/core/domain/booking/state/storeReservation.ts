import type { Rezerwacja } from '@/core/domain/booking/service/types';
import { applySelectionsFromRecord } from '@/core/domain/booking/state/serviceSelections';
import { store } from '@/core/store/store';

import {
  isWstepnaSelectedAtom,
  reservationAtom,
  reservationPriceAtom,
  reservationWersjaAtom,
  rezerwacjaGuidAtom,
} from './reservationAtoms';

/** A held preliminary order keeps the choice; otherwise it follows what the service offers. */
const offersPreliminary = (reservation: Rezerwacja) =>
  reservation.uproszczona?.czyDostepna === true || reservation.zamowienie?.czyUproszczona === true;

/** Every new answer goes to the booking atoms, the version before the record's price and guid. */
export function storeReservation(reservation: Rezerwacja): Rezerwacja {
  if (!offersPreliminary(reservation)) store.set(isWstepnaSelectedAtom, false);
  store.set(reservationWersjaAtom, reservation.wersja ?? undefined);
  applySelectionsFromRecord(reservation);
  store.set(reservationAtom, reservation);
  store.set(reservationPriceAtom, reservation.podsumowanieCeny ?? undefined);
  store.set(rezerwacjaGuidAtom, reservation.rezerwacjaGuid);
  return reservation;
}
