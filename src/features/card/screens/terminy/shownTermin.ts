/*
 * Identifies a stay by its first block's date and uses that to carry a selection over to another
 * list of dates. An exact start day wins; otherwise the distances in time decide, and a missing
 * list or start gives undefined.
 */
import type { TerminKalkulatora } from '@/core/domain/search/offers/types';
import { transformToDateInCurrentTimezone } from '@/core/utils/dates/normalize';

export const firstBlockDate = (termin?: TerminKalkulatora): string | undefined =>
  termin?.DatyBlokow?.[0];

const dayTime = (day: string): number => transformToDateInCurrentTimezone(day).getTime();

/** The shown group's date with the same start day; else the nearest start, the first listed on a tie. */
export function followSelection(
  dates: readonly TerminKalkulatora[] | undefined,
  selected: TerminKalkulatora | undefined,
): TerminKalkulatora | undefined {
  const start = firstBlockDate(selected);
  const same = dates?.find((termin) => start !== undefined && firstBlockDate(termin) === start);
  if (same) return same;
  if (!dates?.length || !start) return undefined;
  const target = dayTime(start);
  let nearest: TerminKalkulatora | undefined;
  let nearestDistance = Infinity;
  for (const termin of dates) {
    const day = firstBlockDate(termin);
    // An entry without a start day has no distance and cannot be chosen.
    if (!day) continue;
    const distance = Math.abs(dayTime(day) - target);
    // From 10 June, 7 and 13 June are equally far; the strict comparison keeps the one listed
    // first.
    if (distance < nearestDistance) {
      nearest = termin;
      nearestDistance = distance;
    }
  }
  return nearest;
}
