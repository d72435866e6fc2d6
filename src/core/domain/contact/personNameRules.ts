import i18n from '@/core/i18n';

import { maxLengthRule, requiredRule } from './payerRules';

/**
 * A person's name as the booking services take it: words of letters (with their marks), hyphens,
 * apostrophes and dots, one or more blanks between and around them.
 */
export const PERSON_NAME = /^ *[\p{L}\p{M}'’.-]+(?: +[\p{L}\p{M}'’.-]+)* *$/u;

/** The longest first name or surname the booking services take. */
export const BOOKING_NAME_MAX = 60;

/** A first name or surname of a booking: required, of letters, at most 60 characters. */
export const bookingNameRules = () => ({
  required: requiredRule(),
  maxLength: maxLengthRule(BOOKING_NAME_MAX),
  pattern: { value: PERSON_NAME, message: i18n.t('form.invalid_name') },
});
