import { KlientGender, RESERVATION_STEPS, StepBackend } from '@/core/utils/enums';

type StepLinks = { prevStep?: RESERVATION_STEPS; nextStep?: RESERVATION_STEPS };

/** Each booking step's previous and next step. */
export const stepperNavigation: Record<RESERVATION_STEPS, StepLinks> = {
  [RESERVATION_STEPS.PAYER]: { nextStep: RESERVATION_STEPS.ADDITIONAL_SERVICES },
  [RESERVATION_STEPS.ADDITIONAL_SERVICES]: {
    prevStep: RESERVATION_STEPS.PAYER,
    nextStep: RESERVATION_STEPS.PARTICIPANTS,
  },
  [RESERVATION_STEPS.PARTICIPANTS]: {
    prevStep: RESERVATION_STEPS.ADDITIONAL_SERVICES,
    nextStep: RESERVATION_STEPS.SUMMARY,
  },
  [RESERVATION_STEPS.SUMMARY]: {
    prevStep: RESERVATION_STEPS.PARTICIPANTS,
    nextStep: RESERVATION_STEPS.PAYMENT,
  },
  [RESERVATION_STEPS.PAYMENT]: {
    prevStep: RESERVATION_STEPS.SUMMARY,
    nextStep: RESERVATION_STEPS.PAYMENT_SUMARRY,
  },
  [RESERVATION_STEPS.PAYMENT_SUMARRY]: { prevStep: RESERVATION_STEPS.PAYMENT },
};

/** The steps of the form and the summary, in order. */
export const reservationSteps: readonly RESERVATION_STEPS[] = [
  RESERVATION_STEPS.PAYER,
  RESERVATION_STEPS.ADDITIONAL_SERVICES,
  RESERVATION_STEPS.PARTICIPANTS,
  RESERVATION_STEPS.SUMMARY,
];

/** The gender choices of a participant form; the labels are fixed texts, not resource keys. */
export const genderPickerOptions = [
  { value: KlientGender.Kobieta, label: 'Kobieta' },
  { value: KlientGender.Mężczyzna, label: 'Mężczyzna' },
] as const;

/** The basic insurance: stands for no additional insurance. */
export const BASIC_INSURANCE_ID = 0;

export const getNextStep = (step: RESERVATION_STEPS): RESERVATION_STEPS | undefined =>
  stepperNavigation[step]?.nextStep;

/** The form steps before the given one: the completed steps when the form is put on it. */
export function getStepsUntil(step: RESERVATION_STEPS): RESERVATION_STEPS[] {
  const index = reservationSteps.indexOf(step);
  return index < 0 ? [] : reservationSteps.slice(0, index);
}

type BackendStepMapping = { step: RESERVATION_STEPS; isFlowCompleted: boolean };

const BACKEND_STEPS: Partial<Record<number, BackendStepMapping>> = {
  [StepBackend.PayerStep]: { step: RESERVATION_STEPS.PAYER, isFlowCompleted: false },
  [StepBackend.ParticipantsStep]: { step: RESERVATION_STEPS.PARTICIPANTS, isFlowCompleted: false },
  [StepBackend.AdditionalServicesStep]: {
    step: RESERVATION_STEPS.ADDITIONAL_SERVICES,
    isFlowCompleted: false,
  },
  [StepBackend.SummaryStep]: { step: RESERVATION_STEPS.SUMMARY, isFlowCompleted: true },
  [StepBackend.HotelsStep]: { step: RESERVATION_STEPS.ADDITIONAL_SERVICES, isFlowCompleted: false },
  [StepBackend.ThankYouPagePelna]: {
    step: RESERVATION_STEPS.PAYMENT_SUMARRY,
    isFlowCompleted: true,
  },
  [StepBackend.WstepnaSuccess]: { step: RESERVATION_STEPS.PAYER, isFlowCompleted: false },
};

/** The application step of the service's step number, or nothing when it has none. */
export const mapBackendStepToAppStep = (step: unknown): BackendStepMapping | undefined =>
  typeof step === 'number' && Object.hasOwn(BACKEND_STEPS, step) ? BACKEND_STEPS[step] : undefined;
