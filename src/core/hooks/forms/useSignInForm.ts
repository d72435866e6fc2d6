import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useDaneKlientaQuery } from '@/core/domain/clientProfile/profilKlientaQueries';
import { InvalidCredentialsError } from '@/core/services/auth/authErrors';
import { useSignInWithEmailAndPassword } from '@/core/services/auth/authMutations';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';

import { landAfterSignIn } from './afterSignInLanding';
import { formHandles } from './formHandles';

export type SignInFormValues = { username: string; password: string };

type SignInFormOptions = { username: string; nextStep?: boolean; isPhone?: boolean };

/**
 * The password step, or with `isPhone` the SMS step whose password is the one-time code: signs
 * in through the password grant, then lands the user. A refused code shows under the code input;
 * every other failure says what happened in the header banner.
 */
export function useSignInForm({ username, nextStep = false, isPhone = false }: SignInFormOptions) {
  const { t } = useTranslation();
  const methods = useForm<SignInFormValues>({
    mode: 'onTouched',
    defaultValues: { username, password: '' },
  });
  const [isSubmitting, setIsSubmitting] = useState(false);
  const { signInWithEmailAndPassword } = useSignInWithEmailAndPassword();
  const { getDaneKlienta } = useDaneKlientaQuery({ enabled: false });

  const showFailure = (failure: unknown) => {
    if (isPhone && failure instanceof InvalidCredentialsError) {
      methods.setError('password', { message: t('errors.otp_code_error') });
      return;
    }
    store.set(
      headerErrorMessageAtom,
      failure instanceof Error ? failure.message : t('errors.something_went_wrong'),
    );
  };

  const signIn = async (values: SignInFormValues) => {
    setIsSubmitting(true);
    try {
      await signInWithEmailAndPassword({ ...values, type: isPhone ? 'telefon' : 'haslo' });
      await landAfterSignIn(getDaneKlienta, nextStep);
    } catch (failure) {
      showFailure(failure);
    } finally {
      setIsSubmitting(false);
    }
  };

  return {
    ...formHandles(methods),
    submit: methods.handleSubmit(signIn),
    isSubmitting,
    setIsSubmitting,
  };
}
