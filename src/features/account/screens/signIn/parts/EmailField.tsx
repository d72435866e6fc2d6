/*
 * Wraps the shared controlled input with the rules and keyboard settings for an address, generic
 * over the form so that differently shaped forms can use it.
 */
import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { REGEX } from '@/core/utils/regex';
import { ControlledInput, type ControlledInputProps } from '@/kit/Input';

/**
 * Callers may set only these props. `rules` is left out on purpose of the type, so the validation
 * cannot be replaced from outside.
 */
type EmailFieldProps<Values extends FieldValues> = Pick<
  ControlledInputProps<Values>,
  'name' | 'control' | 'errors' | 'label' | 'testId' | 'mb'
>;

/** A required e-mail address field of the account steps, checked for its form. */
export function EmailField<Values extends FieldValues>(props: EmailFieldProps<Values>) {
  const { t } = useTranslation();
  return (
    <ControlledInput
      {...props}
      rules={{
        required: t('form.required'),
        pattern: { value: REGEX.EMAIL, message: t('form.invalid_email_format') },
      }}
      startIcon="user"
      type="email"
      keyboardType="email-address"
      autoCapitalize="none"
      returnKeyType="send"
      fullWidth
    />
  );
}
