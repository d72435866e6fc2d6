import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import type { ReservationStackParamList } from '@/navigation/types';
import { rezerwacjaGuidAtom } from '@/store/reservation';
import { currentStepAtom } from '@/store/wakacjeCzarteryReservationShared';

import { isLaterFormStep } from '../useRequestedStartStep';

/**
 * Keeps the held reservation's guid and the form's later step in the route's parameters, which
 * the web address follows: a reload loads that reservation at that step and books nothing anew.
 */
export function useReservationInAddress(): void {
  const navigation =
    useNavigation<NativeStackNavigationProp<ReservationStackParamList, 'Reservation'>>();
  const { params } = useRoute<RouteProp<ReservationStackParamList, 'Reservation'>>();
  const guid = useAtomValue(rezerwacjaGuidAtom);
  const current = useAtomValue(currentStepAtom);
  const step = isLaterFormStep(current) ? current : undefined;
  const isInAddress = params?.rezerwacjaGuid === guid && params?.step === step;

  useEffect(() => {
    if (guid && !isInAddress) navigation.setParams({ rezerwacjaGuid: guid, step });
  }, [guid, step, isInAddress, navigation]);
}
