import { useAtomValue } from 'jotai';

import {
  isReservationReloadingAtom,
  reservationAtom,
  reservationErrorAtom,
  reservationErrorDataAtom,
  reservationLoadingAtom,
} from '@/core/domain/booking/state';
import { isRequestError } from '@/core/utils/requestError';

/** Answers of the 4xx range that say nothing of the offer: sign-in, time-out, too many requests. */
const NOT_REFUSALS = new Set([401, 408, 429]);

/**
 * Whether the booking service refused the offer itself (its 4xx answer, 410 with the newer
 * options); an error status, a broken answer or no answer at all is a failure to try again.
 */
export function isOfferRefusal(failure: unknown): boolean {
  const status = isRequestError(failure) ? failure.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && !NOT_REFUSALS.has(status);
}

/**
 * What replaces the booking form once no load runs: `expired` when the service refused the
 * reservation (or a link led nowhere), `retry` for a failure to try again, null for the form.
 */
export type ReservationFailureView = 'expired' | 'retry' | null;

export function useReservationFailureView(): ReservationFailureView {
  const hasReservation = Boolean(useAtomValue(reservationAtom));
  const isLoading = useAtomValue(reservationLoadingAtom);
  const hasFailed = useAtomValue(reservationErrorAtom);
  const failure = useAtomValue(reservationErrorDataAtom);
  const isReloading = useAtomValue(isReservationReloadingAtom);
  if ((!hasFailed && hasReservation) || isLoading || isReloading) return null;
  return hasFailed && (failure === null || isOfferRefusal(failure)) ? 'expired' : 'retry';
}
