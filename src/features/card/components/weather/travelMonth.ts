import type { TerminKalkulatora } from '@/core/domain/search/offers/types';

/** The calendar month (January 0) of a block's first day of the chosen date, when it has one. */
export function travelMonth(
  termin: TerminKalkulatora | undefined,
  block: number,
): number | undefined {
  const day = termin?.DatyBlokow?.[block];
  if (!day) return undefined;
  const month = Number(day.slice(5, 7)) - 1;
  return month >= 0 && month < 12 ? month : undefined;
}
