import { isDevelopment, timers } from '@/core/config';
import { storeReview } from '@/platform/storeReview';

import { sentryLoggerError } from './sentry';

const reportFailure = (error: unknown) => sentryLoggerError('askUserForReviewWithDelay', error);

/**
 * Asks the store whether a review can be requested and, where it can, requests it after the
 * delay; resolves once the store has answered, without waiting for the prompt.
 */
export async function askUserForReviewWithDelay(delay = timers.ONE_SECOND): Promise<void> {
  if (isDevelopment) return;
  try {
    if (!(await storeReview.hasAction())) return;
  } catch (error) {
    reportFailure(error);
    return;
  }
  setTimeout(() => {
    storeReview.requestReview().catch(reportFailure);
  }, delay);
}
