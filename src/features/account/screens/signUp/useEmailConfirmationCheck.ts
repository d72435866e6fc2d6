import { useEffect, useEffectEvent, useRef } from 'react';
import { AppState } from 'react-native';

import { timers } from '@/core/config/constants';
import type { SignUpSignIn } from '@/core/hooks/forms/useSignUpEmailOtpForm';
import { isEmailConfirmedRequest } from '@/core/services/auth/accountRequests';
import { addSingUpTagRequest } from '@/core/services/salesmanago/salesmanagoRequests';
import { isRequestError } from '@/core/utils/requestError';
import { sentryLoggerError } from '@/core/utils/sentry';

type ConfirmationCheck = {
  email: string;
  signIn: SignUpSignIn;
  hasSignedIn: () => boolean;
  leadOn: () => void;
};

async function tagSignUp(email: string) {
  try {
    await addSingUpTagRequest(email);
  } catch (error) {
    if (isRequestError(error))
      sentryLoggerError(
        'SignUpEmailOtpScreen - checkEmailConfirmation - addSingUpTagRequest',
        error,
        { data: { Email: email } },
      );
  }
}

/**
 * Notices an address confirmed by the activation link: asks at mount, every ten seconds and on
 * each return to the foreground, then tags the sign-up, signs in and leads on. A check never
 * starts while one runs, and the checks end with the first sign-in.
 */
export function useEmailConfirmationCheck({
  email,
  signIn,
  hasSignedIn,
  leadOn,
}: ConfirmationCheck) {
  const isChecking = useRef(false);

  const check = useEffectEvent(async () => {
    if (isChecking.current || hasSignedIn()) return;
    isChecking.current = true;
    try {
      const { isEmailConfirmed } = await isEmailConfirmedRequest({ email });
      if (isEmailConfirmed !== true || hasSignedIn()) return;
      await tagSignUp(email);
      if (await signIn()) leadOn();
    } catch (error) {
      sentryLoggerError('SignUpEmailOtpScreen - checkEmailConfirmation - error', error);
    } finally {
      isChecking.current = false;
    }
  });
  const stopsChecking = useEffectEvent(() => hasSignedIn());

  useEffect(() => {
    void check();
    const interval = setInterval(() => {
      if (stopsChecking()) clearInterval(interval);
      else void check();
    }, timers.TEN_SECONDS);
    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (lastState !== 'active' && next === 'active') void check();
      lastState = next;
    });
    return () => {
      clearInterval(interval);
      subscription.remove();
    };
  }, []);
}
