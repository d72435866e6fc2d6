/*
 * Holds the form state for choosing a new password and sends it once validation passes. Success
 * resets the root stack, while a failure is shown in the header banner, logged and felt as a
 * vibration, leaving the form in place. The form sets no field rules itself; they come from
 * whoever registers the fields through the returned `control`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { resetRootRoutes } from '@/core/navigation/rootStackTrims';
import type { RootStackParamList } from '@/core/navigation/types';
import { useResetPassword } from '@/core/services/auth/authMutations';
import { sentryLoggerError } from '@/core/utils/sentry';
import { haptics } from '@/platform/haptics';

import { formHandles } from './formHandles';
import type { NewPasswordValues } from './newPasswordRules';
import { showFailureOrGeneralText } from './submitFailure';

/** The new password of a reset link: sent with the link's `hash`, then only "PasswordChanged". */
export function useSetNewPasswordForm() {
  // A link without its hash still shows the form; the service then refuses the password.
  const hash = useRoute<RouteProp<RootStackParamList, 'SetNewPassword'>>().params?.hash ?? '';
  const methods = useForm<NewPasswordValues>({
    mode: 'onTouched',
    defaultValues: { password: '', passwordConfirm: '' },
  });
  const [isSubmitting, setIsSubmitting] = useState(false);
  const { resetPassword } = useResetPassword();

  // Only `password` is sent; `passwordConfirm` exists for validation alone. Failures are caught
  // here, so the promise of `submit` does not reject because of a refused request.
  const send = async ({ password }: NewPasswordValues) => {
    setIsSubmitting(true);
    try {
      await resetPassword({ hash, password });
      // Must follow the awaited request, since the reset leaves no form to go back to.
      resetRootRoutes([{ name: 'PasswordChanged' }]);
    } catch (failure) {
      showFailureOrGeneralText(failure);
      sentryLoggerError('useSetNewPasswordForm - onSubmit', failure);
      void haptics.mediumImpact();
    } finally {
      setIsSubmitting(false);
    }
  };

  return {
    ...formHandles(methods),
    submit: methods.handleSubmit(send),
    isSubmitting,
    setIsSubmitting,
  };
}
