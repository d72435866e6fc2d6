import { useForm } from 'react-hook-form';

import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { useExclusiveRun } from '@/core/hooks/useExclusiveRun';
import i18n from '@/core/i18n';
import { useSignInWithEmailAndPassword } from '@/core/services/auth/authMutations';
import { confirmLoyaltyProgramLogin } from '@/core/services/user/userRequests';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';

import type { ConfirmRegisterValues } from './confirmRegisterValues';

/**
 * The invited person's confirm-register form: validated on submit, then on every change. The
 * submit confirms the membership with the form's values as held (the birth date as the
 * invitation's text, the default's ISO text or the picked date's instant) and signs in with the
 * password; presses while that runs are dropped, and any failure shows "Coś poszło nie tak" in
 * the header.
 */
export function useConfirmLoyaltyProgramForm(defaultValues: ConfirmRegisterValues) {
  const methods = useForm<ConfirmRegisterValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues,
  });
  const { isRunning, exclusively } = useExclusiveRun();
  const { signInWithEmailAndPassword } = useSignInWithEmailAndPassword();

  const confirm = (values: ConfirmRegisterValues) =>
    exclusively(async () => {
      try {
        await confirmLoyaltyProgramLogin(values);
        void firebaseAnalytics.viretaJoinEvent();
        await signInWithEmailAndPassword({
          username: values.email,
          password: values.password,
          type: 'haslo',
        });
        methods.reset(defaultValues);
      } catch {
        store.set(headerErrorMessageAtom, i18n.t('errors.something_went_wrong'));
      }
    });

  return {
    methods,
    control: methods.control,
    errors: methods.formState.errors,
    setFocus: methods.setFocus,
    watch: methods.watch,
    setValue: methods.setValue,
    clearErrors: methods.clearErrors,
    trigger: methods.trigger,
    reset: methods.reset,
    isRegisterToLoyaltyProgramLoading: isRunning,
    submit: () => methods.handleSubmit(confirm),
  };
}
