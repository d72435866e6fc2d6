import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { getNavigator } from '@/core/navigation/navigationRef';
import { useSignUpFast } from '@/core/services/auth/authMutations';

import { formHandles } from './formHandles';
import { showFailureInHeader } from './identifierCheck';
import { keepRegistrationToken } from './registrationToken';

/** The sign-up entry's values; `vireta` is set only by the select-all box and never sent here. */
export type SignUpFastFormValues = {
  userLogin: string;
  terms: boolean;
  newsletter: boolean;
  newsletterSms: boolean;
  vireta?: boolean;
};

const DEFAULT_VALUES: SignUpFastFormValues = {
  userLogin: '',
  terms: false,
  newsletter: false,
  newsletterSms: false,
};

/**
 * The sign-up entry: one identifier and the consents, registered without a password. The answer
 * decides the next step: the SMS code of a phone, or the password of an e-mail address.
 */
export function useSignUpFastForm() {
  const methods = useForm<SignUpFastFormValues>({
    mode: 'onTouched',
    defaultValues: DEFAULT_VALUES,
  });
  const [isSubmitting, setIsSubmitting] = useState(false);
  const { signUpFast } = useSignUpFast();

  const register = async (values: SignUpFastFormValues, tokenRecaptcha?: string) => {
    setIsSubmitting(true);
    try {
      const answer = await signUpFast({ ...values, tokenRecaptcha });
      keepRegistrationToken(answer);
      if (answer.registerBy === 'Phone')
        getNavigator()?.navigate('SignUpPhone', {
          phoneNumber: answer.userLogin,
          phoneNumberFormatted: answer.userLoginFormated,
        });
      else getNavigator()?.navigate('SignUpEmail', { data: values });
    } catch (failure) {
      showFailureInHeader(failure);
    } finally {
      setIsSubmitting(false);
    }
  };

  const submit = (tokenRecaptcha?: string) =>
    methods.handleSubmit(
      (values) => register(values, tokenRecaptcha),
      () => setIsSubmitting(false),
    );

  return { ...formHandles(methods), submit, isSubmitting, setIsSubmitting };
}
