import { requiredRule } from '@/core/domain/contact/payerRules';
import i18n from '@/core/i18n';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { formatCalendarDay } from '@/core/utils/dates/pickedDay';

import { ADULT_DAY, OLDEST_DAY } from './registerValues';

const chars = (count: number) => ({ chars: getTranslationByQuantity('common.chars', count) });

/** Required, with the length bounds of a name field. */
export const nameRules = (minimum: number, maximum = 50) => ({
  required: requiredRule(),
  minLength: { value: minimum, message: i18n.t('form.min_length', chars(minimum)) },
  maxLength: { value: maximum, message: i18n.t('form.too_much_chars', chars(maximum)) },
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
