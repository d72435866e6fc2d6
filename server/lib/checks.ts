import { EMAIL } from './schemas';

const EMAIL_PATTERN = new RegExp(EMAIL.pattern);

/** A text of whole digits read as a whole number from `min` to `max`, else null. */
export function wholeNumberOf(text: string, min: number, max: number): number | null {
  if (!/^\d{1,15}$/.test(text)) return null;
  const value = Number(text);
  return value >= min && value <= max ? value : null;
}

/** An e-mail address of the usual form (the schemas' rule), checked in one pass over a bounded text. */
export const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= EMAIL.maxLength && EMAIL_PATTERN.test(value);
