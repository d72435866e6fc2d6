import { lazyScreen } from '../lazy/lazyScreen';

/** The seat map and class details screens, shared by the holiday and the charter booking stacks. */
export const ReservationPlaneScreen = lazyScreen(
  () => import('@/screens/plane/booking/ReservationPlaneScreen'),
  'ReservationPlaneScreen',
);

export const ReservationPlaneClassDetailsScreen = lazyScreen(
  () => import('@/screens/plane/classDetails/ReservationPlaneClassDetailsScreen'),
  'ReservationPlaneClassDetailsScreen',
);
