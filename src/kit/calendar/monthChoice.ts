import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfToday } from 'date-fns/startOfToday';

import { parseDate, sameDate, sameMonth } from './dateFunctions';
import type { DayKey } from './types';

export type MonthChoice = { year: number; month: number };

const monthOrdinal = ({ year, month }: MonthChoice): number => year * 12 + month;

const toMonthChoice = (date: Date): MonthChoice => ({
  year: date.getFullYear(),
  month: date.getMonth(),
});

/** The first and last bookable day; a missing bound is today. */
export const bookableRange = (terminMin?: DayKey, terminMax?: DayKey): [Date, Date] => [
  parseDate(terminMin) ?? startOfToday(),
  parseDate(terminMax) ?? startOfToday(),
];

export const yearsOfRange = (min: Date, max: Date): number[] =>
  Array.from(
    { length: Math.max(0, max.getFullYear() - min.getFullYear() + 1) },
    (_, index) => min.getFullYear() + index,
  );

export const isMonthAvailable = (choice: MonthChoice, min: Date, max: Date): boolean =>
  monthOrdinal(choice) >= monthOrdinal(toMonthChoice(min)) &&
  monthOrdinal(choice) <= monthOrdinal(toMonthChoice(max));

export const isSameMonthChoice = (a: MonthChoice | null, b: MonthChoice): boolean =>
  a !== null && a.year === b.year && a.month === b.month;

/**
 * The month a list of chosen days stands for: other than two days clear the choice,
 * two days that cover one whole month (cut short by the bookable range or not) choose it,
 * any other pair keeps the previous choice.
 */
export const resolveMonthChoice = (
  dates: readonly DayKey[],
  min: Date,
  max: Date,
  previous: MonthChoice | null,
): MonthChoice | null => {
  if (dates.length !== 2) {
    return null;
  }
  const first = parseDate(dates[0]);
  const last = parseDate(dates[1]);
  if (!first || !last || !sameMonth(first, last)) {
    return previous;
  }
  const startsMonth = first.getDate() === 1 || sameDate(first, min);
  const endsMonth = last.getDate() === getDaysInMonth(last) || sameDate(last, max);
  return startsMonth && endsMonth ? toMonthChoice(first) : previous;
};
