/*
 * Formats date values by first making them into a Date and then passing it to `formatSafely`,
 * which gives "" for an invalid one. Most formatters go through `normalisedOrEmpty`, so absent
 * input gives "" as well. The ones with an optional value skip that check, and an absent value
 * means now. Those built on `rawDate` leave out the UTC shift and show the device's local time.
 */
import { format } from 'date-fns/format';
import { pl } from 'date-fns/locale/pl';

import { capitalizeFirstLetter } from '@/core/utils/text';

import {
  isCorrectDate,
  isValidDate,
  rawDate,
  transformToDateInCurrentTimezone,
  type DateValue,
  type TransformOptions,
} from './normalize';
import { isBlank } from './serviceDayTexts';

/** The date in the pattern, Polish unless told otherwise; "" for a date that is not valid. */
export const formatSafely = (date: Date, pattern: string, withLocale = true): string =>
  isValidDate(date) ? format(date, pattern, withLocale ? { locale: pl } : undefined) : '';

/**
 * The check must come before the transform, which turns null and undefined into the current
 * moment; 0 is refused too.
 */
const normalisedOrEmpty = (value: DateValue, pattern: string, options?: TransformOptions) =>
  isCorrectDate(value)
    ? formatSafely(transformToDateInCurrentTimezone(value, options), pattern)
    : '';

export const formatDayMonthYear = (
  value: DateValue,
  pattern = 'dd.MM.yyyy',
  options?: TransformOptions,
): string => normalisedOrEmpty(value, pattern, options);

export const formatDateWithShortMonth = (value: DateValue, options?: TransformOptions): string =>
  normalisedOrEmpty(value, 'dd MMM yyyy', options);

/**
 * Parsing first hands the transform a Date, so its UTC fields are shown: "2024-07-01" is UTC
 * midnight and stays 1 July in any zone.
 */
export const formatDateWithLongMonth = (value: DateValue): string =>
  typeof value === 'string' && value !== ''
    ? formatSafely(transformToDateInCurrentTimezone(new Date(value)), 'dd MMMM yyyy')
    : '';

/** "Lipiec 2024". */
export function formatDateWithLongMonthAndYear(value: DateValue): string {
  // Keeps out null and undefined, which `rawDate` would read as now, and numbers.
  if (typeof value !== 'string' && !(value instanceof Date)) return '';
  return capitalizeFirstLetter(formatSafely(rawDate(value), 'LLLL yyyy'));
}

/** "lipiec 2024"; the current month when absent. */
export const formatFullMonthYear = (value?: DateValue, options?: TransformOptions): string =>
  formatSafely(transformToDateInCurrentTimezone(value, options), 'LLLL yyyy');

export const formatDayMonth = (value: DateValue, options?: TransformOptions): string =>
  normalisedOrEmpty(value, 'dd.MM', options);

export const formatDay = (value: DateValue, options?: TransformOptions): string =>
  normalisedOrEmpty(value, 'dd', options);

export const formatDayShortMonthName = (value: DateValue, options?: TransformOptions): string =>
  normalisedOrEmpty(value, 'd LLL', options);

/** Today when absent; without a locale. */
export const formatDayMonthShortYear = (
  value?: DateValue,
  pattern = 'dd.MM.yy',
  options?: TransformOptions,
): string => formatSafely(transformToDateInCurrentTimezone(value, options), pattern, false);

export const formatHourMinutes = (value: DateValue, options?: TransformOptions): string =>
  normalisedOrEmpty(value, 'HH:mm', options);

/**
 * `isBlank` lets 0 through, unlike `isCorrectDate`, so 0 is formatted as the epoch.
 */
export const formatDayNameAndDayMonthAndYear = (value: DateValue): string =>
  isBlank(value) ? '' : formatSafely(transformToDateInCurrentTimezone(value), 'eee, dd MMM yyyy');

/**
 * The inner quotes make "godz." literal text in the pattern. Null or undefined prints the current
 * moment.
 */
export const formatDateToCustomPattern = (
  value: DateValue,
  pattern = "dd.MM.yyyy 'godz.' HH:mm",
): string => formatSafely(rawDate(value), pattern);
