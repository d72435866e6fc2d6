type ParamValue = string | string[];

/** Fields of the booking body that always go as lists. */
const LIST_FIELDS = ['hotelParams', 'pokojParams', 'datyUrodzenia'] as const;
/** Fields of the booking body that go as whole numbers. */
const NUMBER_FIELDS = [
  'hotelId',
  'liczbaDoroslych',
  'liczbaDzieci',
  'liczbaNocy',
  'wybranyHotelNaPrzedluzenie',
  'przystanekWyjazdowyId',
  'przystanekPowrotnyId',
  'liczbaNocy1',
] as const;
const KNOWN_FIELDS = new Set<string>([...LIST_FIELDS, ...NUMBER_FIELDS]);

/** Names that would reach an object's built-ins on the receiving side; never copied. */
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Also "__proto__[x]", which a receiver that reads brackets nests under the built-in. */
const isForbiddenKey = (key: string) => FORBIDDEN_KEYS.has(key.split('[')[0]);

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * The parameters of a query text: repeated keys and keys ending in "[]" become lists. Pieces
 * that do not decode and keys of the object built-ins are dropped.
 */
function parseQueryText(queryText: string): Map<string, ParamValue> {
  const params = new Map<string, ParamValue>();
  const text = queryText.startsWith('?') ? queryText.slice(1) : queryText;
  for (const piece of text.split('&')) {
    if (!piece) continue;
    const separator = piece.indexOf('=');
    const rawKey = decode(separator < 0 ? piece : piece.slice(0, separator));
    const value = decode(separator < 0 ? '' : piece.slice(separator + 1));
    if (rawKey === null || value === null) continue;
    const isBracketed = rawKey.endsWith('[]');
    const key = isBracketed ? rawKey.slice(0, -2) : rawKey;
    if (!key || isForbiddenKey(key)) continue;
    const present = params.get(key);
    if (present === undefined) params.set(key, isBracketed ? [value] : value);
    else params.set(key, [...(Array.isArray(present) ? present : [present]), value]);
  }
  return params;
}

const isEmpty = (value: ParamValue | undefined): value is undefined | '' =>
  value === undefined || value === '';

/** A whole number by decimal parse (leading digits count); null when the text has none. */
function wholeNumberOf(text: string): number | null {
  const parsed = Number.parseInt(text, 10);
  return Number.isNaN(parsed) ? null : parsed;
}

type RezerwujBody = Record<string, string | string[] | number | null>;

/** The body of a reservation's creation from the offer's booking parameters. */
export function rezerwujBodyOf(reservationUrl: string): RezerwujBody {
  const params = parseQueryText(reservationUrl);
  const body: RezerwujBody = {};
  for (const field of LIST_FIELDS) {
    const value = params.get(field);
    if (!isEmpty(value)) body[field] = Array.isArray(value) ? value : [value];
  }
  for (const field of NUMBER_FIELDS) {
    const value = params.get(field);
    if (!isEmpty(value)) body[field] = typeof value === 'string' ? wholeNumberOf(value) : value;
  }
  for (const [key, value] of params) if (!KNOWN_FIELDS.has(key)) body[key] = value;
  return body;
}
