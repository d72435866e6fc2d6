import { handleReservationError } from '@/core/domain/booking/service/reservationErrors';
import { isRequestError } from '@/core/utils/requestError';

/**
 * What a summary save answers: `isSuccess` false stops the order confirmation, `showAlert` true
 * means something was really saved.
 */
export type SummarySaveResult = { isSuccess: boolean; showAlert?: boolean };

export const SAVED: SummarySaveResult = { isSuccess: true, showAlert: true };
export const NOTHING_TO_SAVE: SummarySaveResult = { isSuccess: true, showAlert: false };
export const FAILED: SummarySaveResult = { isSuccess: false, showAlert: false };
export const REJECTED: SummarySaveResult = { isSuccess: false };

export type RejectionDetail = { detail: string; detailMessage: string };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The rejected codes or card numbers of a failed request, each with its reason ("" when it
 * gives none); null for a failure that is not a request's or whose body lists none.
 */
export function rejectionDetailsOf(failure: unknown): RejectionDetail[] | null {
  if (!isRequestError(failure)) return null;
  const body = failure.response?.data as { details?: unknown } | null | undefined;
  const details = body?.details;
  if (!Array.isArray(details) || details.length === 0) return null;
  return details.map((entry: unknown) => {
    const record = (entry ?? {}) as { detail?: unknown; detailMessage?: unknown };
    return { detail: textOf(record.detail), detailMessage: textOf(record.detailMessage) };
  });
}

/**
 * The banner of a failed save: a failed request shows the general text (a 409 too, since the
 * error is not handed on), any other failure its own message.
 */
export function showSaveFailure(failure: unknown): void {
  handleReservationError(isRequestError(failure) ? undefined : failure);
}
