/*
 * Binds one input to the `password` value of the sign-in form. An empty value is refused with the
 * required message; no length or pattern is checked here, so any other password is left to the
 * server.
 */
import type { Control, FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { SignInFormValues } from '@/core/hooks/forms/useSignInForm';
import { ControlledInput } from '@/kit/Input';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

type PasswordFieldProps = {
  control: Control<SignInFormValues>;
  errors: FieldErrors<SignInFormValues>;
  /**
   * Called by the keyboard's send key, which lets the person submit without reaching for the
   * button.
   */
  onSubmit: () => void;
};

/** The password field of the sign-in steps: hidden with a show toggle; send submits. */
export function PasswordField({ control, errors, onSubmit }: PasswordFieldProps) {
  const { t } = useTranslation();
  return (
    <ControlledInput
      control={control}
      errors={errors}
      name="password"
      rules={{ required: t('form.required') }}
      label={t('sign_in_new_process.email.password_label')}
      type="protected"
      startIcon="lock-1"
      returnKeyType="send"
      onSubmitEditing={onSubmit}
      autoComplete="password"
      fullWidth
      testId={[TestScreen.SIGN_IN, TypElementId.INPUT, TestElement.Haslo]}
    />
  );
}
