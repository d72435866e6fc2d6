/*
 * Writes the weekday of a date value, alone or with day and month; the weekday comes from the
 * translations, the day and month from date-fns.
 */
import { formatSafely } from './formatters';
import { dayNames, dayShortNames } from './names';
import {
  isValidDate,
  transformToDateInCurrentTimezone,
  type DateValue,
  type TransformOptions,
} from './normalize';
import { isBlank } from './serviceDayTexts';

/** The weekday's name (today's when absent); "" for a date that is not valid. */
export function formatDayName(
  value?: DateValue,
  short = false,
  options?: TransformOptions,
): string {
  const date = transformToDateInCurrentTimezone(value, options);
  if (!isValidDate(date)) return '';
  return (short ? dayShortNames() : dayNames())[date.getDay()];
}

/** "Środa, 03 lipca". */
export function formatDayNameAndDayMonth(value: DateValue, short = false): string {
  // Absent values stop here, because the transform would turn null or undefined into the current
  // moment and print today.
  if (isBlank(value)) return '';
  const dayMonth = formatSafely(transformToDateInCurrentTimezone(value), 'dd LLLL');
  return dayMonth === '' ? '' : `${formatDayName(value, short)}, ${dayMonth}`;
}
