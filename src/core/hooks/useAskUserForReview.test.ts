/*
 * Checks that a condition turning true, false and true again leads to a single review request,
 * with the delayed request mocked.
 */
import { renderHook } from '@testing-library/react-native';

import { askUserForReviewWithDelay } from '@/core/utils/askUserForReviewWithDelay';

import { useAskUserForReview } from './useAskUserForReview';

jest.mock('@/core/utils/askUserForReviewWithDelay', () => ({
  askUserForReviewWithDelay: jest.fn(),
}));

describe('useAskUserForReview', () => {
  it('asks once, the first time its condition holds, however often it changes', () => {
    const { rerender } = renderHook(({ ready }: { ready: boolean }) => useAskUserForReview(ready), {
      initialProps: { ready: false },
    });
    expect(askUserForReviewWithDelay).not.toHaveBeenCalled();
    rerender({ ready: true });
    // Each change reruns the hook's effect; the ref set on the first request is what holds the
    // count at one.
    rerender({ ready: false });
    rerender({ ready: true });
    expect(askUserForReviewWithDelay).toHaveBeenCalledTimes(1);
    expect(askUserForReviewWithDelay).toHaveBeenCalledWith();
  });
});
