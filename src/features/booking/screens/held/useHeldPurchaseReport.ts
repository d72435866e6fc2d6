/*
 * Sends one purchase event for a held reservation from an effect, as soon as the reservation
 * carries the analytics id it waits for.
 */
import { useEffect, useRef } from 'react';

import { getAnalyticsItemForReservation } from '@/core/analytics/items/reservationItem';
import type { Rezerwacja } from '@/core/domain/booking/service/types';

import { trackReservationPurchaseEvent } from '../summary/purchase/trackReservationPurchaseEvent';

/** Reports the held reservation's purchase once per visit, unpaid, without its services. */
export function useHeldPurchaseReport(reservation?: Rezerwacja) {
  // A ref, not state: it survives re-renders without causing one, and a new mount starts again at
  // false.
  const reported = useRef(false);
  const hotelIProduktId = reservation?.analityka?.hotelIProduktId;
  useEffect(() => {
    // A reservation without the id leaves the flag at false, so a later one that has it is still
    // reported. The flag is set before the call, so further changes of the reservation send
    // nothing more.
    if (reported.current || !reservation || !hotelIProduktId) return;
    reported.current = true;
    void trackReservationPurchaseEvent({
      reservation,
      isWstepnaSelected: true,
      reservationStatus: 'nieoplacone',
      ...getAnalyticsItemForReservation(reservation),
    });
  }, [hotelIProduktId, reservation]);
}
