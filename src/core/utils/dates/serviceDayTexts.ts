import { dottedDayText } from './dayTexts';
import {
  isCorrectDate,
  isValidDate,
  rawDate,
  transformToDateInCurrentTimezone,
  type DateValue,
} from './normalize';

export const isBlank = (value: DateValue) => value === undefined || value === null || value === '';

/** The day of a service date as the traveller sees it, "03.07.2025" unless told; "" for no date. */
export const formatServiceDay = (
  value: DateValue,
  dayText: (date: Date) => string = dottedDayText,
): string => (isCorrectDate(value) ? dayText(transformToDateInCurrentTimezone(value)) : '');

/** "yyyy-MM-dd" of the value's UTC form. */
export function formatDateToISO(value: DateValue): string {
  if (isBlank(value)) return '';
  const date = rawDate(value);
  return isValidDate(date) ? date.toISOString().slice(0, 10) : '';
}
