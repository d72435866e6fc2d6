import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useConfirmEmailCodeRegisterMutations } from '@/core/services/auth/authMutations';

import { formHandles } from './formHandles';
import type { CodeFormValues } from './useSignUpConfirmPhoneForm';

type EmailOtpValues = CodeFormValues & { email: string };

/** Signs in and answers whether this caller leads on (false when another sign-in already did). */
export type SignUpSignIn = () => Promise<boolean>;

/**
 * The e-mail code of a sign-up: `submit(signIn)` gives the handler that confirms the code, signs
 * in and leads on with `leadOn`. A refused code or a failed sign-in shows under the code input.
 */
export function useSignUpEmailOtpForm({ email, code }: EmailOtpValues, leadOn: () => void) {
  const { t } = useTranslation();
  const methods = useForm<CodeFormValues>({ mode: 'onTouched', defaultValues: { code } });
  const [isSubmitting, setIsSubmitting] = useState(false);
  const { confirmEmailCodeRegister } = useConfirmEmailCodeRegisterMutations();

  const confirm = async ({ code: typed }: CodeFormValues, signIn: SignUpSignIn) => {
    setIsSubmitting(true);
    try {
      await confirmEmailCodeRegister({ email, code: typed });
      if (await signIn()) leadOn();
    } catch {
      methods.setError('code', { message: t('errors.otp_code_error') });
    } finally {
      setIsSubmitting(false);
    }
  };

  const submit = (signIn: SignUpSignIn) =>
    methods.handleSubmit((values) => confirm(values, signIn));

  return { ...formHandles(methods), submit, isSubmitting, setIsSubmitting };
}
