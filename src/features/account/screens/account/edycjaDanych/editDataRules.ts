import { maxLengthRule } from '@/core/domain/contact/payerRules';
import i18n from '@/core/i18n';
import { formatCalendarDay, type DateValue } from '@/core/utils/dates';

const NAME_MAX = 50;

const hasText = (value: unknown) => typeof value === 'string' && /\S/.test(value);

/** A first name or surname: at most 50 characters, never only blanks, required when asked. */
export const personNameRules = (required: boolean) => ({
  required: { value: required, message: i18n.t('form.required') },
  maxLength: maxLengthRule(NAME_MAX),
  validate: (value: unknown) =>
    value === undefined || value === '' || hasText(value) || i18n.t('form.required'),
});

/** A given expiry date must be a later calendar day than a given issue date. */
export function expiryAfterIssue(expiry: DateValue, issue: DateValue): true | string {
  const expiryDay = formatCalendarDay(expiry);
  const issueDay = formatCalendarDay(issue);
  if (!expiryDay || !issueDay || expiryDay > issueDay) return true;
  return i18n.t('account_settings_edit_data.date_from_the_past');
}
