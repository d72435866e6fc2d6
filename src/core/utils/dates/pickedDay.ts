import { isoDayText } from './dayTexts';
import { isValidDate, type DateValue } from './normalize';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

const isLocalMidnight = (date: Date) =>
  date.getHours() === 0 &&
  date.getMinutes() === 0 &&
  date.getSeconds() === 0 &&
  date.getMilliseconds() === 0;

/**
 * The calendar day a date field stands for, as "yyyy-MM-dd": a day text as written, a local
 * midnight as that local day, any other instant as its UTC day (the date picker keeps a picked
 * day as UTC midnight); "" for no valid date.
 */
export function pickedDayText(value: DateValue): string {
  if (typeof value === 'string' && DATE_ONLY.test(value)) return value;
  if (value === undefined || value === null || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (!isValidDate(date)) return '';
  return isLocalMidnight(date) ? isoDayText(date) : date.toISOString().slice(0, 10);
}
