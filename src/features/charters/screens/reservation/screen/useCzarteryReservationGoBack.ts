/*
 * Gives the header's back button and Android's hardware back the same behaviour, driven by the
 * shared current step.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { currentStepAtom } from '@/core/domain/booking/sharedBooking';
import { stepperNavigation } from '@/core/utils/reservation/bookingSteps';

/** Back on the charter form: the previous step, or closing the booking from the payer. */
export function useCzarteryReservationGoBack(): () => void {
  const navigation = useNavigation();
  const [currentStep, setCurrentStep] = useAtom(currentStepAtom);

  const goBack = useCallback(() => {
    const previous = stepperNavigation[currentStep]?.prevStep;
    if (previous) setCurrentStep(previous);
    else navigation.goBack();
  }, [currentStep, navigation, setCurrentStep]);

  // The listener lives only while the form is focused, so a screen opened over it keeps its own
  // back. A step change makes a new `goBack` and so a new listener.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        // `true` marks the press as handled, which stops the default back from running too.
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );

  return goBack;
}
