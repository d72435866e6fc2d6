import { useState } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';

import i18n from '@/core/i18n';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';

type SendOptions<Values extends FieldValues> = {
  /** Saves (and publishes) the values. */
  send: (values: Values) => Promise<unknown>;
  /** The name a failed send is reported under. */
  reportName: string;
  /** Whether a failed send shows the connection error in the header banner. */
  showsBanner: boolean;
};

/**
 * One opinion form: validated on send, then checked again on every change; `submit` sends the
 * whole record and brings the form back to its loaded values. A failure keeps the edits and is
 * reported with the field names only, never their values (the signature holds an e-mail).
 */
export function useOpinionSend<Values extends FieldValues>({
  send,
  reportName,
  showsBanner,
}: SendOptions<Values>) {
  const [error, setError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const methods = useForm<Values>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: {} as DefaultValues<Values>,
  });

  const onValid = async (values: Values) => {
    setIsLoading(true);
    setError(false);
    try {
      await send(values);
      methods.reset();
    } catch (failure) {
      if (showsBanner) store.set(headerErrorMessageAtom, i18n.t('api.common_error'));
      setError(true);
      sentryLoggerError(reportName, failure, { fields: Object.keys(values) });
    } finally {
      setIsLoading(false);
    }
  };

  return {
    error,
    setError,
    isLoading,
    methods,
    control: methods.control,
    errors: methods.formState.errors,
    reset: methods.reset,
    submit: methods.handleSubmit(onValid),
  };
}
