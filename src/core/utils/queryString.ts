/** How a list goes into a query: `a[]=1&a[]=2` (brackets) or `a=1&a=2` (repeat). */
type ListFormat = 'brackets' | 'repeat';

/** A value read from a query: text, a list (repeated or bracketed keys) or named parts (`a[b]`). */
type QueryValue = string | QueryValue[] | ParsedQuery;
export type ParsedQuery = { [key: string]: QueryValue | undefined };

/** Characters `encodeURIComponent` leaves that percent-encoding after RFC 3986 does not. */
const SUB_DELIMITERS = /[!'()*]/g;

/** Percent-encoding after RFC 3986: letters, digits and "-._~" stay as they are. */
const encodePart = (text: string) =>
  encodeURIComponent(text).replace(
    SUB_DELIMITERS,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

function addPairs(key: string, value: unknown, lists: ListFormat, pairs: [string, string][]) {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return;
  if (value === null) pairs.push([key, '']);
  else if (value instanceof Date) pairs.push([key, value.toISOString()]);
  else if (Array.isArray(value)) {
    const itemKey = lists === 'brackets' ? `${key}[]` : key;
    for (const item of value) addPairs(itemKey, item, lists, pairs);
  } else if (typeof value === 'object') {
    for (const [name, item] of Object.entries(value))
      addPairs(`${key}[${name}]`, item, lists, pairs);
  } else pairs.push([key, String(value as string | number | boolean | bigint)]);
}

/**
 * The query text of the parameters: keys and values percent-encoded (unless `encode` is false),
 * a missing value left out, an empty one as "key=", named parts as `key[name]`, lists as given.
 */
export function stringifyQuery(
  params: unknown,
  lists: ListFormat,
  { encode = true }: { encode?: boolean } = {},
): string {
  if (params === null || typeof params !== 'object') return '';
  const pairs: [string, string][] = [];
  for (const [key, value] of Object.entries(params)) addPairs(key, value, lists, pairs);
  const shown = encode ? encodePart : (text: string) => text;
  return pairs.map(([key, value]) => `${shown(key)}=${shown(value)}`).join('&');
}

/** A query part decoded: "+" is a space; a broken percent sequence stays as written. */
function decodePart(text: string): string {
  const spaced = text.replaceAll('+', ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** `a[b][]` → ["a", "b", ""]: the key and its bracketed parts. */
function keyPath(key: string): string[] {
  const open = key.indexOf('[');
  if (open <= 0 || !key.endsWith(']')) return [key];
  return [key.slice(0, open), ...key.slice(open + 1, -1).split('][')];
}

const isRecord = (value: QueryValue | undefined): value is ParsedQuery =>
  typeof value === 'object' && !Array.isArray(value);

function place(target: ParsedQuery, path: string[], value: string) {
  const [name, ...rest] = path;
  const current = target[name];
  if (rest.length === 0) {
    target[name] =
      current === undefined
        ? value
        : Array.isArray(current)
          ? [...current, value]
          : [current, value];
    return;
  }
  if (rest[0] === '' || /^\d+$/.test(rest[0])) {
    // A list part (`a[]`, `a[0]`): items in the order the query gives them.
    const list = Array.isArray(current) ? current : current === undefined ? [] : [current];
    const item: ParsedQuery = {};
    if (rest.length === 1) list.push(value);
    else {
      place(item, ['item', ...rest.slice(1)], value);
      list.push(item.item as QueryValue);
    }
    target[name] = list;
    return;
  }
  const parts: ParsedQuery = isRecord(current) ? current : {};
  place(parts, rest, value);
  target[name] = parts;
}

/**
 * The parameters of a query (without its "?"): a repeated or bracketed key gives a list, `a[b]`
 * named parts; a key without "=" has an empty value; keys of the object prototype are ignored.
 */
export function parseQuery(query: string): ParsedQuery {
  const params: ParsedQuery = {};
  for (const part of query.split('&')) {
    if (part === '') continue;
    const bracketEquals = part.indexOf(']=');
    const equals = bracketEquals < 0 ? part.indexOf('=') : bracketEquals + 1;
    const key = decodePart(equals < 0 ? part : part.slice(0, equals));
    const value = equals < 0 ? '' : decodePart(part.slice(equals + 1));
    const path = keyPath(key);
    if (path[0] === '' || Object.prototype.hasOwnProperty.call(Object.prototype, path[0])) continue;
    place(params, path, value);
  }
  return params;
}
