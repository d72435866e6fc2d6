/*
 * Signs in with a username and password under the `telefon` type and, once that resolves, moves on
 * to `SignInActivatePhone`. A failed sign-in skips the navigation and is reported in the header,
 * so the user stays on the form.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { getNavigator } from '@/core/navigation/navigationRef';
import { useSignInWithEmailAndPassword } from '@/core/services/auth/authMutations';

import { formHandles } from './formHandles';
import { showFailureInHeader } from './identifierCheck';
import type { SignInFormValues } from './useSignInForm';

/** The e-mail sign-in of a phone identifier; leads on to activating the phone sign-in. */
export function useSignInPhoneConnectWithEmailForm() {
  const methods = useForm<SignInFormValues>({
    mode: 'onTouched',
    defaultValues: { username: '', password: '' },
  });
  const [isSubmitting, setIsSubmitting] = useState(false);
  const { signInWithEmailAndPassword } = useSignInWithEmailAndPassword();

  const signIn = async (values: SignInFormValues) => {
    setIsSubmitting(true);
    try {
      await signInWithEmailAndPassword({ ...values, type: 'telefon' });
      getNavigator()?.navigate('SignInActivatePhone');
    } catch (failure) {
      showFailureInHeader(failure);
    } finally {
      // Runs after success and failure alike, so a refused sign-in leaves the form ready for
      // another submit.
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
