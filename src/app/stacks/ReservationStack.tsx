/*
 * Runs one booking as a native stack, from the form through seats, summary and payment to the
 * confirmation. The component first waits for useFreshReservationState, then mounts the two sheet
 * providers, the reservation provider and, inside them, the controller next to the navigator. The
 * routes therefore share one set of contexts however often the traveller moves between them. The
 * form is imported directly, and the summary is preloaded once reservationAtom holds a value.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { isAndroidLowerThan10 } from '@/core/config';
import { reservationAtom } from '@/core/domain/booking/state';
import type { ReservationStackParamList } from '@/core/navigation/types';
import {
  ReservationBottomSheetProvider,
  ReservationProvider,
  ReservationLogic,
  useFreshReservationState,
} from '@/features/booking';
import { ReservationScreen } from '@/features/booking/screens/ReservationScreen';
import { BiuraHeaderTitle } from '@/features/more';
import { SamolotyBottomSheetProvider } from '@/features/seats';
import { lazyScreen } from '@/kit/lazy/lazyScreen';

import { ReservationPlaneClassDetailsScreen, ReservationPlaneScreen } from './seatScreens';
import { Header } from '../header/Header';
import { preloadWhenIdle } from '../lazy/preloadWhenIdle';

const Stack = createNativeStackNavigator<ReservationStackParamList>();

/**
 * The one lazy screen here that is fetched ahead, through its preload function in the effect
 * below.
 */
const ReservationPodsumowanieScreen = lazyScreen(
  () => import('@/features/booking/screens/summary/ReservationPodsumowanieScreen'),
  'ReservationPodsumowanieScreen',
);

const ReservationPaymentScreen = lazyScreen(
  () => import('@/features/booking/screens/payment/ReservationPaymentScreen'),
  'ReservationPaymentScreen',
);

const ReservationBiuraMapsScreen = lazyScreen(
  () => import('@/features/booking/screens/officeMap/ReservationBiuraMapsScreen'),
  'ReservationBiuraMapsScreen',
);

/**
 * Its route is declared first in the navigator but is not the opening one, so it shows only when a
 * caller names it.
 */
const ReservationDeeplinkEntryPointScreen = lazyScreen(
  () => import('@/features/booking/screens/deeplink/ReservationDeeplinkEntryPointScreen'),
  'ReservationDeeplinkEntryPointScreen',
);

const ReservationPodsumowanieWstepnaScreen = lazyScreen(
  () => import('@/features/booking/screens/held/ReservationPodsumowanieWstepnaScreen'),
  'ReservationPodsumowanieWstepnaScreen',
);

/**
 * Registered under the shorter route name ReservationPotwierdzenie, which is the one to navigate
 * to.
 */
const RezerwacjaPotwierdzenieZamowieniaScreen = lazyScreen(
  () => import('@/features/booking/screens/confirmation/RezerwacjaPotwierdzenieZamowieniaScreen'),
  'RezerwacjaPotwierdzenieZamowieniaScreen',
);

/**
 * For screens shown without the navigator's header. As a module constant it is the same object on
 * every render.
 */
const HIDDEN = { headerShown: false } as const;

/**
 * One booking: its sheets, the seat legend, the form and its controller live as long as the stack;
 * screens its own areas have not delivered yet keep the shared header, so there is a way back.
 * The form comes with the stack's script; the summary's is fetched once the form has drawn its
 * reservation and the page is idle, so its script runs after the form's first frame.
 */
export function ReservationStack() {
  const { t } = useTranslation();
  // Reduced to a boolean so that the effect follows only whether a reservation exists. Later edits
  // replace the value but leave this true, and the preload is not asked for again.
  const hasReservation = Boolean(useAtomValue(reservationAtom));
  useEffect(() => {
    // The preload function is handed over without being called, which leaves the moment to
    // preloadWhenIdle. If the reservation is cleared and set again, the effect asks once more.
    if (hasReservation) preloadWhenIdle([ReservationPodsumowanieScreen.preload]);
  }, [hasReservation]);
  // Must stay below the other hooks: returning before them would change the number of hooks
  // between renders, which React forbids. Until it gives true, no provider, controller or screen
  // is mounted.
  if (!useFreshReservationState()) return null;
  // ReservationLogic sits inside the three providers but outside the navigator, so it can read
  // their contexts and outlives route changes. initialRouteName is needed because the deep link
  // entry is listed first. gestureEnabled: false stops a swipe from leaving a step.
  // ReservationPayment sets no options and so keeps the shared Header, while ReservationBiuraMaps
  // swaps in its own.
  return (
    <ReservationBottomSheetProvider>
      <SamolotyBottomSheetProvider>
        <ReservationProvider>
          <ReservationLogic />
          <Stack.Navigator
            initialRouteName="Reservation"
            screenOptions={{
              header: Header,
              animation: isAndroidLowerThan10 ? 'none' : 'default',
              gestureEnabled: false,
            }}
          >
            <Stack.Screen
              name="ReservationDeeplinkEntryPoint"
              component={ReservationDeeplinkEntryPointScreen}
              options={HIDDEN}
            />
            <Stack.Screen name="Reservation" component={ReservationScreen} options={HIDDEN} />
            <Stack.Screen
              name="ReservationPlane"
              component={ReservationPlaneScreen}
              options={HIDDEN}
            />
            <Stack.Screen
              name="ReservationPlaneClassDetailsScreen"
              component={ReservationPlaneClassDetailsScreen}
              options={{ title: t('plane.class_name') }}
            />
            <Stack.Screen
              name="ReservationPodsumowanie"
              component={ReservationPodsumowanieScreen}
              options={HIDDEN}
            />
            <Stack.Screen
              name="ReservationBiuraMaps"
              component={ReservationBiuraMapsScreen}
              options={{ header: BiuraHeaderTitle }}
            />
            <Stack.Screen
              name="ReservationPodsumowanieWstepna"
              component={ReservationPodsumowanieWstepnaScreen}
              options={HIDDEN}
            />
            <Stack.Screen name="ReservationPayment" component={ReservationPaymentScreen} />
            <Stack.Screen
              name="ReservationPotwierdzenie"
              component={RezerwacjaPotwierdzenieZamowieniaScreen}
              options={HIDDEN}
            />
          </Stack.Navigator>
        </ReservationProvider>
      </SamolotyBottomSheetProvider>
    </ReservationBottomSheetProvider>
  );
}
