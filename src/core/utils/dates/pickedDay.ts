import { isoDayText } from './dayTexts';
import { isCorrectDate, isValidDate, type DateValue } from './normalize';

/** A date field's value: the day text it was filled with, or the date its picker confirmed. */
export type DayValue = string | Date;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
/** A text that begins with a written day. */
const DAY_FIRST = /^\d{4}-\d{2}-\d{2}/;
/** A date and time that names its zone: "Z" or an offset at its end. */
const ZONED = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** A day text that names a day of the calendar ("2030-02-31" does not). */
function isCalendarDay(text: string): boolean {
  const midnight = heldDay(text);
  return isValidDate(midnight) && midnight.toISOString().startsWith(text);
}

/** The UTC day of an instant. */
const utcDayText = (date: Date) => date.toISOString().slice(0, 10);

/**
 * The calendar day a date value stands for, as "yyyy-MM-dd": the day a date field shows for it
 * and the one text a day is sent as. A day text is that day, a date and time written without a
 * zone its written day, an instant (a date, or a text that names its zone) its UTC day: the first
 * ten characters of its UTC ISO text. The date picker keeps a picked day as its UTC midnight, and
 * a default day is held the same way. "" for no valid date or day. A service's date and time goes
 * by `formatServiceDay` instead.
 */
export function formatCalendarDay(value: DateValue): string {
  if (!isCorrectDate(value)) return '';
  if (typeof value !== 'string') return utcDayText(new Date(value as Date | number));
  if (DAY_FIRST.test(value) && !isCalendarDay(value.slice(0, 10))) return '';
  if (DATE_ONLY.test(value)) return value;
  return ZONED.test(value) ? utcDayText(new Date(value)) : isoDayText(new Date(value));
}

/** The calendar day of a date value, or nothing for no valid date. */
export const calendarDayOrAbsent = (value: DateValue): string | undefined =>
  formatCalendarDay(value) || undefined;

/** The UTC midnight of a calendar day: how a date field holds the day it shows. */
export const heldDay = (day: string): Date => new Date(`${day}T00:00:00Z`);

/** A date field's value as held, in its text form: a text as it is, a picked date as its ISO instant. */
export const heldDateText = <Text extends string | null | undefined>(value: Text | Date) =>
  value instanceof Date ? value.toISOString() : value;
