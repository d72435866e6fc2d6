import { isoDayText } from './dayTexts';
import { isValidDate, type DateValue } from './normalize';

/** A date field's value: the day text it was filled with, or the date its picker confirmed. */
export type DayValue = string | Date;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** A day text that names a day of the calendar ("2030-02-31" does not). */
function isCalendarDay(text: string): boolean {
  const midnight = new Date(`${text}T00:00:00Z`);
  return isValidDate(midnight) && midnight.toISOString().startsWith(text);
}

const isLocalMidnight = (date: Date) =>
  date.getHours() === 0 &&
  date.getMinutes() === 0 &&
  date.getSeconds() === 0 &&
  date.getMilliseconds() === 0;

/**
 * The calendar day a date field's value stands for, as "yyyy-MM-dd", the one text a day is sent
 * as: a day text as written, a local midnight as that local day, any other instant as its UTC day
 * (the date picker keeps a picked day as its UTC midnight); "" for no valid date or day. A
 * service's date and time goes by `formatServiceDay` instead.
 */
export function formatCalendarDay(value: DateValue): string {
  if (typeof value === 'string' && DATE_ONLY.test(value)) return isCalendarDay(value) ? value : '';
  if (value === undefined || value === null || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (!isValidDate(date)) return '';
  return isLocalMidnight(date) ? isoDayText(date) : date.toISOString().slice(0, 10);
}

/** The calendar day of a date value, or nothing for no valid date. */
export const calendarDayOrAbsent = (value: DateValue): string | undefined =>
  formatCalendarDay(value) || undefined;
