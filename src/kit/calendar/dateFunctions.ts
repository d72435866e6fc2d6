/*
 * Turns the accepted date inputs into local calendar days and builds month grids, day keys and day
 * states from them. The range and state checks rest on parseDate, which strips the time of day,
 * and on toMarkingFormat, whose padded keys sort in date order. A grid is the list from month
 * extended to whole weeks by page, and getState then ranks a day against today, the range and the
 * shown month. Today is read from the system clock at each call, so a state can change at
 * midnight.
 */
import { addDays } from 'date-fns/addDays';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { CalendarDateInput, DayKey, DayState } from './types';

const WEEK_LENGTH = 7;
const SIX_WEEKS_THRESHOLD = 36;

const atMidnight = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The calendar day (local midnight) a value names; nothing for an empty value. */
export const parseDate = (value: CalendarDateInput): Date | undefined => {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  if (value instanceof Date) {
    return atMidnight(value);
  }
  // Zero is a valid timestamp and is not treated as empty.
  if (typeof value === 'number') {
    return atMidnight(new Date(value));
  }
  // parseISO reads a date-only string as local time; the Date constructor would take it as UTC and
  // name the day before in zones west of it.
  if (typeof value === 'string') {
    return atMidnight(parseISO(value));
  }
  if ('timestamp' in value) {
    return atMidnight(new Date(value.timestamp));
  }
  // Months count from one here: year 2025, month 3, day 5 becomes new Date(2025, 2, 5).
  return new Date(value.year, value.month - 1, value.day);
};

export const padNumber = (value: number): string | number => (value < 10 ? `0${value}` : value);

export const toMarkingFormat = (date: Date): DayKey =>
  isValid(date)
    ? [date.getFullYear(), padNumber(date.getMonth() + 1), padNumber(date.getDate())].join('-')
    : 'Invalid Date';

export const sameMonth = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

export const sameDate = (a: Date, b: Date): boolean =>
  sameMonth(a, b) && a.getDate() === b.getDate();

export const isToday = (date: Date | DayKey): boolean => {
  const day = parseDate(date);
  return day !== undefined && sameDate(day, new Date());
};

/** The days of the date's month, first to last. */
export const month = (date: Date): Date[] => {
  const first = new Date(date.getFullYear(), date.getMonth(), 1);
  return Array.from({ length: getDaysInMonth(first) }, (_, index) => addDays(first, index));
};

const daysBetween = (first: Date, last: Date): Date[] => {
  const days: Date[] = [];
  // addDays moves by calendar day and returns a new Date, so a day of 23 or 25 hours is listed
  // once and the entries already pushed stay unchanged.
  for (let day = first; day <= last; day = addDays(day, 1)) {
    days.push(day);
  }
  return days;
};

/** The grid of the date's month: whole weeks starting on `firstDay` (0 Sunday). */
export const page = (date: Date, firstDay = 0, showSixWeeks = false): Date[] => {
  const days = month(date);
  const firstOfMonth = days[0];
  const lastOfMonth = days[days.length - 1];
  // A remainder keeps the sign of its input, so -1 % 7 is -1; adding 7 and reducing again gives 6.
  const weekStart = ((firstDay % WEEK_LENGTH) + WEEK_LENGTH) % WEEK_LENGTH;
  const weekEnd = (weekStart + WEEK_LENGTH - 1) % WEEK_LENGTH;

  // For June 2025 from Monday, the 1st is weekday 0, so the grid starts (0 - 1 + 7) % 7 = 6 days
  // earlier, on 26 May.
  const first = addDays(
    firstOfMonth,
    -((firstOfMonth.getDay() - weekStart + WEEK_LENGTH) % WEEK_LENGTH),
  );
  // In the same grid 30 June is weekday 1 and weeks end on 0, so (0 - 1 + 7) % 7 = 6 days are
  // added, up to 6 July.
  let last = addDays(lastOfMonth, (weekEnd - lastOfMonth.getDay() + WEEK_LENGTH) % WEEK_LENGTH);
  if (showSixWeeks && firstOfMonth.getDay() + days.length < SIX_WEEKS_THRESHOLD) {
    last = addDays(last, WEEK_LENGTH);
  }
  return daysBetween(first, last);
};

/** True when the day lies after the latest or before the earliest day (either may be absent). */
export const isDateNotInRange = (
  day: Date,
  maxDate?: CalendarDateInput,
  minDate?: CalendarDateInput,
): boolean => {
  // Keys can be compared as text because they run from year to day with padded months and days.
  // The strict comparisons below keep both bounds in range.
  const key = toMarkingFormat(day);
  const latest = parseDate(maxDate);
  const earliest = parseDate(minDate);
  return (
    (latest !== undefined && key > toMarkingFormat(latest)) ||
    (earliest !== undefined && key < toMarkingFormat(earliest))
  );
};

export const getState = (
  day: Date,
  current: Date,
  maxDate?: CalendarDateInput,
  minDate?: CalendarDateInput,
  onlyMarked?: boolean,
): DayState => {
  // The order matters: today is reported even when it lies before minDate or in another month, and
  // onlyMarked returns before the range and month are looked at.
  if (isToday(day)) {
    return 'today';
  }
  if (onlyMarked) {
    return 'inactive';
  }
  if (isDateNotInRange(day, maxDate, minDate) || !sameMonth(day, current)) {
    return 'disabled';
  }
  return '';
};
