import type { PreparedFiltrBoczny } from '@/core/domain/search/filters/types';

import { ANY_RANGE, hasSubPola, multiSelectFirst, rangeText } from './ranges';

function multiSelectValues({ Pola }: PreparedFiltrBoczny): string[] {
  const selected = Pola.filter((pole) => pole.isSelected);
  return [
    ...selected
      .filter((pole) => hasSubPola(pole) && !pole.Pola?.some((subPole) => subPole.isSelected))
      .map((pole) => pole.Wartosc ?? ''),
    ...Pola.flatMap((pole) => pole.Pola ?? [])
      .filter((subPole) => subPole.isSelected)
      .map((subPole) => subPole.Wartosc ?? ''),
    ...selected.filter((pole) => !hasSubPola(pole)).map((pole) => pole.Wartosc ?? ''),
  ];
}

/** The chosen option of a single-select filter, for the request: never the "any" option. */
export const chosenForRequest = ({ Pola }: PreparedFiltrBoczny) =>
  Pola.find((pole) => pole.isSelected && !pole.CzyDowolny) ??
  Pola.find((pole) => pole.CzyDefault && !pole.CzyDowolny);

function singleSelectValues(filtr: PreparedFiltrBoczny): string[] {
  const chosen = chosenForRequest(filtr);
  if (chosen?.CzyMinMax && rangeText(chosen) !== ANY_RANGE)
    return [rangeText(chosen), chosen.Wartosc ?? ''].filter(Boolean);
  const filterRange = filtr.CzyMinMax && rangeText(filtr) !== ANY_RANGE ? rangeText(filtr) : '';
  return [chosen?.Wartosc ?? '', filterRange].filter(Boolean);
}

/** Request attributes of the side filters; a single-select filter wins a key it shares. */
export function prepareFiltryBoczneToRequest(
  filtry: PreparedFiltrBoczny[] = [],
): Record<string, string[]> {
  const attributes: Record<string, string[]> = {};
  for (const filtr of multiSelectFirst(filtry)) {
    if (!filtr.Klucz) continue;
    const values = filtr.CzyMultiSelect ? multiSelectValues(filtr) : singleSelectValues(filtr);
    if (values.length > 0) attributes[filtr.Klucz] = values;
  }
  return attributes;
}
