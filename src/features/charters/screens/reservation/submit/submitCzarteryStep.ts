import {
  completedStepsAtom,
  currentStepAtom,
  errorReservationAtom,
  isMissingStepsErrorVisibleAtom,
  isReservationSubmittingAtom,
  selectedReservationClassesAtom,
  selectedReservationSeatsAtom,
} from '@/core/domain/booking/sharedBooking';
import type { CzarteryReservationParams } from '@/core/domain/charters/bookingAtoms';
import type { CzarteryBiletyRezerwacji } from '@/core/domain/charters/types';
import i18n from '@/core/i18n';
import { store } from '@/core/store/store';
import { RESERVATION_STEPS } from '@/core/utils/enums';
import { isRequestError } from '@/core/utils/requestError';
import { getNextStep } from '@/core/utils/reservation/bookingSteps';
import { sentryLoggerError } from '@/core/utils/sentry';
import { wait } from '@/core/utils/wait';
import type { CzarteryZamowienieInput } from '@/features/charters/services/types';
import { haptics } from '@/platform/haptics';

import { buildZamowienie } from './czarteryZamowienie';
import type { CzarteryReservationForm } from '../form/czarteryKlienci';
import { travellersOf } from '../form/czarteryKlienci';

const STEP_DELAY_MS = 300;
const STEPS_BEFORE_SUMMARY = [
  RESERVATION_STEPS.PAYER,
  RESERVATION_STEPS.PARTICIPANTS,
  RESERVATION_STEPS.ADDITIONAL_SERVICES,
];

export type CzarteryStepDeps = {
  params: CzarteryReservationParams | null;
  formValues: CzarteryReservationForm;
  legs?: CzarteryBiletyRezerwacji;
  createOrder: (body: CzarteryZamowienieInput) => Promise<string>;
  openSummary: (hash: string) => void;
  /** Marks the traveller's field a refused order named. */
  markRefusedField?: (failure: unknown) => void;
};

/**
 * The text a failure shows: the message of the booking's own refusals (plain errors, written in
 * Polish), else the general text; a request's or the runtime's message is never shown.
 */
export function failureText(failure: unknown): string {
  if (!(failure instanceof Error)) return i18n.t('errors.something_went_wrong');
  return Object.getPrototypeOf(failure) === Error.prototype && failure.message
    ? failure.message
    : i18n.t('zamowienie_payment.error_text');
}

/** Infants beyond the travellers who could carry them, as a text saying why; else null. */
function unpairedInfantsText(params: CzarteryReservationParams | null): string | null {
  const { infants, others } = travellersOf(params ?? {});
  return infants.length > others.length
    ? i18n.t('czartery.reservation.unpaired_infants', {
        infants: infants.length,
        travellers: others.length,
      })
    : null;
}

/** What a failed creation may report: never the body, whose fields hold personal data. */
function creationFailureExtra(failure: unknown, body: CzarteryZamowienieInput) {
  if (!isRequestError(failure)) return {};
  const named = (failure.response?.data as { field?: unknown } | undefined)?.field;
  return {
    status: failure.response?.status,
    fields: Object.keys(body),
    ...(typeof named === 'string' ? { invalidField: named } : {}),
  };
}

/** Creates the order from the validated form and opens its summary; the step's submit holds the flags. */
async function createCzarteryOrder(
  values: CzarteryReservationForm,
  deps: CzarteryStepDeps,
): Promise<void> {
  const source = 'useCzarteryReservationSubmit - handleSubmitReservationFlow';
  const unpaired = unpairedInfantsText(deps.params);
  if (unpaired) {
    store.set(errorReservationAtom, unpaired);
    return;
  }
  const body = buildZamowienie(values, deps.formValues, {
    legs: deps.legs,
    seats: store.get(selectedReservationSeatsAtom),
    classes: store.get(selectedReservationClassesAtom),
  });
  try {
    const hash = await deps.createOrder(body);
    if (!hash) {
      store.set(errorReservationAtom, i18n.t('errors.something_went_wrong'));
      sentryLoggerError(source, 'Empty order hash');
      return;
    }
    deps.openSummary(hash);
    store.set(currentStepAtom, RESERVATION_STEPS.SUMMARY);
  } catch (failure) {
    store.set(errorReservationAtom, failureText(failure));
    deps.markRefusedField?.(failure);
    sentryLoggerError(source, failure, creationFailureExtra(failure, body));
  }
}

/** Records the step on screen as completed and moves on; towards the summary, creates the order. */
export async function submitCzarteryStep(
  values: CzarteryReservationForm,
  target: RESERVATION_STEPS | undefined,
  deps: CzarteryStepDeps,
): Promise<void> {
  store.set(errorReservationAtom, '');
  store.set(isReservationSubmittingAtom, true);
  try {
    await wait(STEP_DELAY_MS);
    const current = store.get(currentStepAtom);
    const next = target ?? getNextStep(current);
    const completed = store.get(completedStepsAtom);
    if (!completed.includes(current) && current !== RESERVATION_STEPS.SUMMARY)
      store.set(completedStepsAtom, [...completed, current]);
    if (next !== RESERVATION_STEPS.SUMMARY) {
      store.set(currentStepAtom, next ?? RESERVATION_STEPS.PAYER);
      return;
    }
    const done = store.get(completedStepsAtom);
    if (STEPS_BEFORE_SUMMARY.some((step) => !done.includes(step))) {
      store.set(isMissingStepsErrorVisibleAtom, true);
      return;
    }
    await createCzarteryOrder(values, deps);
  } catch (failure) {
    store.set(errorReservationAtom, failureText(failure));
    sentryLoggerError('useCzarteryReservationSubmit - handleOnSubmit', failure);
    void haptics.mediumImpact();
  } finally {
    store.set(isReservationSubmittingAtom, false);
  }
}
