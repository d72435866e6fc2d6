import { logoutMessageShownAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { lazyModule } from '@/core/utils/lazyModule';
import { sentryLoggerError } from '@/core/utils/sentry';

// The alert and the sign-out it leads to load with the first expired session.
const sessionExpiredAlert = lazyModule(() => import('./sessionExpiredAlert'));

/**
 * Raises the session-expired alert; its button and its dismissal sign the user out. An alert whose
 * script cannot load clears the shown flag, so renewal goes on and the next 401 raises it again.
 */
export function displaySignOutAlert(): void {
  sessionExpiredAlert.load().then(
    ({ raiseSessionExpiredAlert }) => raiseSessionExpiredAlert(),
    (error: unknown) => {
      sentryLoggerError('displaySignOutAlert - load', error);
      store.set(logoutMessageShownAtom, false);
    },
  );
}
