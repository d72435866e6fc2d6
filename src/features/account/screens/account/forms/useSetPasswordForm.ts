/*
 * Sends the first password, fetches the profile again and then hands control to the caller. The
 * order matters: onSuccess runs after the refresh has finished, whether or not it succeeded. A
 * refused password stops the sequence before either step.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useDaneKlientaQuery } from '@/core/domain/clientProfile/profilKlientaQueries';
import { showFailureOrGeneralText } from '@/core/hooks/forms/submitFailure';
import { useSetPasswordMutation } from '@/core/services/user/userQueries';
import { sentryLoggerError } from '@/core/utils/sentry';

import { EMPTY_NEW_PASSWORD, type NewPasswordPair } from './passwordValues';

/** The first password of an account without one; `onSuccess` runs once it is set. */
export function useSetPasswordForm(onSuccess: () => void) {
  const methods = useForm<NewPasswordPair>({
    mode: 'onTouched',
    defaultValues: EMPTY_NEW_PASSWORD,
  });
  const { setPassword } = useSetPasswordMutation();
  const { getDaneKlienta } = useDaneKlientaQuery({ enabled: false });
  const [isSubmitting, setIsSubmitting] = useState(false);

  // A failed refresh is logged and goes no further, since the password is already set by then.
  const refreshProfile = async () => {
    const { error } = await getDaneKlienta();
    if (error) sentryLoggerError('useSetPasswordForm - getDaneKlienta', error);
  };

  const set = async ({ newPassword }: NewPasswordPair) => {
    setIsSubmitting(true);
    try {
      await setPassword({ newPassword });
    } catch (failure) {
      // The form is not reset here, so the typed values stay for another try.
      showFailureOrGeneralText(failure);
      setIsSubmitting(false);
      return;
    }
    // The submitting flag stays up through the refresh, until onSuccess has been called.
    await refreshProfile();
    onSuccess();
    setIsSubmitting(false);
  };

  return {
    control: methods.control,
    errors: methods.formState.errors,
    submit: methods.handleSubmit(set),
    isSubmitting,
    reset: () => methods.reset(EMPTY_NEW_PASSWORD),
    getValues: methods.getValues,
    watch: methods.watch,
    setFocus: methods.setFocus,
    setValue: methods.setValue,
  };
}
