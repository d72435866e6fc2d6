import { useEffect, useRef } from 'react';

import { askUserForReviewWithDelay } from '@/core/utils/askUserForReviewWithDelay';

/** Asks for a store review the first time the condition holds while the screen is mounted. */
export function useAskUserForReview(condition: boolean): void {
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !condition) return;
    asked.current = true;
    void askUserForReviewWithDelay();
  }, [condition]);
}
