import { useCallback, useRef } from 'react';

import { timers } from '@/core/config';
import { useAppStateActive } from '@/core/hooks/useAppStateActive';

import { checkForUpdates } from './checkForUpdates';

/** Checks for updates on return to the foreground, at most every half hour; never at mount. */
export function useAppUpdate(): void {
  const lastCheck = useRef<number | undefined>(undefined);
  const onForeground = useCallback(() => {
    const now = Date.now();
    lastCheck.current ??= now;
    if (now - lastCheck.current < timers.HALF_HOUR) return;
    lastCheck.current = now;
    void checkForUpdates({ reset: true });
  }, []);
  useAppStateActive(onForeground);
}
