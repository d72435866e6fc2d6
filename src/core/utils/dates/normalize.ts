export type DateValue = Date | number | string | null | undefined;

export type TransformOptions = { shouldTransform?: boolean };

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** A date whose local fields are the given date's UTC fields. */
const utcFieldsAsLocal = (date: Date) =>
  new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );

/**
 * A service date as the traveller should see it: UTC texts and date objects show their written
 * wall-clock time in any time zone, and a date-only text is local midnight of that day.
 */
export function transformToDateInCurrentTimezone(
  value: DateValue,
  { shouldTransform = true }: TransformOptions = {},
): Date {
  if (value === undefined || value === null) return new Date();
  if (!shouldTransform || typeof value === 'number') return new Date(value);
  if (value instanceof Date) return utcFieldsAsLocal(value);
  if (value.endsWith('Z')) return utcFieldsAsLocal(new Date(value));
  if (DATE_ONLY.test(value)) return new Date(`${value}T00:00:00`);
  return new Date(value === '' ? NaN : value);
}

export const isValidDate = (date: Date): boolean => !Number.isNaN(date.getTime());

export function isCorrectDate(value: DateValue): boolean {
  if (value === undefined || value === null || value === '' || value === 0) return false;
  return isValidDate(transformToDateInCurrentTimezone(value));
}

export const generateDate = (value: DateValue): Date | undefined =>
  isCorrectDate(value) ? transformToDateInCurrentTimezone(value) : undefined;

/** The value made into a date as the platform reads it, without the shift. */
export const rawDate = (value: DateValue): Date =>
  transformToDateInCurrentTimezone(value, { shouldTransform: false });
