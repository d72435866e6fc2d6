import { addMonths } from 'date-fns/addMonths';

import type { ZakresDat } from '@/core/domain/booking/service/types';
import { requiredRule } from '@/core/domain/contact/payerRules';
import i18n from '@/core/i18n';
import type { DateValue } from '@/core/utils/dates';
import {
  checkIfDateWithinRange,
  formatDateForPickerComparison,
} from '@/core/utils/reservation/bookingFormat';

const GENDER_NAME_MIN = 3;
const GENDER_NAME_MAX = 99;

/** Whether a first name is looked up for its gender. */
export const isNameForGenderLookup = (name: string) =>
  name.length >= GENDER_NAME_MIN && name.length <= GENDER_NAME_MAX;

export const birthDateRules = (range?: ZakresDat | null) => ({
  required: requiredRule(),
  validate: (value: unknown) =>
    checkIfDateWithinRange(value as DateValue, range) || i18n.t('form.participant_wrong_date'),
});

const day = (value: DateValue) => formatDateForPickerComparison(value);

/** The issue date must come before the expiry date, compared as calendar days. */
export function checkIssueBeforeExpiry(issue: DateValue, expiry: DateValue): true | string {
  const issueDay = day(issue);
  const expiryDay = day(expiry);
  if (!issueDay || !expiryDay || issueDay < expiryDay) return true;
  return i18n.t('uczestnik_tile.incorrect_data.expiration_date_before_issue_date');
}

/** The passport must stay valid past the return plus the required months (end-of-month clamped). */
export function checkExpiryLongEnough(
  expiry: DateValue,
  returnDate: DateValue,
  months = 0,
): true | string {
  const expiryDay = day(expiry);
  const returnDay = day(returnDate);
  if (!expiryDay || !returnDay) return true;
  const limit = day(addMonths(new Date(`${returnDay}T12:00:00`), months));
  if (limit && expiryDay > limit) return true;
  return i18n.t('uczestnik_tile.incorrect_data.expiration_date_too_soon');
}
