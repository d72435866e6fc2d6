import { addDays } from 'date-fns/addDays';

import type { DzienPlanu } from '@/core/domain/orders/types';
import { isValidDate, transformToDateInCurrentTimezone } from '@/core/utils/dates/normalize';

/** A plan day with its position in the plan and whether it holds a tour description. */
export type PreparedDzienPlanu = DzienPlanu & { id: number; isExpanded: boolean };

/** One chip of the day strip: one calendar day of a plan day, keeping that day's `id`. */
export type PlanDayChip = { id: number; data: Date };

/** The plan days numbered in the service's order, each marked when it holds a tour block. */
export const preparePlan = (plan?: DzienPlanu[] | null): PreparedDzienPlanu[] =>
  (plan ?? []).map((dzien, id) => ({
    ...dzien,
    id,
    isExpanded: (dzien.bloki ?? []).some(({ typ }) => typ === 'objazd'),
  }));

/** One chip per calendar day of each dated plan day, its end day included. */
export function planDayChips(plan: PreparedDzienPlanu[]): PlanDayChip[] {
  return plan.flatMap(({ id, data, dataKoniec }) => {
    if (!data) return [];
    const start = transformToDateInCurrentTimezone(data);
    if (!isValidDate(start)) return [];
    if (!dataKoniec) return [{ id, data: start }];
    const end = transformToDateInCurrentTimezone(dataKoniec);
    const chips: PlanDayChip[] = [];
    for (let day = start; day.getTime() <= end.getTime(); day = addDays(day, 1))
      chips.push({ id, data: day });
    return chips;
  });
}
