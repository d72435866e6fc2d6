import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { currentStepAtom, isReservationSubmittingAtom } from '@/core/domain/booking/sharedBooking';
import { RESERVATION_STEPS } from '@/core/utils/enums';

import { useSummaryLeave } from './useSummaryLeave';

/**
 * Back on the summary (chevron and hardware button): out of the booking when paying again,
 * else to the participants step. Nothing happens while the order is being confirmed.
 */
export function useSummaryBack(retryPayment: boolean): () => void {
  const navigation = useNavigation();
  const setCurrentStep = useSetAtom(currentStepAtom);
  const isSubmitting = useAtomValue(isReservationSubmittingAtom);
  const leave = useSummaryLeave();

  const goBack = useCallback(() => {
    if (isSubmitting) return;
    if (retryPayment) {
      leave();
      return;
    }
    setCurrentStep(RESERVATION_STEPS.PARTICIPANTS);
    navigation.goBack();
  }, [isSubmitting, retryPayment, leave, setCurrentStep, navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );

  return goBack;
}
