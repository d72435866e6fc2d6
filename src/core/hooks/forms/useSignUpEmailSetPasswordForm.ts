import { useState } from 'react';
import { useForm } from 'react-hook-form';

import {
  resetRootRoutes,
  rootRoutes,
  routesBelowEmailCodeStep,
} from '@/core/navigation/rootStackTrims';
import { useSignUp, useSignUpFast } from '@/core/services/auth/authMutations';
import { viretaContextAtom } from '@/core/store/auth';
import {
  pendingSignUpAtom,
  registrationTokenAtom,
  type SignUpEmailData,
} from '@/core/store/signUp';
import { store } from '@/core/store/store';

import { formHandles } from './formHandles';
import { showFailureInHeader } from './identifierCheck';
import type { NewPasswordValues } from './newPasswordRules';
import { heldRegistrationToken } from './registrationToken';

export type SignUpEmailSetPasswordValues = SignUpEmailData & NewPasswordValues;

/** The loyalty registration of the form values, the personal fields empty where none came. */
const loyaltyRegistration = (values: SignUpEmailSetPasswordValues, tokenRecaptcha?: string) => ({
  ...values,
  username: values.userLogin,
  vireta: values.vireta ?? false,
  firstName: values.firstName ?? '',
  lastName: values.lastName ?? '',
  dialCode: values.dialCode ?? '',
  phoneNumber: values.phoneNumber ?? '',
  tokenRecaptcha,
});

/** Opens the code step of `email`; the password waits in memory, never in route parameters. */
function openEmailCodeStep(email: string, password: string) {
  store.set(registrationTokenAtom, null);
  store.set(pendingSignUpAtom, { email, password });
  const below = routesBelowEmailCodeStep(rootRoutes(), store.get(viretaContextAtom));
  resetRootRoutes([...below, { name: 'SignUpEmailOtp', params: { email } }]);
}

/**
 * The password of an e-mail sign-up: the registration goes out again, now with the password and
 * the token its first step was handed (the loyalty registration in the loyalty context), and then
 * the code step opens.
 */
export function useSignUpEmailSetPasswordForm(data: SignUpEmailData) {
  const methods = useForm<NewPasswordValues>({
    mode: 'onTouched',
    defaultValues: { password: '', passwordConfirm: '' },
  });
  const [isSubmitting, setIsSubmitting] = useState(false);
  const { signUpFast } = useSignUpFast();
  const { signUpWithEmailAndPassword } = useSignUp();

  const registerWithPassword = (values: SignUpEmailSetPasswordValues, tokenRecaptcha?: string) =>
    store.get(viretaContextAtom)
      ? signUpWithEmailAndPassword({
          ...loyaltyRegistration(values, tokenRecaptcha),
          ...heldRegistrationToken(),
        })
      : signUpFast({ ...values, tokenRecaptcha, ...heldRegistrationToken() });

  const register = async (values: SignUpEmailSetPasswordValues, tokenRecaptcha?: string) => {
    setIsSubmitting(true);
    try {
      const { userLogin } = await registerWithPassword(values, tokenRecaptcha);
      if (userLogin && values.password) openEmailCodeStep(userLogin, values.password);
    } catch (failure) {
      showFailureInHeader(failure);
    } finally {
      setIsSubmitting(false);
    }
  };

  const submit = (tokenRecaptcha?: string) =>
    methods.handleSubmit(
      (passwords) => register({ ...data, ...passwords }, tokenRecaptcha),
      () => setIsSubmitting(false),
    );

  return { ...formHandles(methods), submit, isSubmitting, setIsSubmitting };
}
