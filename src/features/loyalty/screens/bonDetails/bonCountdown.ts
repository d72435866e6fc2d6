import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInMonths } from 'date-fns/differenceInMonths';

import { getTranslationByQuantity } from '@/core/i18n/plurals';

const HOUR_MS = 3_600_000;
const MONTHS_FROM = 2;
const DAYS_FROM_HOURS = 48;

/**
 * The time left until `end` as of `now`: whole months from two on, whole hours below 48 and whole
 * days in between; empty with less than an hour left or past the end.
 */
export function bonCountdown(end: string | Date, now: Date): string {
  const endDate = new Date(end);
  const hours = Math.trunc((endDate.getTime() - now.getTime()) / HOUR_MS);
  if (!(hours >= 1)) return '';
  const months = differenceInMonths(endDate, now);
  if (months >= MONTHS_FROM) return getTranslationByQuantity('common.months', months) ?? '';
  if (hours < DAYS_FROM_HOURS) return getTranslationByQuantity('common.hours', hours) ?? '';
  return getTranslationByQuantity('common.days', differenceInDays(endDate, now)) ?? '';
}
