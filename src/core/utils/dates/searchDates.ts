import { dottedDayText, isoDayText } from './dayTexts';
import { isValidDate } from './normalize';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A holiday date as a local calendar day: a date value as it reads on the device, a
 * "yyyy-MM-dd" text as that very day. No time-zone shift: a day chosen is the day sent.
 */
export function toLocalDate(value: Date | string | null | undefined): Date | undefined {
  if (value instanceof Date) return isValidDate(value) ? value : undefined;
  if (typeof value !== 'string' || value === '') return undefined;
  const day = DAY_TEXT.exec(value);
  if (!day) {
    const parsed = new Date(value);
    return isValidDate(parsed) ? parsed : undefined;
  }
  const [year, month, date] = day.slice(1).map(Number);
  const local = new Date(year, month - 1, date);
  return local.getMonth() === month - 1 && local.getDate() === date ? local : undefined;
}

/** The local calendar day "yyyy-MM-dd" of a holiday date; nothing when it is no date. */
export function toSearchDay(value: Date | string | null | undefined): string | undefined {
  const date = toLocalDate(value);
  return date ? isoDayText(date) : undefined;
}

/** A holiday date as "dd.MM.yyyy"; "" when it is no date. */
export function formatSearchDay(value: Date | string | null | undefined): string {
  const date = toLocalDate(value);
  return date ? dottedDayText(date) : '';
}
