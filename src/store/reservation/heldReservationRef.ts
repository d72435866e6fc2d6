import type { RezerwacjaRef } from '@/services/reservation/types';
import { store } from '@/store/store';

import { reservationAtom, reservationWersjaAtom } from './reservationAtoms';

/** {`rezerwacjaGuid`, `wersja`} of the held reservation, read now; nothing while none is held. */
export function heldReservationRef(): RezerwacjaRef | undefined {
  const rezerwacjaGuid = store.get(reservationAtom)?.rezerwacjaGuid;
  return rezerwacjaGuid
    ? { rezerwacjaGuid, wersja: store.get(reservationWersjaAtom) ?? '' }
    : undefined;
}
