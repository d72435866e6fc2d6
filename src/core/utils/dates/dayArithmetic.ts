/** The date moved by whole local days, its time of day kept. */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** The date moved by whole years; the 29th of February becomes the 28th in a common year. */
export function addYears(date: Date, years: number): Date {
  const lastOfMonth = new Date(date);
  lastOfMonth.setFullYear(date.getFullYear() + years, date.getMonth() + 1, 0);
  if (date.getDate() >= lastOfMonth.getDate()) return lastOfMonth;
  const moved = new Date(date);
  moved.setFullYear(lastOfMonth.getFullYear(), lastOfMonth.getMonth(), date.getDate());
  return moved;
}
