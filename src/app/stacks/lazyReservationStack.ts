import { lazyScreen } from '../lazy/lazyScreen';
import { usePreloadAhead } from '../lazy/usePreloadAhead';

/** One holiday booking: the booking stack with its form, in a script of its own on the web. */
export const ReservationStackScreen = lazyScreen(
  () => import('./ReservationStack'),
  'ReservationStack',
);

/**
 * Fetches the booking stack's script as soon as a hotel card opens, while its offer loads: the
 * book button pressed as soon as it shows then opens the form without waiting for the script.
 */
export const useReservationStackAhead = () => usePreloadAhead(ReservationStackScreen.preload);
