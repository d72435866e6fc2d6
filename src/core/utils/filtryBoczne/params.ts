/** A link value as a list: nothing or "" gives [], a text [text], a list itself. */
export function transformStringToArray(value: unknown): string[] {
  if (value === undefined || value === null || value === '') return [];
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value : [];
}

/** Like `transformStringToArray`, but nothing for a missing or empty value. */
export function transformParamToArray(value: unknown): string[] | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return typeof value === 'string' || Array.isArray(value) ? transformStringToArray(value) : [];
}

/** A text read as a base-10 whole number (NaN when it is none); other values unchanged. */
export function transformParamToNumber<T>(value: T | string): T | number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return typeof value === 'string' ? Number.parseInt(value, 10) : value;
}
