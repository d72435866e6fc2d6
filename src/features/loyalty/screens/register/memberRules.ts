import { maxLengthRule, minLengthRule, requiredRule } from '@/core/domain/contact/payerRules';
import i18n from '@/core/i18n';
import { formatCalendarDay } from '@/core/utils/dates/pickedDay';

import { ADULT_DAY, OLDEST_DAY } from './registerValues';

/** Required, with the length bounds of a name field. */
export const nameRules = (minimum: number, maximum = 50) => ({
  required: requiredRule(),
  minLength: minLengthRule(minimum),
  maxLength: maxLengthRule(maximum),
});

/** An adult's birth date, at most 100 years back. */
export const birthDateRules = () => ({
  required: requiredRule(),
  validate: (value: unknown) => {
    const day = formatCalendarDay(value as string | Date);
    if (day > ADULT_DAY) return i18n.t('form.participant_must_be_adult');
    if (day < OLDEST_DAY) return i18n.t('form.incorrect_date');
    return true;
  },
});
