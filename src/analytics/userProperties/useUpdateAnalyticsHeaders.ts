/*
 * Keeps the analytics headers in the store up to date while the calling component is mounted.
 */
import { useCallback, useRef } from 'react';

import { timers } from '@/config';
import { useAppStateActive } from '@/hooks/useAppStateActive';
import { analyticsHeadersAtom } from '@/store/global';
import { store } from '@/store/store';

import { generateAnalyticsHeaders } from './generateAnalyticsHeaders';

/** Computes the analytics headers at mount and on a return after more than 15 minutes. */
export function useUpdateAnalyticsHeaders(): void {
  const lastComputedAt = useRef<number | null>(null);

  const refresh = useCallback(async () => {
    const now = Date.now();
    if (lastComputedAt.current !== null && now - lastComputedAt.current <= timers.FIFTEEN_MINUTES)
      return;
    // Stamped before the await, so a second activation during the computation returns early. A
    // failed attempt, which stores null, also counts for the 15 minutes.
    lastComputedAt.current = now;
    store.set(analyticsHeadersAtom, await generateAnalyticsHeaders());
  }, []);

  useAppStateActive(refresh, true);
}
