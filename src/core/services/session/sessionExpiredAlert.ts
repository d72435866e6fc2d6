/*
 * Shows the session-expired alert and carries its outcome through: sign-out, a pause, then the
 * sign-in screen. The button, the dismissal and the store watcher share `settled`, so the first of
 * them decides and the others do nothing. Either way the shown flag ends up cleared.
 */
import i18n from '@/core/i18n';
import { getNavigator } from '@/core/navigation/navigationRef';
import { alert, alertStateAtom } from '@/core/store/alert';
import { logoutMessageShownAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { wait } from '@/core/utils/wait';

import { signOut } from './signOut';

const NAVIGATION_DELAY_MS = 1000;

/** Raises the session-expired alert; its button and its dismissal sign the user out. */
export function raiseSessionExpiredAlert(): void {
  const navigator = getNavigator();
  let settled = false;
  let stopWatching = () => {};

  const action = async () => {
    if (settled) return;
    settled = true;
    stopWatching();
    const signedOut = await signOut();
    await wait(NAVIGATION_DELAY_MS);
    // A false answer means a step failed or another sign-out came first; the flag below is cleared
    // regardless.
    if (navigator && signedOut) navigator.navigate('SignInMain');
    store.set(logoutMessageShownAtom, false);
  };

  alert(
    i18n.t('session.expired'),
    i18n.t('session.sign_in_again'),
    [{ text: i18n.t('common.actions.ok'), onPress: () => void action() }],
    undefined,
    undefined,
    () => void action(),
  );
  const shown = store.get(alertStateAtom);
  // Another alert replacing this one must not leave renewal and the 401 alert blocked.
  stopWatching = store.sub(alertStateAtom, () => {
    if (settled || store.get(alertStateAtom) === shown) return;
    settled = true;
    stopWatching();
    store.set(logoutMessageShownAtom, false);
  });
}
