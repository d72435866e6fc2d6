import { isDevelopment, timers } from '@/config';
import { storeReview } from '@/platform/storeReview';

import { sentryLoggerError } from './sentry';

/** After the delay asks for the store review, where the store offers it; resolves at once. */
export async function askUserForReviewWithDelay(delay = timers.ONE_SECOND): Promise<void> {
  if (isDevelopment) return;
  setTimeout(() => {
    storeReview
      .hasAction()
      .then((available) => (available ? storeReview.requestReview() : undefined))
      .catch((error: unknown) => sentryLoggerError('askUserForReviewWithDelay', error));
  }, delay);
}
