/*
 * Decides whether a failed request means that the session has ended, reading and setting flags in
 * the shared store.
 */
import { displaySignOutAlert } from '@/core/services/session/displaySignOutAlert';
import { isSignedInAtom } from '@/core/store/auth';
import { isForceUpdateNeededAtom, logoutMessageShownAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { isRequestError } from '@/core/utils/requestError';

/** The account clients' 401 step: raises the session-expired alert once while signed in. */
export async function signOutWhenNotAuhorized(error: unknown): Promise<void> {
  if (!store.get(isSignedInAtom)) return;
  if (
    isRequestError(error) &&
    error.response?.status === 401 &&
    Boolean(error.config.baseURL) &&
    !store.get(isForceUpdateNeededAtom) &&
    !store.get(logoutMessageShownAtom)
  ) {
    // Set before the alert, with no await after the check, so several 401 answers arriving
    // together raise one alert.
    store.set(logoutMessageShownAtom, true);
    displaySignOutAlert();
  }
}
