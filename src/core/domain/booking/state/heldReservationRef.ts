import type { RezerwacjaRef } from '@/core/domain/booking/service/types';
import { store } from '@/core/store/store';

import { reservationAtom, reservationLoadingAtom, reservationWersjaAtom } from './reservationAtoms';

/** {`rezerwacjaGuid`, `wersja`} of the held reservation, read now; nothing while none is held. */
export function heldReservationRef(): RezerwacjaRef | undefined {
  const rezerwacjaGuid = store.get(reservationAtom)?.rezerwacjaGuid;
  return rezerwacjaGuid
    ? { rezerwacjaGuid, wersja: store.get(reservationWersjaAtom) ?? '' }
    : undefined;
}

/**
 * The held reservation's reference once a load in flight has landed, so that a request sent
 * while the reservation reloads names the version the reload brings.
 */
export function settledReservationRef(): Promise<RezerwacjaRef | undefined> {
  if (!store.get(reservationLoadingAtom)) return Promise.resolve(heldReservationRef());
  return new Promise((resolve) => {
    const stop = store.sub(reservationLoadingAtom, () => {
      if (store.get(reservationLoadingAtom)) return;
      stop();
      resolve(heldReservationRef());
    });
  });
}
