import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { currentStepAtom } from '@/core/domain/booking/sharedBooking';
import { rezerwacjaGuidAtom } from '@/core/domain/booking/state';
import type { ReservationStackParamList } from '@/core/navigation/types';

import { isLaterFormStep } from '../screens/useRequestedStartStep';

/**
 * Keeps the held reservation's guid and the form's later step in the route's parameters, which
 * the web address follows: a reload loads that reservation at that step and books nothing anew.
 * A stack just opened applies the parameters it was opened with after its screen's first effects,
 * over any set there, so each change of the stack's state checks them again.
 */
export function useReservationInAddress(): void {
  const navigation =
    useNavigation<NativeStackNavigationProp<ReservationStackParamList, 'Reservation'>>();
  const { key } = useRoute<RouteProp<ReservationStackParamList, 'Reservation'>>();
  const guid = useAtomValue(rezerwacjaGuidAtom);
  const current = useAtomValue(currentStepAtom);
  const step = isLaterFormStep(current) ? current : undefined;

  useEffect(() => {
    if (!guid) return undefined;
    const putInAddress = () => {
      const params = navigation.getState().routes.find((route) => route.key === key)?.params as
        ReservationStackParamList['Reservation'] | undefined;
      if (params?.rezerwacjaGuid !== guid || params?.step !== step)
        navigation.setParams({ rezerwacjaGuid: guid, step });
    };
    putInAddress();
    return navigation.addListener('state', putInAddress);
  }, [guid, step, key, navigation]);
}
