import { useAtomValue } from 'jotai';
import { useEffect, useRef, type MutableRefObject } from 'react';

import { isDevelopment } from '@/core/config';
import { resetToMainTab } from '@/core/navigation/rootResets';
import {
  isSignedInAtom,
  shouldDisplayFormOnLogoutAtom,
  shouldResetNavigationAtom,
} from '@/core/store/auth';
import { store } from '@/core/store/store';
import { lazyModule } from '@/core/utils/lazyModule';
import { sentryLoggerError } from '@/core/utils/sentry';

// What waited for sign-in opens from a script of its own, fetched with the first sign-in.
const replay = lazyModule(() => import('./replayAfterSignIn'));

async function onSignInChange(isSignedIn: boolean, firstPass: MutableRefObject<boolean>) {
  if (isDevelopment || !store.get(shouldResetNavigationAtom)) {
    store.set(shouldResetNavigationAtom, true);
    return;
  }
  const showForm = store.get(shouldDisplayFormOnLogoutAtom);
  if (!isSignedIn && !firstPass.current && showForm) resetToMainTab('SignInMain');
  if (!showForm) store.set(shouldDisplayFormOnLogoutAtom, true);
  firstPass.current = false;
  if (!isSignedIn) return;
  let loaded: typeof import('./replayAfterSignIn');
  try {
    loaded = await replay.load();
  } catch (error) {
    // What waited stays stored, and the next sign-in asks for the script again.
    sentryLoggerError('useNavigateToNextScreenAfterLogin - load', error);
    return;
  }
  await loaded.replayAfterSignIn();
}

/**
 * After sign-in opens the path or screen that waited for it, once the terms gate is closed; a
 * sign-out lands on sign-in.
 */
export function useNavigateToNextScreenAfterLogin(): void {
  const isSignedIn = useAtomValue(isSignedInAtom);
  const firstPass = useRef(true);
  useEffect(() => {
    void onSignInChange(isSignedIn, firstPass);
  }, [isSignedIn]);
}
