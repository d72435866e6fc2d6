/*
 * Binds one input to the `userName` value of the identifier form. The caller supplies the form's
 * `control` and `errors` and chooses the label. Only an empty value is rejected here: there is no
 * pattern rule, so a phone number passes as well as an address.
 */
import type { ParseKeys } from 'i18next';
import type { Control, FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { IdentifierFormValues } from '@/core/hooks/forms/useIdentifierCheckForm';
import { ControlledInput } from '@/kit/Input';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

type IdentifierFieldProps = {
  control: Control<IdentifierFormValues>;
  errors: FieldErrors<IdentifierFormValues>;
  /**
   * A translation key, resolved inside the field, whereas `EmailField` takes a label that is
   * already translated.
   */
  label: ParseKeys;
};

/** The identifier field of the identifier checks: e-mail keyboard, trimmed, required. */
export function IdentifierField({ control, errors, label }: IdentifierFieldProps) {
  const { t } = useTranslation();
  return (
    <ControlledInput
      control={control}
      errors={errors}
      name="userName"
      rules={{ required: t('form.required') }}
      label={t(label)}
      startIcon="user"
      type="email"
      keyboardType="email-address"
      autoCapitalize="none"
      returnKeyType="send"
      fullWidth
      testId={[TestScreen.SIGN_IN, TypElementId.INPUT, TestElement.EmailLubTelefon]}
    />
  );
}
