import type { ParseKeys } from 'i18next';

import { RESERVATION_STEPS } from '@/core/utils/enums';
import { reservationSteps } from '@/core/utils/reservation/bookingSteps';
import type { ColorName } from '@/kit/theme';

/** The markers of the stepper, numbered from 1. */
export const stepsToRender = reservationSteps;

const STEP_NUMBERS: Partial<Record<RESERVATION_STEPS, number>> = {
  [RESERVATION_STEPS.PAYER]: 1,
  [RESERVATION_STEPS.ADDITIONAL_SERVICES]: 2,
  [RESERVATION_STEPS.PARTICIPANTS]: 3,
  [RESERVATION_STEPS.SUMMARY]: 4,
};

/** The current step's position (steps without a marker count as the first) and the total. */
export const getCurrentStepNumbers = (step: RESERVATION_STEPS) => ({
  currentStepNumber: STEP_NUMBERS[step] ?? 1,
  totalSteps: stepsToRender.length,
});

const STEP_LABELS: Partial<Record<string, ParseKeys>> = {
  [RESERVATION_STEPS.PAYER]: 'reservation_stepper.payer',
  [RESERVATION_STEPS.PARTICIPANTS]: 'reservation_stepper.participants',
  [RESERVATION_STEPS.ADDITIONAL_SERVICES]: 'reservation_stepper.additional_services',
  hotels: 'reservation_stepper.hotels',
  [RESERVATION_STEPS.SUMMARY]: 'reservation_stepper.summary',
  [RESERVATION_STEPS.PAYMENT]: 'reservation_stepper.payment',
  [RESERVATION_STEPS.PAYMENT_SUMARRY]: 'reservation_stepper.payment_summary',
};

/** The label's resource key; none for an unknown step. */
export const stepLabelKey = (step: string): ParseKeys | undefined =>
  Object.hasOwn(STEP_LABELS, step) ? STEP_LABELS[step] : undefined;

export type StepState = {
  isCurrent: boolean;
  isCompleted: boolean;
  isMissing: boolean;
  isRetryPayment: boolean;
};

type StepLook = {
  fill: ColorName;
  border: ColorName;
  /** A check mark in place of the number. */
  showsCheck: boolean;
  numberColor: ColorName;
  labelColor: ColorName;
  isLabelBold: boolean;
};

/** A marker's colours: the fill prefers completed, the border prefers current. */
export function stepLook({
  isCurrent,
  isCompleted,
  isMissing,
  isRetryPayment,
}: StepState): StepLook {
  const marked = (fallback: ColorName): ColorName => (isMissing ? 'error' : fallback);
  return {
    fill: isCompleted ? 'green500' : isCurrent ? 'blue50' : marked('grey100'),
    border: isCurrent ? 'blue600' : isCompleted ? 'green500' : marked('grey100'),
    showsCheck: isCompleted,
    numberColor: isCurrent ? 'blue600' : 'grey600',
    labelColor: isRetryPayment || !(isCompleted || isCurrent) ? 'grey600' : 'blue600',
    isLabelBold: isCurrent,
  };
}
