import { handleReservationError } from '@/core/domain/booking/service/reservationErrors';
import { isReservationSubmittingAtom } from '@/core/domain/booking/sharedBooking';
import { store } from '@/core/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import type { RecaptchaHandle } from '@/platform/recaptcha';

/** An opened check that has not answered after this long ends the submission as a failed one. */
export const RECAPTCHA_TIMEOUT_MS = 30_000;

let unanswered: ReturnType<typeof setTimeout> | undefined;

/** A check that failed or never answered: reported, the submission ended, nothing sent. */
export function failRecaptchaCheck(source: string, failure: unknown): void {
  sentryLoggerError(source, failure);
  store.set(isReservationSubmittingAtom, false);
  handleReservationError();
}

/** Opens the check; when it stays silent past the time-out it is closed and fails. */
export function openRecaptchaCheck(widget: RecaptchaHandle): void {
  if (unanswered !== undefined) clearTimeout(unanswered);
  unanswered = setTimeout(() => {
    unanswered = undefined;
    widget.close();
    failRecaptchaCheck('Recaptcha timeout reservation', {});
  }, RECAPTCHA_TIMEOUT_MS);
  widget.open();
}

/** The check answered: whether it was still awaited (an answer after the time-out is dropped). */
export function settleRecaptchaCheck(): boolean {
  if (unanswered === undefined) return false;
  clearTimeout(unanswered);
  unanswered = undefined;
  return true;
}
