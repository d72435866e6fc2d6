import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { resetRootRoutes } from '@/core/navigation/rootStackTrims';
import { useRestorePassword } from '@/core/services/auth/authMutations';

import { formHandles } from './formHandles';
import { showFailureInHeader } from './identifierCheck';

export type RestorePasswordValues = { userEmail: string };

/**
 * Asks for a password-reset link; on success the stack becomes the sign-in entry with the
 * confirmation on top. `error` keeps the text of the last failed request. `submit` never fails;
 * `sendAgain` fails when the link was not sent, so the send-again link tells the failure.
 */
export function useRestorePasswordForm() {
  const methods = useForm<RestorePasswordValues>({
    mode: 'onTouched',
    defaultValues: { userEmail: '' },
  });
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [error, setError] = useState('');
  const { restorePassword } = useRestorePassword();

  const send = async ({ userEmail }: RestorePasswordValues) => {
    setIsSubmitting(true);
    setError('');
    try {
      await restorePassword({ userEmail });
      resetRootRoutes([
        { name: 'MainTab' },
        { name: 'SignInMain' },
        { name: 'SentEmailRestorePassword', params: { email: userEmail } },
      ]);
    } catch (failure) {
      setError(showFailureInHeader(failure) ?? '');
      throw failure;
    } finally {
      setIsSubmitting(false);
    }
  };

  return {
    ...formHandles(methods),
    submit: methods.handleSubmit((values) => send(values).catch(() => undefined)),
    sendAgain: methods.handleSubmit(send),
    isSubmitting,
    setIsSubmitting,
    error,
  };
}
