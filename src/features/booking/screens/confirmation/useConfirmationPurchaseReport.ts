/*
 * Sends one purchase event to analytics as soon as the booking data is complete. The effect runs
 * again on each change of its inputs, and a ref stops it after the first report.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import { getUslugiFromReservation } from '@/core/analytics/items/mappers';
import { getAnalyticsItemForReservation } from '@/core/analytics/items/reservationItem';
import type { UpsellThankYouSummary } from '@/core/domain/booking/service/types';
import { reservationAtom, reservationStatusAtom } from '@/core/domain/booking/state';
import { StatusZamowienia } from '@/core/utils/enums';

import { trackReservationPurchaseEvent } from '../summary/purchase/trackReservationPurchaseEvent';

/** Reports the purchase once per visit, paid or not as the first known status says. */
export function useConfirmationPurchaseReport(summary?: UpsellThankYouSummary) {
  const reservation = useAtomValue(reservationAtom);
  const status = useAtomValue(reservationStatusAtom);
  // A ref keeps its value between renders and causes none when it is set; a new mount starts at
  // false again.
  const reported = useRef(false);
  const hotelIProduktId = reservation?.analityka?.hotelIProduktId;

  useEffect(() => {
    // While anything is missing the ref stays false, so the next change of an input tries again.
    if (reported.current || status === undefined || !reservation || !hotelIProduktId) return;
    // Set before the call, so a status that later turns to sold sends no second event.
    reported.current = true;
    void trackReservationPurchaseEvent({
      reservation,
      isWstepnaSelected: false,
      reservationStatus: status === StatusZamowienia.Sprzedana ? 'oplacone' : 'nieoplacone',
      ...getUslugiFromReservation(reservation.podsumowanieCeny?.skladowe),
      ...getAnalyticsItemForReservation(reservation, summary),
    });
  }, [hotelIProduktId, reservation, status, summary]);
}
