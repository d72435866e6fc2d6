import { atom } from 'jotai';

/** While a booking runs, no root route can be left by a swipe-back gesture. */
export const areGesturesDisabledForReservationAtom = atom(false);
