/*
 * Writes a start and an end date as one text, leaving out of the start what the end already says.
 * All three functions read dates through `rawDate`, so the device's local day is shown without the
 * UTC shift. Missing or invalid dates give "", except that the configurator text accepts a start
 * alone.
 */
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { capitalizeEveryFirstLetter } from '@/core/utils/text';

import { areDatesInSameDay, areDatesInSameMonth, areDatesInSameYear } from './compare';
import { formatDayName } from './dayNameFormatters';
import { formatSafely } from './formatters';
import { isCorrectDate, rawDate, type DateValue } from './normalize';

/**
 * Keeps the weekday on the same local day as the printed date. In Warsaw "2024-07-04T22:00:00Z"
 * prints as 05.07, a Friday; with the shift its name would be Thursday's.
 */
const UNSHIFTED = { shouldTransform: false };

/** "5 - 12 Lip 2024", "5 Lip - 12 Sie 2024" or both full dates. */
export function formatStartEndDate(start: DateValue, end: DateValue): string {
  if (!isCorrectDate(start) || !isCorrectDate(end)) return '';
  const from = rawDate(start);
  const to = rawDate(end);
  const full = (date: Date) => formatSafely(date, 'd MMM yyyy');
  let text: string;
  // Cases run from the narrowest to the widest: one day, one month, one year, then two full dates.
  if (areDatesInSameDay(start, end)) text = full(from);
  else if (areDatesInSameYear(start, end) && areDatesInSameMonth(start, end)) {
    text = `${formatSafely(from, 'd')} - ${full(to)}`;
  } else if (areDatesInSameYear(start, end)) text = `${formatSafely(from, 'd MMM')} - ${full(to)}`;
  else text = `${full(from)} - ${full(to)}`;
  return capitalizeEveryFirstLetter(text);
}

/** The trip's dates: "Pt 05.07 - Pt 12.07.2024 (7 dni)". */
export function formatDateOffer(
  start: DateValue,
  end: DateValue,
  days?: number,
  shortDayNames = true,
  withDayNames = true,
  dayOnly = false,
): string {
  // `rawDate` would read null or undefined as now, so they are refused first; an empty or
  // unreadable text is caught below by its empty formatted date.
  if (start === undefined || start === null || end === undefined || end === null) return '';
  const from = rawDate(start);
  const to = rawDate(end);
  const dayName = (value: DateValue) =>
    withDayNames ? `${formatDayName(value, shortDayNames, UNSHIFTED)} ` : '';
  const sameYear = from.getFullYear() === to.getFullYear();
  // `dayOnly` wins over the year check. Across a new year the start gets its own short year:
  // "28.12.24 - 04.01.2025".
  const startDate = formatSafely(from, dayOnly ? 'dd' : sameYear ? 'dd.MM' : 'dd.MM.yy');
  const endDate = formatSafely(to, 'dd.MM.yyyy');
  if (startDate === '' || endDate === '') return '';
  // Zero days, like an absent count, leaves the bracket out.
  const length = days ? ` (${getTranslationByQuantity('common.days', days) ?? ''})` : '';
  return `${dayName(start)}${startDate} - ${dayName(end)}${endDate}${length}`;
}

/** The configurator's dates in lower case: "5 lip - 12 lip 2024 (7 nocy)". */
export function getKonfiguratorDate(start: DateValue, end?: DateValue, suffix?: string): string {
  if (!isCorrectDate(start)) return '';
  const from = rawDate(start);
  if (!isCorrectDate(end)) return formatSafely(from, 'd MMM yyyy').toLowerCase();
  const range = `${formatSafely(from, 'd MMM')} - ${formatSafely(rawDate(end), 'd MMM yyyy')}`;
  // Lower-cases the suffix along with the dates.
  return (suffix ? `${range} (${suffix})` : range).toLowerCase();
}
