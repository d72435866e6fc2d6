/*
 * Stands in view while useReservationDeeplinking handles the link; the screen passes nothing to
 * the hook and reads nothing back. The header has no back button, so it offers no way out halfway
 * through.
 */
import { FIREBASE_PATH } from '@/core/config/firebasePath';
import { Box, Center } from '@/kit/layout';
import { Loader } from '@/kit/loaders';

import { useReservationDeeplinking } from './useReservationDeeplinking';
import { RESERVATION_LOADER } from '../../components/formFrame/reservationLoader';
import { ReservationNavigationHeader } from '../../components/header/ReservationNavigationHeader';

/**
 * Height of the empty box under the loader, which lifts the loader above the exact centre.
 */
const BOTTOM_ROOM = 100;

/** Route "ReservationDeeplinkEntryPoint": the booking header and loader while a link opens. */
export function ReservationDeeplinkEntryPointScreen() {
  useReservationDeeplinking();
  return (
    <Box flex={1} bg="grey50">
      <ReservationNavigationHeader showBack={false} path={FIREBASE_PATH.RESERVATION_FORM} />
      <Center flex={1}>
        <Loader {...RESERVATION_LOADER} />
        <Box width="100%" height={BOTTOM_ROOM} />
      </Center>
    </Box>
  );
}
