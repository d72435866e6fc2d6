/*
 * Draws one marker of the booking stepper and decides what a press on it does. The current step,
 * the completed steps and the submitting flag come from shared atoms, and stepLook turns them into
 * colours. A press either goes through onStepPress, which leaves the move to the form's submit, or
 * sets the current step directly.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtom, useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import type { GestureResponderEvent } from 'react-native';

import { stepperClickEvent } from '@/core/analytics/firebaseAnalytics/bookingForm';
import {
  completedStepsAtom,
  currentStepAtom,
  isMissingStepsErrorVisibleAtom,
  isReservationSubmittingAtom,
} from '@/core/domain/booking/sharedBooking';
import { reservationParamsAtom } from '@/core/domain/booking/state';
import { RESERVATION_STEPS } from '@/core/utils/enums';
import { Icon } from '@/kit/icons';
import { Center, Column, Touchable } from '@/kit/layout';
import { TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { getCurrentStepNumbers, stepLabelKey, stepLook } from './stepLook';

/** Given a step, answers the press handler that moves there (the form's validated submit). */
export type OnStepPress = (step: RESERVATION_STEPS) => (event?: GestureResponderEvent) => unknown;

type StepProps = {
  item: RESERVATION_STEPS;
  /**
   * Counted from 1 and compared with getCurrentStepNumbers, so the order of the rendered markers
   * must agree with the numbers kept there.
   */
  stepNumber: number;
  onStepPress: OnStepPress;
  /**
   * When true, every press goes through onStepPress, backward ones included.
   */
  isLastStepActive?: boolean;
};

/**
 * Also used by the stepper to place its line at the middle of the circles.
 */
export const STEP_CIRCLE_SIZE = 32;
const MAX_STEP_WIDTH = 80;
const BUSY_OPACITY = 0.7;

/** One numbered marker: done, current, missing or ahead; a press moves the booking there. */
export function Step({ item, stepNumber, onStepPress, isLastStepActive = false }: StepProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [currentStep, setCurrentStep] = useAtom(currentStepAtom);
  const completedSteps = useAtomValue(completedStepsAtom);
  const isMissingStepsErrorVisible = useAtomValue(isMissingStepsErrorVisibleAtom);
  const isSubmitting = useAtomValue(isReservationSubmittingAtom);
  const isRetryPayment = Boolean(useAtomValue(reservationParamsAtom)?.retryPayment);

  const isCurrent = item === currentStep;
  const isCompleted = completedSteps.includes(item);
  // The summary is left out, so it is not drawn as an error while other steps are still missing.
  const isMissing =
    !isCompleted && isMissingStepsErrorVisible && item !== RESERVATION_STEPS.SUMMARY;
  const look = stepLook({ isCurrent, isCompleted, isMissing, isRetryPayment });
  const labelKey = stepLabelKey(item);
  const label = labelKey ? t(labelKey) : '';
  const shownLabel =
    isRetryPayment && item === RESERVATION_STEPS.SUMMARY
      ? t('reservation_stepper.retry_payment')
      : label;
  // The summary marker cannot be pressed, and in retry mode no marker can.
  const isDisabled =
    item === RESERVATION_STEPS.SUMMARY || isCurrent || isSubmitting || isRetryPayment;

  const handlePress = (event: GestureResponderEvent) => {
    void stepperClickEvent(label);
    const current = getCurrentStepNumbers(currentStep).currentStepNumber;
    // Moving forward always goes through the submit, and moving back does so only from a completed
    // step. From step 3, a press on 1 submits if step 3 is completed and otherwise moves at once,
    // leaving the unfinished step unchecked. A current step without a marker counts as 1, so a
    // press on marker 1 then moves directly.
    const savesFirst =
      (stepNumber < current && completedSteps.includes(currentStep)) ||
      isLastStepActive ||
      stepNumber > current;
    if (savesFirst) {
      // onStepPress(item) only builds the handler; the second call runs it. The return below keeps
      // the step from changing here before the submit has decided.
      void onStepPress(item)(event);
      return;
    }
    // Leaving the summary takes a navigation step back as well as the new current step; the other
    // steps change through the atom alone.
    if (currentStep === RESERVATION_STEPS.SUMMARY) navigation.goBack();
    setCurrentStep(item);
  };

  const Label = look.isLabelBold ? Text.OverlineBold : Text.OverlineRegular;
  return (
    <Touchable
      flex={1}
      maxWidth={MAX_STEP_WIDTH}
      alignItems="center"
      disabled={isDisabled}
      opacity={isSubmitting ? BUSY_OPACITY : 1}
      onPress={handlePress}
      testId={[TestScreen.REZERWACJA, TypElementId.Step, String(stepNumber)]}
    >
      <Column alignItems="center">
        <Center
          width={STEP_CIRCLE_SIZE}
          height={STEP_CIRCLE_SIZE}
          borderRadius={STEP_CIRCLE_SIZE / 2}
          borderWidth={1}
          borderColor={look.border}
          bg={look.fill}
          mb={2}
        >
          {look.showsCheck ? (
            <Icon name="check" size={14} color="white" />
          ) : (
            <Text.Body2Bold color={look.numberColor} allowFontScaling={false}>
              {stepNumber}
            </Text.Body2Bold>
          )}
        </Center>
        <Label color={look.labelColor} center allowFontScaling={false}>
          {shownLabel}
        </Label>
      </Column>
    </Touchable>
  );
}
