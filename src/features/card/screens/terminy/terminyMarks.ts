import { addDays } from 'date-fns/addDays';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { format } from 'date-fns/format';

import type { TerminKalkulatora } from '@/core/domain/search/offers/types';
import { transformToDateInCurrentTimezone } from '@/core/utils/dates/normalize';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import type { DayMarking, MarkedDates } from '@/kit/calendar';
import type { ColorValue } from '@/kit/theme';

import { firstBlockDate } from './shownTermin';

const MONTHS_WITHOUT_END = 24;
const DARK: ColorValue = 'blue600';
const LIGHT: ColorValue = 'blue300';

/** Months after the first that the calendar offers: up to `TerminMax`'s, or two years. */
export function calendarFutureMonths(terminMin?: string, terminMax?: string): number {
  if (!terminMax) return MONTHS_WITHOUT_END;
  const first = terminMin ? transformToDateInCurrentTimezone(terminMin) : new Date();
  return differenceInCalendarMonths(transformToDateInCurrentTimezone(terminMax), first) + 1;
}

const priceMark = (termin: TerminKalkulatora) =>
  `${formatPriceWithoutCurrency(termin.CenaAvg ?? 0, 0)} zł`;

const dayKey = (date: Date) => format(date, 'yyyy-MM-dd');

/** Every day from the first to the last date, stepping by calendar day. */
function daysBetween(first: string, last: string): string[] {
  const days: string[] = [];
  const end = transformToDateInCurrentTimezone(last);
  for (let day = transformToDateInCurrentTimezone(first); day <= end; day = addDays(day, 1))
    days.push(dayKey(day));
  return days;
}

/**
 * Calendar marks of a stay-length group: each start day with its price, and the selected stay
 * as a band from its start whose half-backgrounds join the cells, lighter from the second block
 * on when it has one.
 */
export function buildTerminMarks(
  dates: readonly TerminKalkulatora[] | undefined,
  selected: TerminKalkulatora | undefined,
): MarkedDates {
  const marks: MarkedDates = {};
  for (const termin of dates ?? []) {
    const start = firstBlockDate(termin);
    if (!start) continue;
    marks[start] = {
      color: 'blue100',
      text: priceMark(termin),
      confirmDay: Boolean(termin.CzyPotwierdzony),
      startingDay: true,
      endingDay: true,
    };
  }
  const blocks = selected?.DatyBlokow;
  const start = blocks?.[0];
  const end = blocks?.at(-1);
  if (!selected || !start || !end) return marks;
  const secondBlock = blocks.length > 2 ? blocks[1] : undefined;
  const days = daysBetween(start, end);
  const lastPosition = days.length - 1;
  days.forEach((day, position) => {
    // The band turns lighter on the second block's first day; its joins follow a day later.
    const fill: ColorValue = secondBlock !== undefined && day >= secondBlock ? LIGHT : DARK;
    const join: ColorValue = secondBlock !== undefined && day > secondBlock ? LIGHT : DARK;
    const joins: DayMarking = {
      startingDayBackground: join,
      endingDayBackground: position === lastPosition ? undefined : join,
    };
    if (position === 0)
      marks[day] = {
        color: fill,
        textColor: 'white',
        startingDay: true,
        endingDay: days.length === 1,
        text: priceMark(selected),
        confirmDay: Boolean(selected.CzyPotwierdzony) || Boolean(marks[day]?.confirmDay),
      };
    else if (marks[day]?.text)
      marks[day] = { ...marks[day], ...joins, color: fill, textColor: 'white' };
    else
      marks[day] = {
        ...joins,
        color: fill,
        textColor: 'white',
        endingDay: position === lastPosition,
        roundEnd: position === lastPosition,
        disableTouchEvent: true,
      };
  });
  return marks;
}
