/*
 * Turns the selected side-filter options into chips. getSelectedFiltryBoczne orders the filters
 * with multiSelectFirst, drops those without a key and sends each to the multi-select or
 * single-select builder. A chip carries the filter's key in additonalType next to the option's own
 * key and value, which tie it back to its source.
 */
import type { PreparedFiltrBoczny, PreparedPole } from '@/core/domain/search/filters/types';
import type { SelectedFilter } from '@/core/domain/search/mainFilters/types';

import { multiSelectFirst } from './ranges';

type ChipBase = Pick<SelectedFilter, 'additonalType' | 'Wartosc' | 'Klucz' | 'default'>;

const chip = (base: ChipBase, Nazwa: string, extra: Partial<SelectedFilter> = {}) => ({
  type: 'filtrBoczny' as const,
  ...base,
  Nazwa,
  ...extra,
});

function multiSelectChips(filtr: PreparedFiltrBoczny): SelectedFilter[] {
  const additonalType = filtr.Klucz;
  // A sub-option gives a chip even when its parent option isn't selected, and parentWartosc
  // records which option it belongs to.
  return filtr.Pola.flatMap((pole) => [
    ...(pole.Pola ?? [])
      .filter((subPole) => subPole.isSelected)
      .map((subPole) =>
        chip(
          { additonalType, Wartosc: subPole.Wartosc ?? '', Klucz: subPole.Klucz, default: false },
          `${pole.Nazwa ?? ''} - ${subPole.Nazwa ?? ''}`,
          { parentWartosc: pole.Wartosc },
        ),
      ),
    ...(pole.isSelected
      ? [
          chip(
            { additonalType, Wartosc: pole.Wartosc ?? '', Klucz: pole.Klucz, default: false },
            pole.Nazwa ?? '',
          ),
        ]
      : []),
  ]);
}

function rangeChips(
  base: ChipBase,
  title: string,
  { minValue, maxValue }: { minValue: string; maxValue: string },
): SelectedFilter[] {
  // The bounds are strings and an empty one means no limit; "0" is not empty and still gets a
  // chip.
  return [
    ...(minValue ? [chip(base, `${title} od: ${minValue}`, { showOnly: 'min' })] : []),
    ...(maxValue ? [chip(base, `${title} do: ${maxValue}`, { showOnly: 'max' })] : []),
  ];
}

/** The option a single-select chip shows: selected, and not a default unless it has a range. */
const chosenForChips = (filtr: PreparedFiltrBoczny): PreparedPole | undefined =>
  filtr.Pola.find((pole) => pole.isSelected && (!pole.CzyDefault || pole.CzyMinMax));

function singleSelectChips(filtr: PreparedFiltrBoczny): SelectedFilter[] {
  const chosen = chosenForChips(filtr);
  const base: ChipBase = {
    additonalType: filtr.Klucz,
    Wartosc: chosen?.Wartosc ?? '',
    Klucz: chosen?.Klucz ?? '',
    default: Boolean(chosen?.CzyDefault),
  };
  const title = filtr.Nazwa ?? '';
  // The filter's own range doesn't need a chosen option: with only a plain default selected, a
  // minimum of 1000 still gives "Cena od: 1000", with an empty value and key.
  const filterRange = filtr.CzyMinMax ? rangeChips(base, title, filtr) : [];
  if (!chosen?.Klucz || !chosen.Wartosc) return filterRange;
  // A chosen default gets here only because it has a range, so it shows its bounds without a name
  // chip.
  return [
    ...filterRange,
    ...(chosen.CzyDefault ? [] : [chip(base, chosen.Nazwa ?? '')]),
    ...(chosen.CzyMinMax ? rangeChips(base, title, chosen) : []),
  ];
}

/** Chips of the selected side-filter options; filters without a key show none. */
export const getSelectedFiltryBoczne = (filtry: PreparedFiltrBoczny[]): SelectedFilter[] =>
  multiSelectFirst(filtry)
    .filter((filtr) => filtr.Klucz)
    .flatMap((filtr) =>
      filtr.CzyMultiSelect ? multiSelectChips(filtr) : singleSelectChips(filtr),
    );
