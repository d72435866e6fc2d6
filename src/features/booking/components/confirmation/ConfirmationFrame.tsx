import type { ReactNode } from 'react';

import { FIREBASE_PATH } from '@/core/config/firebasePath';
import { Box } from '@/kit/layout';

import { ReservationNavigationHeader } from '../header/ReservationNavigationHeader';

/** A screen that ends a booking: the booking header without a way back, then its content. */
export function ConfirmationFrame({ children }: { children: ReactNode }) {
  return (
    <Box flex={1} bg="grey50">
      <ReservationNavigationHeader showBack={false} path={FIREBASE_PATH.RESERVATION_FORM} />
      <Box flex={1}>{children}</Box>
    </Box>
  );
}
