/*
 * Runs the delayed review request against a mocked store and a fake clock. The function resolves
 * once its timer is set, so each test awaits it first and only then moves the clock or counts
 * timers.
 */
import { storeReview } from '@/platform/storeReview';

import { askUserForReviewWithDelay } from './askUserForReviewWithDelay';

// In development the function returns before asking the store, so the flag is forced to false; the
// spread copy lets the property be redefined.
jest.mock('@/core/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/config') }, 'isDevelopment', {
    value: false,
  }),
);
// `requestReview` has to return a promise, because the timer callback chains `.catch` on it.
jest.mock('@/platform/storeReview', () => ({
  storeReview: { hasAction: jest.fn(), requestReview: jest.fn(async () => undefined) },
}));

const hasAction = jest.mocked(storeReview.hasAction);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('askUserForReviewWithDelay', () => {
  it('asks the store first and requests the review once the delay has passed', async () => {
    hasAction.mockResolvedValue(true);
    await askUserForReviewWithDelay(1000);
    expect(hasAction).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(999);
    expect(storeReview.requestReview).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('starts no timer where the store offers no review', async () => {
    hasAction.mockResolvedValue(false);
    await askUserForReviewWithDelay();
    expect(hasAction).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
