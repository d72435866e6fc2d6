/** null, undefined, false, 0 and the empty text: values that count as no value. */
export const isEmptyLike = (value: unknown): boolean =>
  value === null || value === undefined || value === false || value === 0 || value === '';
