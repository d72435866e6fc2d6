/*
 * Holds the code form and runs two requests in a fixed order: the code is confirmed first, and
 * only then is it used as the password of the sign-in. The two steps fail differently, so each has
 * its own inner `try`, while one outer `finally` ends the submitting state for all the outcomes.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { openSuccessPage } from '@/core/navigation/rootStackTrims';
import {
  useConfirmPhoneCodeRegisterMutations,
  useSignInWithEmailAndPassword,
} from '@/core/services/auth/authMutations';

import { formHandles } from './formHandles';
import { showFailureOrGeneralText } from './submitFailure';

export type CodeFormValues = { code: string };
type ConfirmPhoneValues = CodeFormValues & { phoneNumber: string };

/**
 * The SMS code of a phone registration: confirms the code, then signs in with the code as the
 * password and opens the sign-up success page. A refused code shows under the code input.
 */
export function useSignUpConfirmPhoneForm({ phoneNumber, code }: ConfirmPhoneValues) {
  const { t } = useTranslation();
  const methods = useForm<CodeFormValues>({ mode: 'onTouched', defaultValues: { code } });
  const [isSubmitting, setIsSubmitting] = useState(false);
  const { confirmPhoneCodeRegister } = useConfirmPhoneCodeRegisterMutations();
  const { signInWithEmailAndPassword } = useSignInWithEmailAndPassword();

  // `typed` is what the user submitted; the outer `code` only fills the input at the start.
  const confirm = async ({ code: typed }: CodeFormValues) => {
    setIsSubmitting(true);
    try {
      try {
        await confirmPhoneCodeRegister({ phoneNumber, code: typed });
      } catch {
        methods.setError('code', { message: t('errors.otp_code_error') });
        // Stops before the sign-in; the outer `finally` still clears `isSubmitting`.
        return;
      }
      try {
        await signInWithEmailAndPassword({
          username: phoneNumber,
          password: typed,
          type: 'telefon',
        });
        openSuccessPage('SignUpThankYouPage');
      } catch (failure) {
        // The code has already been confirmed here, so the failure is not put on the code input.
        showFailureOrGeneralText(failure);
      }
    } finally {
      setIsSubmitting(false);
    }
  };

  return {
    ...formHandles(methods),
    submit: methods.handleSubmit(confirm),
    isSubmitting,
    setIsSubmitting,
  };
}
