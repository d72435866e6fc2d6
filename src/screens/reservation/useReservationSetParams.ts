/*
 * Copies the booking route's parameters into shared atoms the first time they are present, so that
 * the booking can read them without the route.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useEffect } from 'react';

import type { ReservationStackParamList } from '@/navigation/types';
import { store } from '@/store';
import { isWstepnaSelectedAtom, reservationParamsAtom } from '@/store/reservation';

/** Keeps the route's booking parameters for the whole booking; kept ones are never replaced. */
export function useReservationSetParams(): void {
  const { params } = useRoute<RouteProp<ReservationStackParamList, 'Reservation'>>();
  const [kept, setKept] = useAtom(reservationParamsAtom);

  // Saving changes kept, which runs the effect again; the guard then stops it. The same guard
  // means the flag is written just once per kept set, and parameters without czyWstepna store
  // false.
  useEffect(() => {
    if (kept || !params) return;
    setKept(params);
    store.set(isWstepnaSelectedAtom, params.czyWstepna ?? false);
  }, [kept, params, setKept]);
}
