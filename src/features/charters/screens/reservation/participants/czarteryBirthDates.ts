import { format } from 'date-fns/format';

import { requiredRule } from '@/core/domain/contact/payerRules';
import i18n from '@/core/i18n';
import { get18YearsBackDate } from '@/core/utils/dates/ages';
import type { DateValue } from '@/core/utils/dates/normalize';
import { formatDateForPickerComparison } from '@/core/utils/reservation/bookingFormat';
import { toPickerDay } from '@/kit/datePicker';

export type BirthDateForm = 'adult' | 'minor' | 'infant';

const EARLIEST_ADULT_BIRTH = '1900-01-01';

/** The day 18 years before the departure day ("yyyy-MM-dd"); none without a valid day. */
export function adultLimitOf(data: unknown): string | undefined {
  const limit = typeof data === 'string' ? get18YearsBackDate(data) : undefined;
  return limit ? format(limit, 'yyyy-MM-dd') : undefined;
}

/** Which bounds a form's birth date takes: an entry counts as an adult unless marked a minor. */
export const birthDateFormOf = (isInfant: boolean, isAdultAtEndOfTrip?: boolean): BirthDateForm =>
  isInfant ? 'infant' : isAdultAtEndOfTrip === false ? 'minor' : 'adult';

/** The days the picker offers, each bound the picker's midnight of its day. */
export function birthDateBounds(form: BirthDateForm, limit?: string, today = new Date()) {
  if (form === 'adult')
    return { minimumDate: toPickerDay(EARLIEST_ADULT_BIRTH), maximumDate: toPickerDay(limit) };
  return { minimumDate: form === 'minor' ? toPickerDay(limit) : undefined, maximumDate: today };
}

/**
 * The birth date's check: an adult on or before the limit (18 on the departure day counts),
 * a minor strictly after it; an infant, or any form without a limit, only needs a date.
 */
export function birthDateRulesFor(form: BirthDateForm, limit?: string) {
  const validate = (value: unknown): true | string => {
    const day = formatDateForPickerComparison(value as DateValue);
    if (!limit || !day || form === 'infant') return true;
    if (form === 'adult') return day <= limit || i18n.t('form.participant_must_be_adult');
    return day > limit || i18n.t('form.participant_wrong_date');
  };
  return { required: requiredRule(), validate };
}
