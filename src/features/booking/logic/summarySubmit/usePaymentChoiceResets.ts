import { useEffect } from 'react';

import type { Rezerwacja } from '@/core/domain/booking/service/types';
import { reservationAtom, shouldReloadReservationAtom } from '@/core/domain/booking/state';
import { store } from '@/core/store';

/** Applied vouchers and cards: when their count changes, so did the price. */
const discountsOf = (reservation: Rezerwacja | undefined) =>
  `${reservation?.bony?.length ?? 0}:${reservation?.kartyStalegoKlienta?.length ?? 0}`;

/**
 * Drops the payment choice when the price may have changed: another count of applied vouchers
 * or cards, or a reload of the reservation.
 */
export function usePaymentChoiceResets(resetPaymentChoice: () => void): void {
  useEffect(() => {
    let discounts = discountsOf(store.get(reservationAtom));
    const unsubscribeReservation = store.sub(reservationAtom, () => {
      const next = discountsOf(store.get(reservationAtom));
      if (next === discounts) return;
      discounts = next;
      resetPaymentChoice();
    });
    const unsubscribeReload = store.sub(shouldReloadReservationAtom, () => {
      if (store.get(shouldReloadReservationAtom)) resetPaymentChoice();
    });
    return () => {
      unsubscribeReservation();
      unsubscribeReload();
    };
  }, [resetPaymentChoice]);
}
