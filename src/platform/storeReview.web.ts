import { createCallRecorder } from './callRecorder';
import type { StoreReview } from './storeReview';

/** What the app asked of the review prompt, for tests and the developer screens. */
const storeReviewCalls = createCallRecorder();

export const storeReview: StoreReview = {
  hasAction: async () => {
    storeReviewCalls.record('hasAction');
    return false;
  },
  requestReview: async () => storeReviewCalls.record('requestReview'),
};
