/*
 * Keeps analyticsHeadersAtom up to date while the app is in use. The refresh callback is handed to
 * useAppStateActive, and a ref holding the time of the last computation decides whether a call
 * does any work. The outcome replaces the stored headers, including null after a failure.
 */
import { useCallback, useRef } from 'react';

import { timers } from '@/core/config';
import { useAppStateActive } from '@/core/hooks/useAppStateActive';
import { analyticsHeadersAtom } from '@/core/store/global';
import { store } from '@/core/store/store';

import { generateAnalyticsHeaders } from './generateAnalyticsHeaders';

/** Computes the analytics headers at mount and on a return after more than 15 minutes. */
export function useUpdateAnalyticsHeaders(): void {
  // Null means not computed yet, which lets the first call through. A ref survives renders without
  // causing one.
  const lastComputedAt = useRef<number | null>(null);

  const refresh = useCallback(async () => {
    const now = Date.now();
    // Exactly 15 minutes still counts as recent: a return after 10 minutes is skipped, one after
    // 30 recomputes.
    if (lastComputedAt.current !== null && now - lastComputedAt.current <= timers.FIFTEEN_MINUTES)
      return;
    // Set before the await, so a second call during the computation is turned away. A failed
    // attempt also starts the interval anew.
    lastComputedAt.current = now;
    store.set(analyticsHeadersAtom, await generateAnalyticsHeaders());
  }, []);

  useAppStateActive(refresh, true);
}
