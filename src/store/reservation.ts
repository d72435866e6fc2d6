import { atom } from 'jotai';

import type { StatusZamowienia } from '@/utils/enums';

/** While a booking runs, no root route can be left by a swipe-back gesture. */
export const areGesturesDisabledForReservationAtom = atom(false);

/** Status of the order booked in this run, once the booking reported it. */
export const reservationStatusAtom = atom<StatusZamowienia | undefined>(undefined);
