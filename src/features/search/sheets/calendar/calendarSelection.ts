import { addDays } from 'date-fns/addDays';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';

import type { SearchDates } from '@/core/domain/search/mainFilters/types';
import { transformToDateInCurrentTimezone } from '@/core/utils/dates';
import { toSearchDay } from '@/core/utils/dates/searchDates';
import { ESelectedDateMode } from '@/core/utils/ESelectedDateMode';
import type { DayKey, MarkedDates } from '@/kit/calendar';

/** Zero, one or two day texts, in ascending order. */
export type PendingDates = DayKey[];

const DAY = 'yyyy-MM-dd';

/** The pending days and the tab a dates value opens with. */
export function pendingFromDates(dates: SearchDates | null): {
  pending: PendingDates;
  tab: ESelectedDateMode;
} {
  const start = toSearchDay(dates?.dataStart);
  const end = toSearchDay(dates?.dataKoniec);
  return {
    pending: start && end ? [start, end] : start ? [start] : [],
    tab:
      dates?.mode === ESelectedDateMode.MONTH ? ESelectedDateMode.MONTH : ESelectedDateMode.RANGE,
  };
}

/** A tap on a day of the span tab: a first (or third) tap starts anew, a second closes the span. */
export function pressDay(pending: PendingDates, day: DayKey): PendingDates {
  if (pending.length !== 1) return [day];
  const [only] = pending;
  if (only === day) return pending;
  return only < day ? [only, day] : [day, only];
}

/** A month of the month tab, clipped to the selectable days. */
export function chooseMonth(
  firstDay: Date,
  terminMin: DayKey | undefined,
  terminMax: DayKey | undefined,
): PendingDates {
  if (!terminMin || !terminMax) return [];
  const monthStart = format(firstDay, DAY);
  const monthEnd = format(endOfMonth(firstDay), DAY);
  return [
    terminMin > monthStart ? terminMin : monthStart,
    terminMax < monthEnd ? terminMax : monthEnd,
  ];
}

const EDGE = { color: 'blue600', textColor: 'yellow300' } as const;

/** The marks of the span tab's month list. */
export function spanMarkings(pending: PendingDates, tab: ESelectedDateMode): MarkedDates {
  const [start, end] = pending;
  if (!start) return {};
  if (tab === ESelectedDateMode.RANGE && pending.length === 1)
    return { [start]: { ...EDGE, startingDay: true, endingDay: true } };
  const marks: MarkedDates = {};
  const last = transformToDateInCurrentTimezone(end ?? start);
  for (let day = transformToDateInCurrentTimezone(start); day <= last; day = addDays(day, 1))
    marks[format(day, DAY)] = { color: 'blue100' };
  marks[start] = { ...EDGE, startingDay: true };
  if (end) marks[end] = { ...EDGE, endingDay: true };
  return marks;
}

/**
 * What closing the sheet writes: null for no days, else local midnights with the tab's mode;
 * undefined (nothing written) when the start makes no date.
 */
export function datesToCommit(
  pending: PendingDates,
  tab: ESelectedDateMode,
): SearchDates | null | undefined {
  const [start, end] = pending;
  if (!start) return null;
  const dataStart = transformToDateInCurrentTimezone(start);
  if (Number.isNaN(dataStart.getTime())) return undefined;
  return {
    dataStart,
    ...(end ? { dataKoniec: transformToDateInCurrentTimezone(end) } : {}),
    mode: tab,
  };
}

/** Months after terminMin's month that the list shows: through December of terminMax's year. */
export function futureScrollRange(terminMin: DayKey, terminMax: DayKey): number {
  const min = transformToDateInCurrentTimezone(terminMin);
  const december = new Date(transformToDateInCurrentTimezone(terminMax).getFullYear(), 11, 1);
  return Math.max(0, differenceInCalendarMonths(december, min));
}
