import type { CzarteryWykresMiesiac } from '@/core/domain/charters/types';

const LEAST_BAR_PERCENT = 20;

/** A month's bar as a percentage of the highest price, never under a fifth. */
export const barPercent = (price: number, top: number): number =>
  top > 0 ? Math.max((price / top) * 100, LEAST_BAR_PERCENT) : LEAST_BAR_PERCENT;

export const isSameMonth = (
  month: CzarteryWykresMiesiac,
  chosen: CzarteryWykresMiesiac | null,
): boolean => chosen !== null && month.Miesiac === chosen.Miesiac && month.Rok === chosen.Rok;
