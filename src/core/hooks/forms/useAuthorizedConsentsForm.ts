import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { getNavigator } from '@/core/navigation/navigationRef';
import { useSendClientConsentsMutation } from '@/core/services/user/userQueries';
import { useGetUserQuery } from '@/core/services/user/userQuery';
import { sentryLoggerError } from '@/core/utils/sentry';

import { formHandles } from './formHandles';
import { showFailureInHeader } from './identifierCheck';

/** The two consents of the terms gate. */
export type AuthorizedConsentsValues = { terms: boolean; newsletter: boolean };

/**
 * The terms gate's consents: saves them, reads the identity record again and goes back to where
 * the gate opened. A failed save stays on the gate with its message in the header banner.
 */
export function useAuthorizedConsentsForm() {
  const methods = useForm<AuthorizedConsentsValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { terms: false, newsletter: false },
  });
  const [isSubmitting, setIsSubmitting] = useState(false);
  const { sendConsents } = useSendClientConsentsMutation();
  const { getUser } = useGetUserQuery({ enabled: false });

  const save = async ({ terms, newsletter }: AuthorizedConsentsValues) => {
    setIsSubmitting(true);
    try {
      await sendConsents({ termsAccepted: terms, newsletterAccepted: newsletter });
      await getUser();
      getNavigator()?.goBack();
    } catch (error) {
      showFailureInHeader(error);
      sentryLoggerError('useAuthorizedConsentsForm - onSubmit', error);
    } finally {
      setIsSubmitting(false);
    }
  };

  return {
    ...formHandles(methods),
    submit: methods.handleSubmit(save),
    isSubmitting,
    setIsSubmitting,
  };
}
