import { useEffect } from 'react';

import { displaySignOutAlert } from '@/core/services/session/displaySignOutAlert';
import { checkIfRefreshTokenExpired, getToken } from '@/core/services/token/tokenRefresh';
import { logoutMessageShownAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { wait } from '@/core/utils/wait';

const ALERT_DELAY_MS = 1000;

/**
 * Raises the session-expired alert once at start when the stored refresh token is over; nothing
 * once `signal` aborts.
 */
export async function checkTokenExpiration(signal?: AbortSignal): Promise<void> {
  try {
    if (!(await getToken()) || !(await checkIfRefreshTokenExpired())) return;
    if (!(await wait(ALERT_DELAY_MS, signal))) return;
    // The same flag as the 401 step, so no second alert and no renewal while it shows.
    if (store.get(logoutMessageShownAtom)) return;
    store.set(logoutMessageShownAtom, true);
    displaySignOutAlert();
  } catch (error) {
    sentryLoggerError('useTokenExpiration', error);
  }
}

/** Runs the check once when the root navigator mounts; an unmounted navigator raises nothing. */
export function useTokenExpiration(): void {
  useEffect(() => {
    const mounted = new AbortController();
    void checkTokenExpiration(mounted.signal);
    return () => mounted.abort();
  }, []);
}
