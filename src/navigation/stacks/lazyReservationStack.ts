import { useEffect } from 'react';

import { lazyScreen } from '../lazy/lazyScreen';

/** One booking: the booking stack with its form, in a script of its own on the web. */
export const ReservationStackScreen = lazyScreen(
  () => import('./ReservationStack'),
  'ReservationStack',
);

/**
 * Fetches the booking stack's script as soon as an offer's book button shows: a press as soon as
 * it shows then opens the form without waiting for the script.
 */
export function useReservationStackAhead() {
  useEffect(() => {
    void ReservationStackScreen.preload();
  }, []);
}
