import type { ParseKeys } from 'i18next';
import { useState } from 'react';
import { useForm, type Mode } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useSignInVerify } from '@/core/services/auth/authMutations';
import type { SignInVerifyResult } from '@/core/services/auth/types';

import { formHandles } from './formHandles';
import { openIdentifierCheckStep, showFailureInHeader } from './identifierCheck';
import type { IdentifierCheckStep } from './identifierCheckStep';

export type IdentifierFormValues = { userName: string };

type IdentifierCheckFormOptions = {
  mode: Mode;
  stepOf: (answer: SignInVerifyResult) => IdentifierCheckStep;
  invalidMessage: ParseKeys;
};

/**
 * A form of one identifier that the identity service checks; its answer decides the next step.
 * `submit` (reCAPTCHA token) gives the handler that validates and checks; `error` keeps the text
 * of the last failed check. A failed validation ends the busy state.
 */
export function useIdentifierCheckForm({
  mode,
  stepOf,
  invalidMessage,
}: IdentifierCheckFormOptions) {
  const { t } = useTranslation();
  const methods = useForm<IdentifierFormValues>({ mode, defaultValues: { userName: '' } });
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [error, setError] = useState('');
  const { signInVerify } = useSignInVerify();

  const check = async ({ userName }: IdentifierFormValues, tokenRecaptcha?: string) => {
    setIsSubmitting(true);
    setError('');
    try {
      const step = stepOf(await signInVerify({ userName, tokenRecaptcha }));
      if (step.name === 'invalid') methods.setError('userName', { message: t(invalidMessage) });
      openIdentifierCheckStep(step);
    } catch (failure) {
      setError(showFailureInHeader(failure) ?? '');
    } finally {
      setIsSubmitting(false);
    }
  };

  const submit = (tokenRecaptcha?: string) =>
    methods.handleSubmit(
      (values) => check(values, tokenRecaptcha),
      () => setIsSubmitting(false),
    );

  return {
    ...formHandles(methods),
    submit,
    isSubmitting,
    setIsSubmitting,
    error,
  };
}
