import { setStackPreload } from '@/core/navigation/stackScripts';
import { lazyScreen } from '@/kit/lazy/lazyScreen';

/** One holiday booking: the booking stack with its form, in a script of its own on the web. */
export const ReservationStackScreen = lazyScreen(
  () => import('./ReservationStack'),
  'ReservationStack',
);

setStackPreload('ReservationStack', ReservationStackScreen.preload);
