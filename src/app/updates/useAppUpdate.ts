import { useCallback, useRef } from 'react';

import { timers } from '@/config';
import { useAppStateActive } from '@/hooks/useAppStateActive';

import { checkForUpdates } from './checkForUpdates';

/** Checks for updates on return to the foreground, at most every half hour. */
export function useAppUpdate(): void {
  const lastCheck = useRef(Date.now());
  const onForeground = useCallback(() => {
    if (Date.now() - lastCheck.current < timers.HALF_HOUR) return;
    lastCheck.current = Date.now();
    void checkForUpdates({ reset: true });
  }, []);
  useAppStateActive(onForeground);
}
