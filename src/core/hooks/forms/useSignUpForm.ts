import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { getNavigator } from '@/core/navigation/navigationRef';
import { useSignUp } from '@/core/services/auth/authMutations';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';

import { formHandles } from './formHandles';
import { keepRegistrationToken } from './registrationToken';

/** The sign-up form that may also join the loyalty programme (`vireta`). */
export type SignUpFormValues = {
  email: string;
  vireta: boolean;
  terms: boolean;
  newsletter: boolean;
  newsletterSms: boolean;
  firstName: string;
  lastName: string;
  dialCode: string;
  phoneNumber: string;
  birthDate?: Date;
};

const DEFAULT_VALUES: SignUpFormValues = {
  email: '',
  vireta: false,
  terms: false,
  newsletter: false,
  newsletterSms: false,
  firstName: '',
  lastName: '',
  dialCode: '+48',
  phoneNumber: '',
  birthDate: undefined,
};

const VIRETA_FIELDS = ['firstName', 'lastName', 'dialCode', 'phoneNumber', 'birthDate'] as const;

const logSignUp = (joinsVireta: boolean) => {
  void firebaseAnalytics.signInEvent(joinsVireta);
  // The join event mirrors itself to the Facebook log.
  if (joinsVireta) void firebaseAnalytics.viretaJoinEvent();
};

/**
 * The loyalty sign-up form: a field is validated when first left and then on every change.
 * `submit` (reCAPTCHA token) gives the handler that validates, registers and opens the e-mail step.
 */
export function useSignUpForm() {
  const methods = useForm<SignUpFormValues>({ mode: 'onTouched', defaultValues: DEFAULT_VALUES });
  const [isSubmitting, setIsSubmitting] = useState(false);
  const { signUpWithEmailAndPassword } = useSignUp();

  const send = async (values: SignUpFormValues, tokenRecaptcha?: string) => {
    setIsSubmitting(true);
    try {
      keepRegistrationToken(
        await signUpWithEmailAndPassword({ ...values, username: values.email, tokenRecaptcha }),
      );
      logSignUp(values.vireta);
      getNavigator()?.navigate('SignUpEmail', { data: { ...values, userLogin: values.email } });
    } catch (error) {
      if (error instanceof Error) store.set(headerErrorMessageAtom, error.message);
    } finally {
      setIsSubmitting(false);
    }
  };

  const submit = (tokenRecaptcha?: string) =>
    methods.handleSubmit((values) => send(values, tokenRecaptcha));

  const clearViretaFieldsErrors = () => methods.clearErrors([...VIRETA_FIELDS]);

  return {
    ...formHandles(methods),
    submit,
    clearViretaFieldsErrors,
    isSubmitting,
    setIsSubmitting,
  };
}
