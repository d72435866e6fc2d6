/*
 * Confirms an e-mail address with a typed code, fetches the profile again and moves on. The steps
 * run in sequence under one submitting flag, so the next screen opens after the refresh has
 * settled.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useDaneKlientaQuery } from '@/core/domain/clientProfile/profilKlientaQueries';
import { formHandles } from '@/core/hooks/forms/formHandles';
import type { CodeFormValues } from '@/core/hooks/forms/useSignUpConfirmPhoneForm';
import { useConfirmEmailCodeRegisterMutations } from '@/core/services/auth/authMutations';
import { sentryLoggerError } from '@/core/utils/sentry';

type VerifyEmailInput = CodeFormValues & {
  email: string;
  /**
   * When given, it replaces the navigation to the password step and is awaited before the
   * submitting flag drops.
   */
  successEvent?: () => Promise<void>;
};

/**
 * The mailed code that confirms an address: then the profile again, and the caller's
 * continuation or, without one, the account screen with the password step on top.
 */
export function useVerifyEmailForm({ email, code = '', successEvent }: VerifyEmailInput) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A code passed in prefills the input at the first render; without one the input starts empty.
  const methods = useForm<CodeFormValues>({ mode: 'onTouched', defaultValues: { code } });
  const [isSubmitting, setIsSubmitting] = useState(false);
  const { confirmEmailCodeRegister } = useConfirmEmailCodeRegisterMutations();
  const { getDaneKlienta } = useDaneKlientaQuery({ enabled: false });

  // An error in the result is logged rather than thrown, so a failed refresh does not mark a
  // confirmed code as wrong.
  const refreshProfile = async () => {
    const { error } = await getDaneKlienta();
    if (error) sentryLoggerError('useVerifyEmailForm - getDaneKlienta', error);
  };

  const confirm = async ({ code: typed }: CodeFormValues) => {
    setIsSubmitting(true);
    try {
      await confirmEmailCodeRegister({ email, code: typed });
      await refreshProfile();
      // The reset replaces the navigator's routes. Index 1 focuses the second route,
      // KontoKlientaSetPassword, and going back from it leads to KontoKlienta at index 0.
      if (successEvent) await successEvent();
      else
        navigation.dispatch(
          CommonActions.reset({
            index: 1,
            routes: [
              { name: 'KontoKlienta' },
              { name: 'KontoKlientaSetPassword', params: { email } },
            ],
          }),
        );
    } catch {
      methods.setError('code', { message: t('errors.otp_code_error') });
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
