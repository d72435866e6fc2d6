import type { DzienPlanuWycieczki } from '@/core/domain/tripDetails/types';

/** Position of the day with the id; -1 when none has it, 0 without a plan. */
export function planStartDay(plan: DzienPlanuWycieczki[] | undefined, dayId: number | undefined) {
  if (!plan?.length) return 0;
  return plan.findIndex((day) => day.DzienWycieczkiId === dayId);
}
