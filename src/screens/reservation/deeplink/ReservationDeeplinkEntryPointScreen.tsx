/*
 * Shows a centred loader under a header without a back button, while useReservationDeeplinking
 * does the work. The screen passes that hook nothing and draws nothing from it.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { Box, Center } from '@/components/layout';
import { Loader } from '@/components/loaders';
import { FIREBASE_PATH } from '@/config/firebasePath';

import { useReservationDeeplinking } from './useReservationDeeplinking';
import { ReservationNavigationHeader } from '../header/ReservationNavigationHeader';
import { RESERVATION_LOADER } from '../screen/reservationLoader';

const EntryHeader = () => (
  <ReservationNavigationHeader showBack={false} path={FIREBASE_PATH.RESERVATION_FORM} />
);

const BOTTOM_ROOM = 100;

/** Route "ReservationDeeplinkEntryPoint": the loader while a booking link is opened. */
export function ReservationDeeplinkEntryPointScreen() {
  const navigation = useNavigation();
  // A layout effect sets the header before the first paint. EntryHeader is defined at module
  // level, so it stays the same component between renders.
  useLayoutEffect(() => {
    navigation.setOptions({ header: EntryHeader, headerShown: true });
  }, [navigation]);
  useReservationDeeplinking();
  return (
    <Center flex={1} bg="grey50">
      <Loader {...RESERVATION_LOADER} />
      <Box width="100%" height={BOTTOM_ROOM} />
    </Center>
  );
}
