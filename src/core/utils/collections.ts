/** True for nothing, a record or list without own keys, and a blank text. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** Two lists of the same length holding identical elements in the same order. */
export function isEqual<Item>(
  first?: readonly Item[] | null,
  second?: readonly Item[] | null,
): boolean {
  if (first === second) return true;
  if (!first || !second || first.length !== second.length) return false;
  return first.every((item, index) => item === second[index]);
}

export const sum = (values: readonly number[]): number =>
  values.reduce((total, value) => total + value, 0);
