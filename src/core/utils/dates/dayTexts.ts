/** The number with leading zeros up to the length. */
export const padded = (value: number, length = 2) => String(value).padStart(length, '0');

/** The local calendar fields of a date, zero-padded. */
function localFields(date: Date) {
  return {
    year: padded(date.getFullYear(), 4),
    month: padded(date.getMonth() + 1),
    day: padded(date.getDate()),
  };
}

/** "2025-07-03" of the local calendar day. */
export function isoDayText(date: Date): string {
  const { year, month, day } = localFields(date);
  return `${year}-${month}-${day}`;
}

/** "03.07.2025" of the local calendar day. */
export function dottedDayText(date: Date): string {
  const { year, month, day } = localFields(date);
  return `${day}.${month}.${year}`;
}

/** "20250703" of the local calendar day. */
export function compactDayText(date: Date): string {
  const { year, month, day } = localFields(date);
  return `${year}${month}${day}`;
}
