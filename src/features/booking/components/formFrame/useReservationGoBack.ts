/*
 * Builds one back action that serves both the caller and the hardware back button. It either moves
 * to the previous step inside the form or asks the navigation to leave. The confirmation is not
 * part of that action: it hangs on the removal of the screen, so a swipe back is asked about just
 * like a press.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  usePreventRemove,
} from '@react-navigation/native';
import { useAtom, useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import {
  completedStepsAtom,
  currentStepAtom,
  isReservationSubmittingAtom,
} from '@/core/domain/booking/sharedBooking';
import {
  isEnteringFromReservationDeeplinkAtom,
  isReservationReloadingAtom,
  reservationAtom,
  reservationErrorAtom,
  reservationLoadingAtom,
} from '@/core/domain/booking/state';
import i18n from '@/core/i18n';
import { alert } from '@/core/store/alert';
import { stepperNavigation } from '@/core/utils/reservation/bookingSteps';

import { useReservationFailureView } from './reservationFailureView';
import { useReservationSubmit } from '../../logic/submit/useReservationSubmit';

function askBeforeLeaving(leave: () => void): void {
  alert(i18n.t('common.alerts.attention'), i18n.t('reservation.modal_prevent_go_back.info'), [
    { text: i18n.t('reservation.modal_prevent_go_back.btn_stay'), style: 'cancel' },
    { text: i18n.t('reservation.modal_prevent_go_back.btn_back'), onPress: leave },
  ]);
}

/**
 * Back on the booking form: the previous step (saving the current one when it was saved before),
 * or leaving the form, which a booking with an order confirms first unless it has expired.
 */
export function useReservationGoBack(): () => void {
  const navigation = useNavigation();
  const { onSubmit } = useReservationSubmit();
  const [currentStep, setCurrentStep] = useAtom(currentStepAtom);
  const completedSteps = useAtomValue(completedStepsAtom);
  const isSubmitting = useAtomValue(isReservationSubmittingAtom);
  const isReloading = useAtomValue(isReservationReloadingAtom);
  const hasFailed = useAtomValue(reservationErrorAtom);
  const isLoading = useAtomValue(reservationLoadingAtom);
  const hasOrder = Boolean(useAtomValue(reservationAtom)?.zamowienie?.guid);
  const isEnteringFromDeeplink = useAtomValue(isEnteringFromReservationDeeplinkAtom);
  const isFocused = useIsFocused();
  // An expired reservation has nothing left to lose: leaving it asks nothing.
  const isExpired = useReservationFailureView() === 'expired';

  // The guard works only while the screen has focus. By the time the callback runs the removal has
  // been stopped, and dispatching the same action again from the alert lets it through.
  usePreventRemove(isFocused && hasOrder && !isEnteringFromDeeplink && !isExpired, ({ data }) =>
    askBeforeLeaving(() => navigation.dispatch(data.action)),
  );

  const goBack = useCallback(() => {
    // A press during a save or reload is dropped, so it cannot start a second save or change the
    // step meanwhile.
    if (isSubmitting || isReloading) return;
    // A step without a prevStep, or one missing from the map, means leaving the form.
    const previous = stepperNavigation[currentStep]?.prevStep;
    if (!previous) {
      navigation.goBack();
      return;
    }
    // onSubmit takes the target step and returns the function that does the work, hence the second
    // call. After a failure or during a load no save is tried and only the step changes.
    if (completedSteps.includes(currentStep) && !hasFailed && !isLoading) {
      void onSubmit(previous)();
      return;
    }
    setCurrentStep(previous);
  }, [
    isSubmitting,
    isReloading,
    currentStep,
    navigation,
    completedSteps,
    hasFailed,
    isLoading,
    onSubmit,
    setCurrentStep,
  ]);

  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, which stops the default back action from
      // running too. The listener lives only while the screen has focus and is replaced whenever
      // goBack changes.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );

  return goBack;
}
