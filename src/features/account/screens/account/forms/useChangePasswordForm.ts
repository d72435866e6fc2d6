/*
 * Keeps the password form, the request that changes the password and the state a screen shows
 * around them. Submitting validates first, then sends the change; a failure ends as text in
 * `error` rather than as a thrown error, while success is read from the mutation. `reset` clears
 * all three sources together.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { failureMessageOrGeneralText } from '@/core/hooks/forms/submitFailure';
import { useChangePasswordMutation } from '@/core/services/user/userQueries';

import { EMPTY_PASSWORD_CHANGE, type ChangePasswordValues } from './passwordValues';

/**
 * The change of the account's password. `onReset` runs after `reset` has emptied the form,
 * `afterSubmit` after every sent change, whether it succeeded or not.
 */
export function useChangePasswordForm(onReset: () => void, afterSubmit: () => void) {
  const methods = useForm<ChangePasswordValues>({
    mode: 'onTouched',
    defaultValues: EMPTY_PASSWORD_CHANGE,
  });
  const { changePassword, isSuccess, reset: resetMutation } = useChangePasswordMutation();
  const [error, setError] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);

  const change = async ({ currentPassword, newPassword }: ChangePasswordValues) => {
    setIsSubmitting(true);
    try {
      // The confirmation stays behind; only the current and the new password are sent.
      await changePassword({ currentPassword, newPassword });
    } catch (failure) {
      setError(failureMessageOrGeneralText(failure));
    } finally {
      setIsSubmitting(false);
      // In `finally`, so it runs on both outcomes, after the submitting flag is down.
      afterSubmit();
    }
  };

  const reset = () => {
    methods.reset(EMPTY_PASSWORD_CHANGE);
    setError('');
    // `isSuccess` belongs to the mutation, so emptying the form alone would leave it true.
    resetMutation();
    onReset();
  };

  return {
    control: methods.control,
    errors: methods.formState.errors,
    submit: methods.handleSubmit(change),
    error,
    reset,
    setError,
    isSubmitting,
    isSuccess,
    getValues: methods.getValues,
    watch: methods.watch,
    setFocus: methods.setFocus,
    setValue: methods.setValue,
  };
}
