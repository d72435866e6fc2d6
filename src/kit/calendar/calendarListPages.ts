import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { startOfToday } from 'date-fns/startOfToday';

import { parseDate, sameMonth, toMarkingFormat } from './dateFunctions';
import type { CalendarDateInput, MarkedDates } from './types';

/** One date per page: the base month moved by each page's distance from it. */
export function calendarPages(
  base: CalendarDateInput,
  pastScrollRange: number,
  futureScrollRange: number,
): Date[] {
  const baseDate = parseDate(base) ?? startOfToday();
  return Array.from({ length: pastScrollRange + futureScrollRange + 1 }, (_, index) =>
    addMonths(baseDate, index - pastScrollRange),
  );
}

/** The page of a day's month, or the first page when the list lacks it. */
export function pageIndexOf(pages: Date[], day: CalendarDateInput): number {
  const date = parseDate(day) ?? startOfToday();
  const index = pages.findIndex((pageDate) => sameMonth(pageDate, date));
  return index === -1 ? 0 : index;
}

/** Where the list scrolls for `current`: its month's page counted from minDate's month. */
export const scrollOffsetOf = (
  minDate: CalendarDateInput,
  current: CalendarDateInput,
  pastScrollRange: number,
  pageHeight: number,
): number => {
  const min = parseDate(minDate) ?? startOfToday();
  const day = parseDate(current) ?? min;
  return (pastScrollRange + differenceInCalendarMonths(day, min)) * pageHeight;
};

/** The marks of one month, or none when no marked day falls in it. */
export function monthMarkings(
  markedDates: MarkedDates | undefined,
  pageDate: Date,
): MarkedDates | undefined {
  if (!markedDates) return undefined;
  const prefix = toMarkingFormat(pageDate).slice(0, 7);
  return Object.keys(markedDates).some((day) => day.startsWith(prefix)) ? markedDates : undefined;
}
