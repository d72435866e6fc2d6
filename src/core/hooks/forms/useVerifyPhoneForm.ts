/*
 * Verifies the phone number held in the stored profile with a typed code. Confirming the code and
 * switching phone sign-in on share one `try`, so a failure of either ends on the code input. After
 * both succeed the profile is fetched again and the navigation stack is replaced; a failed refresh
 * is only logged, because the phone is verified by then.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useDaneKlientaQuery } from '@/core/domain/clientProfile/profilKlientaQueries';
import type { MoreStackParamList } from '@/core/navigation/types';
import { useConfirmPhoneCodeRegisterMutations } from '@/core/services/auth/authMutations';
import { useTogglePhoneLoginMutations } from '@/core/services/user/userQueries';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';

import { formHandles } from './formHandles';
import type { CodeFormValues } from './useSignUpConfirmPhoneForm';

/** The profile's phone as the identity service takes it: the dial code right before the digits. */
export const fullPhoneNumber = (telefon?: { kierunkowy?: string; numer?: string }) =>
  `${telefon?.kierunkowy ?? ''}${telefon?.numer ?? ''}`;

/**
 * The SMS code that verifies the profile's phone: confirms it, switches phone sign-in on and ends
 * on the account's success page. A refused code or a failed switch shows under the code input.
 */
export function useVerifyPhoneForm() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();
  const methods = useForm<CodeFormValues>({ mode: 'onTouched', defaultValues: { code: '' } });
  const [isSubmitting, setIsSubmitting] = useState(false);
  const { confirmPhoneCodeRegister } = useConfirmPhoneCodeRegisterMutations();
  const { togglePhoneLogin } = useTogglePhoneLoginMutations();
  const { getDaneKlienta } = useDaneKlientaQuery({ enabled: false });

  const verify = async ({ code }: CodeFormValues) => {
    // Read from the store at submit time, so the number is the profile's current one and not that
    // of an earlier render.
    const telefon = store.get(daneKlientaAtom)?.telefon;
    // Without a number nothing is sent, and returning before the flag is set leaves the form idle.
    if (!telefon?.numer) return;
    setIsSubmitting(true);
    try {
      // The confirmation comes first, so phone sign-in is never switched on for a refused code. A
      // dial code of `+48` with the number `600100200` is sent as `+48600100200`.
      await confirmPhoneCodeRegister({ phoneNumber: fullPhoneNumber(telefon), code });
      await togglePhoneLogin({ enableLogin: true });
    } catch {
      methods.setError('code', { message: t('errors.otp_code_error') });
      // There is no `finally` here, so this early exit has to clear the flag itself.
      setIsSubmitting(false);
      return;
    }
    const refreshed = await getDaneKlienta();
    if (refreshed.isError)
      sentryLoggerError('useVerifyPhoneForm - getDaneKlienta', refreshed.error);
    // Index 1 makes the second route the visible one, with `KontoKlienta` beneath it. Going back
    // from the success page therefore leads to the account and not to the used code form.
    navigation.reset({
      index: 1,
      routes: [
        { name: 'KontoKlienta' },
        { name: 'KontoKlientaSuccess', params: { type: 'password' } },
      ],
    });
    setIsSubmitting(false);
  };

  return {
    ...formHandles(methods),
    submit: methods.handleSubmit(verify),
    isSubmitting,
    setIsSubmitting,
  };
}
