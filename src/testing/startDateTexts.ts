/*
 * Builds a table that sets the text of the app's own day helpers beside the date-fns result, one
 * row per date and case: 13 evenings by 10 cases give 130 rows. Nothing is asserted here; the
 * caller compares `ours` with `dateFns`.
 */
import { addDays as addDaysByDateFns } from 'date-fns/addDays';
import { addYears as addYearsByDateFns } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { pl } from 'date-fns/locale/pl';

import { CONSENT_DATE_PATTERN, formatConsentDate } from '@/core/store/consent/consentDate';
import { addDays, addYears } from '@/core/utils/dates/dayArithmetic';
import { compactDayText, dottedDayText, isoDayText } from '@/core/utils/dates/dayTexts';
import * as browserMonthTexts from '@/core/utils/dates/monthTexts.web';

export type DateTextCase = { name: string; ours: string; dateFns: string };

/**
 * Without the locale date-fns would write English month names.
 */
const inPolish = (date: Date, pattern: string) => format(date, pattern, { locale: pl });

/**
 * The texts the start path writes for a late evening of each month of a leap year and of its
 * 29th of February, beside what date-fns writes for them, in the process's time zone.
 */
export function startDateTexts(): DateTextCase[] {
  // At 23:30 local time a helper that read the UTC day would be wrong west of Greenwich: 3 January
  // 23:30 at UTC-5 is already 4 January 04:30 in UTC.
  const evenings = [
    ...Array.from({ length: 12 }, (_, month) => new Date(2024, month, 3, 23, 30, 15)),
    new Date(2024, 1, 29, 23, 30, 15),
  ];
  return evenings.flatMap((date) => {
    // The last three cases write both sides with `isoDayText`, so only the arithmetic can differ.
    // From 29 February 2024, date-fns gives 28 February 2025 one year on.
    const cases: [string, string, string][] = [
      ['yyyy-MM-dd', isoDayText(date), format(date, 'yyyy-MM-dd')],
      ['dd.MM.yyyy', dottedDayText(date), format(date, 'dd.MM.yyyy')],
      ['yyyyMMdd', compactDayText(date), format(date, 'yyyyMMdd')],
      ['d MMM yyyy', browserMonthTexts.dayShortMonthYearText(date), inPolish(date, 'd MMM yyyy')],
      ['d MMM', browserMonthTexts.dayShortMonthText(date), inPolish(date, 'd MMM')],
      ['LLLL', browserMonthTexts.monthNameText(date), inPolish(date, 'LLLL')],
      ['consent', formatConsentDate(date), format(date, CONSENT_DATE_PATTERN)],
      ['30 days on', isoDayText(addDays(date, 30)), isoDayText(addDaysByDateFns(date, 30))],
      ['18 years back', isoDayText(addYears(date, -18)), isoDayText(addYearsByDateFns(date, -18))],
      ['one year on', isoDayText(addYears(date, 1)), isoDayText(addYearsByDateFns(date, 1))],
    ];
    return cases.map(([pattern, ours, dateFns]) => ({
      name: `${pattern} of ${date.toDateString()}`,
      ours,
      dateFns,
    }));
  });
}
