import { showsDeveloperAids } from '@/core/config';
import {
  keepTypedFormValuesAtom,
  reservationAtom,
  reservationErrorAtom,
  reservationErrorDataAtom,
  shouldReloadReservationAtom,
  stepToNavigateOnApiErrorAtom,
} from '@/core/domain/booking/state/reservationAtoms';
import i18n from '@/core/i18n';
import { UnexpectedAnswerError } from '@/core/services/api/answerShape';
import { isCurrentUserTesterAtom } from '@/core/store/auth';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { isRequestError } from '@/core/utils/requestError';
import { mapBackendStepToAppStep } from '@/core/utils/reservation/bookingSteps';
import { sentryLoggerError } from '@/core/utils/sentry';

const NOT_FOUND = 404;
const CONFLICT = 409;
const FAILED_DEPENDENCY = 424;

/** Records the step a 424 answer names; any other body changes nothing. */
function handleReservation424Error(body: unknown): void {
  if (body === 0) return;
  const mapping = mapBackendStepToAppStep(body);
  if (mapping) store.set(stepToNavigateOnApiErrorAtom, mapping.step);
}

/**
 * The reservation client's own failure step: a 409 asks for a reload, a 424 records the step
 * the service expects. Both lead to a reload, whose record must not wipe what the traveller
 * typed. The call still fails with the same error.
 */
export function onReservationRequestFailure(error: unknown): unknown {
  if (isRequestError(error)) {
    const status = error.response?.status;
    if (status === CONFLICT) store.set(shouldReloadReservationAtom, true);
    if (status === FAILED_DEPENDENCY) handleReservation424Error(error.response?.data);
    if (status === CONFLICT || status === FAILED_DEPENDENCY)
      store.set(keepTypedFormValuesAtom, true);
  }
  return error;
}

/** Whether the booking service no longer knows the held reservation: it expired or was dropped. */
export const isReservationGone = (failure: unknown) =>
  isRequestError(failure) && failure.response?.status === NOT_FOUND;

/**
 * Shows the held reservation as expired: the error view with the way to the available options.
 * The form keeps what the traveller typed, also when a new reservation record arrives.
 */
export function showReservationExpired(failure: unknown): void {
  store.set(keepTypedFormValuesAtom, true);
  store.set(reservationErrorDataAtom, failure);
  store.set(reservationErrorAtom, true);
}

/** Shows a failed booking action in the header banner; a conflict shows nothing. */
export function handleReservationError(failure?: unknown, message?: string): void {
  const text = message ?? i18n.t('zamowienie_payment.error_text');
  if (!isRequestError(failure)) {
    // A wrong-shaped answer's message names its path for the reports, not for the traveller.
    const own =
      failure instanceof Error && !(failure instanceof UnexpectedAnswerError)
        ? failure.message
        : '';
    store.set(headerErrorMessageAtom, own || text);
    return;
  }
  const status = failure.response?.status;
  if (status === CONFLICT) return;
  const showsStatus = showsDeveloperAids || store.get(isCurrentUserTesterAtom);
  store.set(headerErrorMessageAtom, status && showsStatus ? `${text} (${status})` : text);
}

/**
 * Reports a failed booking action with the held reservation's ids and the answer's status only:
 * never the order body, which carries names, phone numbers and passport numbers.
 */
export function reportReservationFailure(source: string, failure: unknown): void {
  const reservation = store.get(reservationAtom);
  sentryLoggerError(source, failure, {
    rezerwacjaGuid: reservation?.rezerwacjaGuid,
    zamowienieGuid: reservation?.zamowienie?.guid,
    ...(isRequestError(failure) ? { status: failure.response?.status } : {}),
  });
}
