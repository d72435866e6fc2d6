/*
 * Renders the two password inputs of a form owned by the caller, which supplies the control, the
 * errors and the focus move. Validation comes from the shared password rules, and the field names
 * must stay `password` and `passwordConfirm` to match the form's values.
 */
import type { Control, FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import {
  newPasswordRules,
  passwordConfirmRules,
  type NewPasswordValues,
} from '@/core/hooks/forms/newPasswordRules';
import { ControlledInput } from '@/kit/Input';
import type { TestId } from '@/kit/testProperties';

type NewPasswordFieldsProps = {
  control: Control<NewPasswordValues>;
  errors: FieldErrors<NewPasswordValues>;
  /** Moves the focus from the password to its confirmation. */
  focusConfirmation: () => void;
  /**
   * Both identifiers are mandatory, so the caller names each input separately.
   */
  testIds: { password: TestId; confirmation: TestId };
};

/** A new password and its confirmation, both hidden, with the password rules. */
export function NewPasswordFields({
  control,
  errors,
  focusConfirmation,
  testIds,
}: NewPasswordFieldsProps) {
  // The keyboard's "next" key on the first input calls `focusConfirmation`, so the user can go on
  // typing without closing the keyboard. Both rule sets take their messages under the same
  // 'sign_up_screen' scope.
  const { t } = useTranslation();
  return (
    <>
      <ControlledInput
        control={control}
        errors={errors}
        name="password"
        rules={newPasswordRules(t, 'sign_up_screen')}
        label={t('sign_in_screen.password_label')}
        type="protected"
        startIcon="lock-1"
        autoComplete="password"
        returnKeyType="next"
        onSubmitEditing={focusConfirmation}
        fullWidth
        testId={testIds.password}
      />
      <ControlledInput
        control={control}
        errors={errors}
        name="passwordConfirm"
        rules={passwordConfirmRules(t, 'sign_up_screen')}
        label={t('sign_up_screen.password_confirm_label')}
        type="protected"
        startIcon="lock-1"
        returnKeyType="send"
        fullWidth
        testId={testIds.confirmation}
      />
    </>
  );
}
