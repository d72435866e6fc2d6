import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { keepReservationParams, reservationParamsAtom } from '@/core/domain/booking/state';
import type { ReservationStackParamList } from '@/core/navigation/types';

/** Keeps the route's booking parameters for the whole booking; kept ones are never replaced. */
export function useReservationSetParams(): void {
  const { params } = useRoute<RouteProp<ReservationStackParamList, 'Reservation'>>();
  const kept = useAtomValue(reservationParamsAtom);

  useEffect(() => {
    if (!kept && params) keepReservationParams(params);
  }, [kept, params]);
}
