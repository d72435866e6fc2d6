import { lazyScreen } from '@/kit/lazy/lazyScreen';

/** The seat map and class details screens, shared by the holiday and the charter booking stacks. */
export const ReservationPlaneScreen = lazyScreen(
  () => import('@/features/seats/screens/booking/ReservationPlaneScreen'),
  'ReservationPlaneScreen',
);

export const ReservationPlaneClassDetailsScreen = lazyScreen(
  () => import('@/features/seats/screens/classDetails/ReservationPlaneClassDetailsScreen'),
  'ReservationPlaneClassDetailsScreen',
);
