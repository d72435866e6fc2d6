/*
 * Holds the booking flow in a headerless native stack, with two sheet providers around the
 * navigator. `lazyReservationStack` imports this module on demand and picks the component by the
 * name `ReservationStack`, so renaming the export means changing that string too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';

import { ReservationBottomSheetProvider } from '@/bottomsheets/reservation/ReservationBottomSheetProvider';
import { SamolotyBottomSheetProvider } from '@/bottomsheets/samoloty/SamolotyBottomSheetProvider';
import { areGesturesDisabledForReservationAtom } from '@/store/reservation';

import { lazyScreen } from '../lazy/lazyScreen';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { ReservationStackParamList } from '../types';

const Stack = createNativeStackNavigator<ReservationStackParamList>();

const ReservationFormScreen = lazyScreen(
  () => import('@/screens/reservation/ReservationFormScreen'),
  'ReservationFormScreen',
);

/** One booking: the link entry and the form, with the booking's sheets and the seat legend over every screen. */
export function ReservationStack() {
  // Subscribing here lets a screen lock the back gesture while it is open: when the atom turns
  // true, the navigator renders again with `gestureEnabled` false for both routes.
  const areGesturesDisabled = useAtomValue(areGesturesDisabledForReservationAtom);
  return (
    <ReservationBottomSheetProvider>
      <SamolotyBottomSheetProvider>
        <Stack.Navigator
          screenOptions={{ headerShown: false, gestureEnabled: !areGesturesDisabled }}
        >
          <Stack.Screen name="ReservationDeeplinkEntryPoint" component={PlaceholderScreen} />
          <Stack.Screen name="Reservation" component={ReservationFormScreen} />
        </Stack.Navigator>
      </SamolotyBottomSheetProvider>
    </ReservationBottomSheetProvider>
  );
}
