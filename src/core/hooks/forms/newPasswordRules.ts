import type { TFunction } from 'i18next';

import { REGEX } from '@/core/utils/regex';

const MIN_PASSWORD_LENGTH = 8;

export type NewPasswordValues = { password: string; passwordConfirm: string };

/** The section whose texts a form's password rules show: sign-up's or the account's. */
type PasswordRuleTexts = 'sign_up_screen' | 'account_settings_change_password';

/** The rules of a new password, checked in order, the first failing one shown. */
export const newPasswordRules = (t: TFunction, texts: PasswordRuleTexts) => ({
  required: t('form.required'),
  minLength: { value: MIN_PASSWORD_LENGTH, message: t(`${texts}.password_min_length`) },
  pattern: {
    value: REGEX.REGISTRATION_PASSWORD,
    message: t(`${texts}.password_one_letter_and_one_digit`),
  },
});

/**
 * The confirmation's rules: those of the password, then equality with the password typed in the
 * form's field `passwordField`.
 */
export const passwordConfirmRules = <Values extends Record<string, unknown> = NewPasswordValues>(
  t: TFunction,
  texts: PasswordRuleTexts,
  passwordField: keyof Values = 'password',
) => ({
  ...newPasswordRules(t, texts),
  validate: (value: unknown, values: Values) =>
    value === values[passwordField] || t(`${texts}.passwords_do_not_match`),
});
