/*
 * Offers Google's one-tap prompt and turns its ID token into a session through the external
 * sign-in mutation. `requestOneTapSignIn` first rules out builds and users that get no offer, then
 * asks `oneTapIdToken` for a token, and sends the grant only when there is one. Failures of either
 * step end here, so the returned promise resolves without telling the caller whether a sign-in
 * happened.
 */
import { useCallback } from 'react';

import { isDevelopmentHost, isHuawei, isProduction, isTestRunner } from '@/core/config';
import { ENV } from '@/core/config/env';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { isRequestError } from '@/core/utils/requestError';
import { sentryLoggerError } from '@/core/utils/sentry';
import { wait } from '@/core/utils/wait';
import { loadGoogleSignIn } from '@/platform/googleSignIn';

import { useSignInWithExternalService } from './authMutations';

const PROMPT_DELAY_MS = 300;
/**
 * Messages that are expected outcomes of a prompt; the match ignores case and may fall anywhere in
 * the text.
 */
const QUIET_FAILURES = /cancelled|disabled|no credentials available/i;

/** The one-tap prompt's ID token; a cancelled or refused prompt gives nothing, quietly. */
async function oneTapIdToken(): Promise<string | undefined> {
  try {
    const kit = await loadGoogleSignIn();
    kit.configureOneTap(ENV.GOOGLE_ONE_TAP_SIGN_IN ?? '');
    await wait(PROMPT_DELAY_MS);
    // `await` keeps a rejected prompt inside this `try`; a bare `return` would pass the rejection
    // to the caller.
    return await kit.oneTapSignIn();
  } catch (error) {
    if (error instanceof Error && !QUIET_FAILURES.test(error.message))
      sentryLoggerError('GoogleOneTapSignIn error', error);
    return undefined;
  }
}

/** Google's one-tap sign-in offer for a signed-out user of a production build; shows no message. */
export function useGoogleOneTapSignIn() {
  const { signInWithExternalService } = useSignInWithExternalService();

  const requestOneTapSignIn = useCallback(async (): Promise<void> => {
    if (isDevelopmentHost || isTestRunner) {
      console.log('GOOGLE ONE TAP: Skipping.');
      return;
    }
    if (!isProduction || isHuawei) return;
    // Read from the store at call time, so the callback sees the current state without having the
    // atom among its dependencies.
    if (store.get(isSignedInAtom)) {
      console.log("GOOGLE ONE TAP: Skipping 'cause a user is signed in.");
      return;
    }
    const token = await oneTapIdToken();
    if (!token) return;
    try {
      await signInWithExternalService({ type: 'google_id', token });
    } catch (error) {
      if (isRequestError(error)) sentryLoggerError('signInWithExternalService error oneTap', error);
    }
  }, [signInWithExternalService]);

  return { requestOneTapSignIn };
}
