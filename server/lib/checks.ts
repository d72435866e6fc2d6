import { parseISO } from 'date-fns';

import { FILTER_DEFAULTS } from '../fixtures/searchFilters';

/** Travellers and rooms of one request, as the app's travellers sheet allows them. */
export const MAX_TRAVELLERS = FILTER_DEFAULTS.MaxLiczbaOsob;
export const MAX_ROOMS = FILTER_DEFAULTS.MaxLiczbaPokoi;

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A calendar day written "yyyy-MM-dd" that exists. */
export const isDay = (value: unknown): value is string =>
  typeof value === 'string' && DAY.test(value) && !Number.isNaN(parseISO(value).getTime());

/** Any text, the empty one too. */
export const isText = (value: unknown): value is string => typeof value === 'string';

/** A whole number from `min` to `max`. */
export const isWholeNumber = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** A text of whole digits read as a whole number from `min` to `max`, else null. */
export function wholeNumberOf(text: unknown, min: number, max: number): number | null {
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text)) return null;
  const value = Number(text);
  return isWholeNumber(value, min, max) ? value : null;
}

type ListRule = { max: number; entry?: (value: unknown) => boolean };

/**
 * The field a list gets wrong, or null: the field itself when it is no list or longer than
 * `max`, "field[i]" for the first entry that fails the entry check.
 */
export function listProblem(
  field: string,
  value: unknown,
  { max, entry }: ListRule,
): string | null {
  if (!Array.isArray(value) || value.length > max) return field;
  const bad = entry ? value.findIndex((item) => !entry(item)) : -1;
  return bad >= 0 ? `${field}[${bad}]` : null;
}

/** The field a traveller list of birth days gets wrong, or null. */
export const travellersProblem = (field: string, value: unknown): string | null =>
  listProblem(field, value, { max: MAX_TRAVELLERS, entry: isDay });

/** A room count as the travellers sheet sets it. */
export const isRoomCount = (value: unknown): value is number => isWholeNumber(value, 1, MAX_ROOMS);

/** The longest e-mail address a mail system delivers to. */
export const MAX_EMAIL_LENGTH = 254;
/** Each part's characters exclude the separator that follows it, so the pattern never backtracks. */
const EMAIL = /^[A-Za-z0-9_.+-]{1,64}@[A-Za-z0-9-]{1,63}\.[A-Za-z0-9.-]{1,189}$/;

/** An e-mail address of the usual form, checked in one pass over a bounded text. */
export const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_EMAIL_LENGTH && EMAIL.test(value);
