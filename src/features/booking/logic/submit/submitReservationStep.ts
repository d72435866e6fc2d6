/*
 * Saves the current step of the booking form and decides where the user goes next, working on
 * shared atoms in the store instead of component state. submitReservationStep raises
 * isReservationSubmittingAtom, then takes the preliminary path or the path of the current step;
 * the helpers save first and only then mark the step completed and move. The flag has to be
 * lowered on every way out except one: when a reCAPTCHA check opens, it stays up because the
 * submission is still going on. The helpers let failed saves through, so they all reach the single
 * catch in submitReservationStep.
 */
import { isProduction } from '@/core/config';
import {
  handleReservationError,
  isReservationGone,
  showReservationExpired,
} from '@/core/domain/booking/service/reservationErrors';
import {
  completedStepsAtom,
  currentStepAtom,
  isMissingStepsErrorVisibleAtom,
  isReservationSubmittingAtom,
  selectedReservationSeatsAtom,
} from '@/core/domain/booking/sharedBooking';
import {
  isInsuranceChoiceMissingAtom,
  isWstepnaSelectedAtom,
  recaptchaRef,
  reservationAtom,
  showPlaneSeatsComponentAtom,
  stepsToPassAtom,
} from '@/core/domain/booking/state';
import type { ReservationPlaneParams } from '@/core/navigation/types';
import { store } from '@/core/store';
import { RESERVATION_STEPS } from '@/core/utils/enums';
import { getNextStep } from '@/core/utils/reservation/bookingSteps';

import { openRecaptchaCheck } from './recaptchaCheck';
import { onPayerSubmit, onUczestnicySubmit, onUslugiSubmit } from './stepSaves';
import { showInsuranceAlert, showSelectPlaneSeatsAlert } from './submitAlerts';
import { planeRouteParams } from './submitBodies';
import type { ReservationFormValues } from '../../components/form/reservationFormValues';

/** Where a submission can lead outside the form. */
export type SubmitNavigation = {
  openSummary: (rezerwacjaGuid: string) => void;
  openPreliminarySummary: (rezerwacjaGuid: string) => void;
  openSeatMap: (params: ReservationPlaneParams) => void;
};

type SubmitRequest = {
  /** The step to go to; the next one when absent. */
  target?: RESERVATION_STEPS;
  /** The reCAPTCHA has answered with a token. */
  captchaPassed: boolean;
  navigation: SubmitNavigation;
  /** Marks the field a refused save named. */
  markRefusedField?: (failure: unknown) => void;
};

const UNEXPECTED_STEP = "THIS CASE SHOULDN'T HAPPEN, PLEASE VERIFY YOUR LOGIC - DON'T SHOW IN PROD";

const endSubmission = () => store.set(isReservationSubmittingAtom, false);

/** The order-creating saves wait for the invisible check, whose answer submits again. */
function startRecaptcha(): void {
  // Without a mounted widget no answer could ever come back, so the error is shown and the flag
  // lowered here; otherwise the form would stay in its submitting state.
  const widget = recaptchaRef.current;
  if (widget) {
    openRecaptchaCheck(widget);
    return;
  }
  handleReservationError();
  endSubmission();
}

/** Marks the current step completed and moves to the next one, or refuses a summary with gaps. */
function handleSetNextStep(
  next: RESERVATION_STEPS | undefined,
  navigation: SubmitNavigation,
): void {
  const current = store.get(currentStepAtom);
  const step = next ?? getNextStep(current);
  const held = store.get(completedStepsAtom);
  // A step submitted a second time must not be listed twice. Held [PAYER] with current
  // ADDITIONAL_SERVICES gives [PAYER, ADDITIONAL_SERVICES]; submitting PAYER again keeps the same
  // array.
  const completed = held.includes(current) ? held : [...held, current];
  // Stored before the summary check, so a refused move still keeps the step just saved as
  // completed. The check reads this updated list, or the current step would itself count as a gap.
  store.set(completedStepsAtom, completed);
  if (
    step === RESERVATION_STEPS.SUMMARY &&
    store.get(stepsToPassAtom).some((needed) => !completed.includes(needed))
  ) {
    store.set(isMissingStepsErrorVisibleAtom, true);
    endSubmission();
    return;
  }
  endSubmission();
  // With no step to go to, the current one stays open, already marked completed.
  if (!step) return;
  store.set(currentStepAtom, step);
  const guid = store.get(reservationAtom)?.rezerwacjaGuid;
  if (step === RESERVATION_STEPS.SUMMARY && guid) navigation.openSummary(guid);
}

