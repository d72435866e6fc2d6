import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { currentStepAtom, isReservationSubmittingAtom } from '@/core/domain/booking/sharedBooking';
import { RESERVATION_STEPS } from '@/core/utils/enums';

import { useSummaryLeave } from './useSummaryLeave';

/** The navigator's actions of a back press: the chevron's, the hardware button's, the browser's. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Back on the summary (chevron, hardware button and the browser's back): out of the booking when
 * paying again, else to the participants step. Nothing happens while the order is being confirmed.
 */
export function useSummaryBack(retryPayment: boolean): () => void {
  const navigation = useNavigation();
  const setCurrentStep = useSetAtom(currentStepAtom);
  const isSubmitting = useAtomValue(isReservationSubmittingAtom);
  const leave = useSummaryLeave();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        if (isSubmitting || retryPayment) event.preventDefault();
        if (isSubmitting) return;
        if (retryPayment) leave();
        else setCurrentStep(RESERVATION_STEPS.PARTICIPANTS);
      }),
    [navigation, isSubmitting, retryPayment, leave, setCurrentStep],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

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
