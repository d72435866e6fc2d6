import type { ReservationParams } from '@/core/domain/booking/service/types';
import { store } from '@/core/store/store';

import { isWstepnaSelectedAtom, reservationParamsAtom } from './reservationAtoms';

/** Keeps a booking's parameters for the whole booking, with the full or preliminary choice they make. */
export function keepReservationParams(params: ReservationParams): void {
  store.set(reservationParamsAtom, params);
  store.set(isWstepnaSelectedAtom, params.czyWstepna ?? false);
}
