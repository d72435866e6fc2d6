import type { PreparedFiltrBoczny, PreparedPole } from '@/core/domain/search/filters/types';

export const ANY_RANGE = '*-*';

/** "min-max", each side "*" when empty. */
export const rangeText = ({ minValue, maxValue }: { minValue: string; maxValue: string }): string =>
  `${minValue || '*'}-${maxValue || '*'}`;

export const hasSubPola = (pole: PreparedPole): boolean => (pole.Pola?.length ?? 0) > 0;

/** Multi-select filters first, then the single-select ones, each group in list order. */
export const multiSelectFirst = (filtry: PreparedFiltrBoczny[]): PreparedFiltrBoczny[] => [
  ...filtry.filter((filtr) => filtr.CzyMultiSelect),
  ...filtry.filter((filtr) => !filtr.CzyMultiSelect),
];
