import {
  isCorrectDate,
  rawDate,
  transformToDateInCurrentTimezone,
  type DateValue,
} from './normalize';

const DAY_MS = 86400000;

const calendarDayAsUtc = (value: DateValue) => {
  const date = transformToDateInCurrentTimezone(value);
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
};

/** Whole calendar days from the first date to the second, whatever daylight saving does. */
export const dateDiffIndays = (from: DateValue, to: DateValue): number =>
  Math.floor((calendarDayAsUtc(to) - calendarDayAsUtc(from)) / DAY_MS);

export const areDatesInSameDay = (first: DateValue, second: DateValue): boolean =>
  first !== null && second !== null && dateDiffIndays(first, second) === 0;

/** Same month number, whatever the years. */
export const areDatesInSameMonth = (first: DateValue, second: DateValue): boolean =>
  transformToDateInCurrentTimezone(first).getMonth() ===
  transformToDateInCurrentTimezone(second).getMonth();

export const areDatesInSameYear = (first: DateValue, second: DateValue): boolean =>
  transformToDateInCurrentTimezone(first).getFullYear() ===
  transformToDateInCurrentTimezone(second).getFullYear();

/**
 * Seconds, with fractions, from now until the date, below zero once it is past; 0 for a date that
 * is not valid. A deadline is read as written, as the screens print it beside its countdown: a
 * text with its zone is that instant, one without is local time.
 */
export function getSecondsLeftToDate(value: DateValue, now = Date.now()): number {
  if (!isCorrectDate(value)) return 0;
  return (rawDate(value).getTime() - now) / 1000;
}

/** Seconds, with fractions, between now and the date either way; 0 for a date that is not valid. */
export const getSecondsToDate = (value: DateValue): number => Math.abs(getSecondsLeftToDate(value));
