import type { PreparedFiltrBoczny, PreparedPole } from '@/core/domain/search/filters/types';

export type RangeEnd = 'minValue' | 'maxValue';
type Filtry = PreparedFiltrBoczny[];

const sameOption = (pole: PreparedPole, pressed: PreparedPole) =>
  pole.Klucz === pressed.Klucz && pole.Wartosc === pressed.Wartosc;

/**
 * The options as the sheet shows them: when none is selected the default options count as
 * selected. Derived for drawing and for the next write; the stored list is never changed.
 */
export function effectiveOptions(filter: PreparedFiltrBoczny): PreparedPole[] {
  if (filter.Pola.some((pole) => pole.isSelected)) return filter.Pola;
  if (!filter.Pola.some((pole) => pole.CzyDefault)) return filter.Pola;
  return filter.Pola.map((pole) => (pole.CzyDefault ? { ...pole, isSelected: true } : pole));
}

/** Multiple choice: the option (in any filter) flips and loses its sub-options; a sub-option flips alone. */
export function toggleOption(filtry: Filtry, pressed: PreparedPole): Filtry {
  return filtry.map((filter) => ({
    ...filter,
    Pola: effectiveOptions(filter).map((pole) =>
      sameOption(pole, pressed)
        ? {
            ...pole,
            isSelected: !pole.isSelected,
            Pola: pole.Pola?.map((subPole) => ({ ...subPole, isSelected: false })),
          }
        : {
            ...pole,
            Pola: pole.Pola?.map((subPole) =>
              sameOption(subPole, pressed)
                ? { ...subPole, isSelected: !subPole.isSelected }
                : subPole,
            ),
          },
    ),
  }));
}

/** One choice: in the filter of this key exactly the options of the pressed option's key are selected. */
export const selectOnlyOption = (
  filtry: Filtry,
  filterKey: string | undefined,
  pressed: PreparedPole,
): Filtry =>
  filtry.map((filter) =>
    filter.Klucz === filterKey
      ? {
          ...filter,
          Pola: filter.Pola.map((pole) => ({ ...pole, isSelected: pole.Klucz === pressed.Klucz })),
        }
      : filter,
  );

/** Range fields take whole numbers: everything but digits is dropped as typed. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** The typed text of one end of a range: the section's own, or the option's with `optionValue`. */
export function setRangeText(
  filtry: Filtry,
  filterKey: string | undefined,
  end: RangeEnd,
  text: string,
  optionValue?: string,
): Filtry {
  return filtry.map((filter) => {
    if (filter.Klucz !== filterKey) return filter;
    if (optionValue === undefined) return { ...filter, [end]: text };
    return {
      ...filter,
      Pola: filter.Pola.map((pole) =>
        pole.Wartosc === optionValue ? { ...pole, [end]: text } : pole,
      ),
    };
  });
}

type Range = { minValue: string; maxValue: string };

function ordered<T extends Range>(range: T): T {
  if (!range.minValue || !range.maxValue) return range;
  const [low, high] = [Number(range.minValue), Number(range.maxValue)];
  return low <= high ? range : { ...range, minValue: range.maxValue, maxValue: range.minValue };
}

/** On leaving a range field: both ends set are put in order, the smaller first. */
export function orderRange(
  filtry: Filtry,
  filterKey: string | undefined,
  optionValue?: string,
): Filtry {
  return filtry.map((filter) => {
    if (filter.Klucz !== filterKey) return filter;
    if (optionValue === undefined) return ordered(filter);
    return {
      ...filter,
      Pola: filter.Pola.map((pole) => (pole.Wartosc === optionValue ? ordered(pole) : pole)),
    };
  });
}

/** Sorted keys, so that two records of the same fields compare equal whatever their key order. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, canonical((value as Record<string, unknown>)[key])]),
  );
}

const withPlainMarks = (filtry: Filtry) =>
  filtry.map((filter) => ({
    ...filter,
    Pola: filter.Pola.map((pole) => ({ ...pole, isSelected: Boolean(pole.isSelected) })),
  }));

/** Field by field and in order; an unselected option counts the same marked false or unmarked. */
export const isBaseline = (filtry: Filtry, baseline: Filtry): boolean =>
  JSON.stringify(canonical(withPlainMarks(filtry))) ===
  JSON.stringify(canonical(withPlainMarks(baseline)));