async function submitPreliminary(
  values: ReservationFormValues,
  { captchaPassed, navigation }: SubmitRequest,
  guid: string,
): Promise<void> {
  if (!captchaPassed) {
    startRecaptcha();
    return;
  }
  await onPayerSubmit(values, true);
  // Reached only after the payer save succeeded; a rejected save skips the move to the summary and
  // is handled by the caller's catch.
  endSubmission();
  store.set(currentStepAtom, RESERVATION_STEPS.SUMMARY);
  navigation.openPreliminarySummary(guid);
}

async function saveServicesAndMove(
  next: RESERVATION_STEPS | undefined,
  navigation: SubmitNavigation,
) {
  await onUslugiSubmit();
  handleSetNextStep(next, navigation);
}

async function submitServices(next: RESERVATION_STEPS | undefined, navigation: SubmitNavigation) {
  const towardsParticipants = next === RESERVATION_STEPS.PARTICIPANTS;
  // The insurance choice is demanded only on the way to the participants; a move to another step
  // saves the services without it.
  if (towardsParticipants && store.get(isInsuranceChoiceMissingAtom)) {
    showInsuranceAlert();
    endSubmission();
    return;
  }
  const seatsAsked =
    towardsParticipants &&
    store.get(showPlaneSeatsComponentAtom) &&
    store.get(selectedReservationSeatsAtom).length === 0;
  if (!seatsAsked) {
    await saveServicesAndMove(next, navigation);
    return;
  }
  // The flag stays up while the alert is open. 'skip' saves and moves on, 'choose' opens the seat
  // map with nothing saved, and any other answer just ends the submission.
  const answer = await showSelectPlaneSeatsAlert();
  if (answer === 'skip') {
    await saveServicesAndMove(next, navigation);
    return;
  }
  endSubmission();
  if (answer === 'choose') navigation.openSeatMap(planeRouteParams(store.get(reservationAtom)));
}

async function submitCurrentStep(values: ReservationFormValues, request: SubmitRequest) {
  const { target, captchaPassed, navigation } = request;
  const current = store.get(currentStepAtom);
  const next = target ?? getNextStep(current);
  switch (current) {
    case RESERVATION_STEPS.PAYER:
      if (!captchaPassed) {
        startRecaptcha();
        return;
      }
      await onPayerSubmit(values, false);
      handleSetNextStep(next, navigation);
      return;
    case RESERVATION_STEPS.ADDITIONAL_SERVICES:
      await submitServices(next, navigation);
      return;
    case RESERVATION_STEPS.PARTICIPANTS:
      await onUczestnicySubmit(values);
      handleSetNextStep(next, navigation);
      return;
    default:
      // Outside production the throw lands in the catch of submitReservationStep, which shows the
      // error and lowers the flag; in production the submission ends silently.
      if (!isProduction) throw new Error(UNEXPECTED_STEP);
      endSubmission();
  }
}

/**
 * Saves the current step of the booking form and moves on; failures show in the header banner (a
 * refused field also under the field), a lost reservation as expired.
 */
export async function submitReservationStep(
  values: ReservationFormValues,
  request: SubmitRequest,
): Promise<void> {
  const guid = store.get(reservationAtom)?.rezerwacjaGuid;
  // Checked before the flag is raised, so this early return has nothing to lower.
  if (!guid) {
    handleReservationError();
    return;
  }
  store.set(isReservationSubmittingAtom, true);
  try {
    // Both calls are awaited inside the try; returning the bare promises would let their
    // rejections bypass the catch.
    if (store.get(isWstepnaSelectedAtom)) await submitPreliminary(values, request, guid);
    else await submitCurrentStep(values, request);
  } catch (error) {
    // A reservation lost mid-booking cannot be saved again: it reads as expired, not as a retry.
    if (isReservationGone(error)) showReservationExpired(error);
    else {
      handleReservationError(error);
      request.markRefusedField?.(error);
    }
    endSubmission();
  }
}
