/*
 * Defines the navigation of a charter booking, from the form through seat choice, summary and
 * payment to the confirmation. The seat sheet provider and the booking provider wrap the whole
 * navigator, so its screens share one booking and keep it while the user moves between them.
 * Leaving the stack unmounts both providers. Four of the screens are loaded lazily; the two seat
 * screens come from a neighbouring module.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { isAndroidLowerThan10 } from '@/core/config';
import type { CzarteryReservationStackParamList } from '@/core/navigation/types';
import { CzarteryReservationProvider } from '@/features/charters/screens/reservation/form/CzarteryReservationProvider';
import { SamolotyBottomSheetProvider } from '@/features/seats';
import { lazyScreen } from '@/kit/lazy/lazyScreen';

import { ReservationPlaneClassDetailsScreen, ReservationPlaneScreen } from './seatScreens';
import { Header } from '../header/Header';

/**
 * Created once at module level, as are the lazy screens below. Made during a render, they would be
 * new component types each time, and React would throw away the mounted screens with their state.
 */
const Stack = createNativeStackNavigator<CzarteryReservationStackParamList>();

/**
 * The import is wrapped in a function, so defining the screen does not yet load its module.
 */
const CzarteryReservationScreen = lazyScreen(
  () => import('@/features/charters/screens/reservation/screen/CzarteryReservationScreen'),
  'CzarteryReservationScreen',
);

const CzarteryReservationPodsumowanieScreen = lazyScreen(
  () =>
    import('@/features/charters/screens/reservation/summary/CzarteryReservationPodsumowanieScreen'),
  'CzarteryReservationPodsumowanieScreen',
);

const CzarteryReservationPaymentScreen = lazyScreen(
  () => import('@/features/charters/screens/reservation/payment/CzarteryReservationPaymentScreen'),
  'CzarteryReservationPaymentScreen',
);

const CzarteryReservationPotwierdzeniePaymentScreen = lazyScreen(
  () =>
    import('@/features/charters/screens/reservation/confirmation/CzarteryReservationPotwierdzeniePaymentScreen'),
  'CzarteryReservationPotwierdzeniePaymentScreen',
);

/**
 * Shared options for the screens that go without the stack's header; the others are given a
 * translated title for it.
 */
const HIDDEN = { headerShown: false } as const;

/**
 * One charter booking: the form and its provider live as long as the stack; the summary, payment
 * and confirmation screens keep the shared header until their areas deliver them.
 */
export function CzarteryReservationStack() {
  // The providers have to stay outside the navigator: placed within one screen, their state would
  // be out of reach for the screens pushed on top of it. Screen names must match the keys of the
  // param list, which is what lets TypeScript check them. Transitions are switched off on Android
  // below 10 and keep the platform's default elsewhere.
  const { t } = useTranslation();
  return (
    <SamolotyBottomSheetProvider>
      <CzarteryReservationProvider>
        <Stack.Navigator
          initialRouteName="CzarteryReservation"
          screenOptions={{ header: Header, animation: isAndroidLowerThan10 ? 'none' : 'default' }}
        >
          <Stack.Screen
            name="CzarteryReservation"
            component={CzarteryReservationScreen}
            options={HIDDEN}
          />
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
            name="CzarteryReservationPodsumowanie"
            component={CzarteryReservationPodsumowanieScreen}
            options={HIDDEN}
          />
          <Stack.Screen
            name="CzarteryReservationPayment"
            component={CzarteryReservationPaymentScreen}
            options={{ title: t('common.copy_price.payment') }}
          />
          <Stack.Screen
            name="CzarteryReservationPotwierdzenie"
            component={CzarteryReservationPotwierdzeniePaymentScreen}
            options={HIDDEN}
          />
        </Stack.Navigator>
      </CzarteryReservationProvider>
    </SamolotyBottomSheetProvider>
  );
}
