import type { InnyTermin } from '@/core/domain/search/tiles/types';
import { formatFullMonthYear } from '@/core/utils/dates';

export type OtherDatesGroup = { title: string; data: InnyTermin[] };

/** Dates by month, months in the order they first occur, dates in the service's order. */
export function groupOtherDatesByMonth(terminy?: InnyTermin[]): OtherDatesGroup[] {
  const groups = new Map<string, InnyTermin[]>();
  for (const termin of terminy ?? []) {
    if (!termin.TerminWyjazdu) continue;
    const title = formatFullMonthYear(termin.TerminWyjazdu);
    groups.set(title, [...(groups.get(title) ?? []), termin]);
  }
  return [...groups].map(([title, data]) => ({ title, data }));
}
