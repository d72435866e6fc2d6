/*
 * Renders the two linked password fields for whichever form owns them. The owner passes in its
 * control and errors, so no value is held here, and the second field's rules name newPassword as
 * the field to compare with.
 */
import type { Control, FieldErrors, Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { newPasswordRules, passwordConfirmRules } from '@/core/hooks/forms/newPasswordRules';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { PasswordInput } from './PasswordInput';
import type { NewPasswordPair } from '../forms/passwordValues';

/**
 * The constraint guarantees that both field names exist in the form's values. TypeScript cannot
 * work that out for a generic type, hence the casts to Path below; renaming a field in the pair
 * would not be caught by them.
 */
type NewPasswordInputsProps<Values extends NewPasswordPair> = {
  control: Control<Values>;
  errors: FieldErrors<Values>;
  /**
   * Runs when the keyboard's next key is pressed in the first field. It comes from the owner
   * because setFocus belongs to the form.
   */
  focusConfirmation: () => void;
};

/** The new password and its confirmation, with the password rules; both forms name them alike. */
export function NewPasswordInputs<Values extends NewPasswordPair>({
  control,
  errors,
  focusConfirmation,
}: NewPasswordInputsProps<Values>) {
  const { t } = useTranslation();
  return (
    <>
      <PasswordInput
        name={'newPassword' as Path<Values>}
        control={control}
        errors={errors}
        rules={newPasswordRules(t, 'account_settings_change_password')}
        label={t('account_settings_change_password.new_password')}
        autoComplete="new-password"
        returnKeyType="next"
        onSubmitEditing={focusConfirmation}
        testId={[TestScreen.KontoKlienta, TypElementId.INPUT, TestElement.StareHaslo]}
      />
      <PasswordInput
        name={'confirmPassword' as Path<Values>}
        control={control}
        errors={errors}
        rules={passwordConfirmRules<Values>(t, 'account_settings_change_password', 'newPassword')}
        label={t('account_settings_change_password.confirm_password')}
        autoComplete="new-password"
        returnKeyType="send"
        testId={[TestScreen.KontoKlienta, TypElementId.INPUT, TestElement.PowtorznHaslo]}
      />
    </>
  );
}
