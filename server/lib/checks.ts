import { timingSafeEqual } from 'node:crypto';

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

/** Whether a given secret is the kept one, in a time that does not tell how much of it agrees. */
export function isSameSecret(given: string, kept: string): boolean {
  const givenBytes = Buffer.from(given);
  const keptBytes = Buffer.from(kept);
  return givenBytes.length === keptBytes.length && timingSafeEqual(givenBytes, keptBytes);
}
