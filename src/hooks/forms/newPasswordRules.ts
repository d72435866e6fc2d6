import type { TFunction } from 'i18next';

import { REGEX } from '@/utils/regex';

export const MIN_PASSWORD_LENGTH = 8;

export type NewPasswordValues = { password: string; passwordConfirm: string };

/** The rules of a new password, checked in order, the first failing one shown. */
export const newPasswordRules = (t: TFunction) => ({
  required: t('form.required'),
  minLength: { value: MIN_PASSWORD_LENGTH, message: t('password_rules.min_length') },
  pattern: { value: REGEX.REGISTRATION_PASSWORD, message: t('password_rules.letter_and_digit') },
});

/**
 * The confirmation's rules: those of the password, then equality with the password typed in the
 * form's field `passwordField`.
 */
export const passwordConfirmRules = <Values extends Record<string, unknown> = NewPasswordValues>(
  t: TFunction,
  passwordField: keyof Values = 'password',
) => ({
  ...newPasswordRules(t),
  validate: (value: unknown, values: Values) =>
    value === values[passwordField] || t('password_rules.not_equal'),
});
