import type { PreparedFiltrBoczny, PreparedPole } from '@/core/domain/search/filters/types';
import type { SelectedFilter } from '@/core/domain/search/mainFilters/types';

const isChipOption = (pole: PreparedPole, chip: SelectedFilter) =>
  chip.Klucz !== undefined && pole.Klucz === chip.Klucz;

/** Bounds of an item after its "min" or "max" chip is removed. */
const withoutBound = <T extends { minValue: string; maxValue: string }>(
  item: T,
  showOnly: SelectedFilter['showOnly'],
): T => ({
  ...item,
  minValue: showOnly === 'min' ? '' : item.minValue,
  maxValue: showOnly === 'max' ? '' : item.maxValue,
});

function resetPole(pole: PreparedPole, filtr: PreparedFiltrBoczny, chip: SelectedFilter) {
  const isChips = isChipOption(pole, chip);
  const reset = !filtr.CzyMultiSelect || isChips;
  const option = {
    ...(isChips ? withoutBound(pole, chip.showOnly) : pole),
    isSelected: reset ? Boolean(pole.CzyDefault) : pole.isSelected,
  };
  const subPola = pole.Pola?.map((subPole) => {
    const keepSelection =
      option.isSelected && (subPole.Wartosc !== chip.Wartosc || subPole.CzyMinMax);
    const bounds = isChipOption(subPole, chip) ? { minValue: '', maxValue: '' } : {};
    return { ...subPole, ...bounds, isSelected: Boolean(keepSelection && subPole.isSelected) };
  });
  return { ...option, Pola: subPola ?? pole.Pola };
}

/**
 * Undoes a chip: its own filter and every filter reset with any removal go back as the
 * chip says; other filters stay. A chip of another kind leaves the list unchanged.
 */
export function removeFiltrBoczny(
  filtry: PreparedFiltrBoczny[],
  chip: SelectedFilter,
): PreparedFiltrBoczny[] {
  if (chip.type !== 'filtrBoczny') return filtry;
  return filtry.map((filtr) =>
    filtr.Klucz === chip.additonalType || filtr.CzyOminWyszukiwanie
      ? {
          ...withoutBound(filtr, chip.showOnly),
          Pola: filtr.Pola.map((pole) => resetPole(pole, filtr, chip)),
        }
      : filtr,
  );
}
