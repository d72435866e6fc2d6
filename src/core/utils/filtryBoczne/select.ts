import type { PreparedFiltrBoczny, PreparedPole } from '@/core/domain/search/filters/types';
import { removeWhitespace } from '@/core/utils/text';

import { transformStringToArray } from './params';

export type SelectExtra =
  { type: 'minmax'; od?: string; do?: string } | { type: 'additionalPola'; pola: string[] };

const selectListed = (Pola: PreparedPole[], listed: string[]): PreparedPole[] =>
  Pola.map((pole) => ({ ...pole, isSelected: listed.includes(pole.Wartosc ?? '') }));

/** The filter with its selection set from a link parameter's values. */
export function selectFiltrBocznyPole(
  filtr: PreparedFiltrBoczny,
  name: string,
  values: unknown,
  extra?: SelectExtra,
): PreparedFiltrBoczny {
  const listed = transformStringToArray(values);
  if (listed.length === 0) return filtr;
  const isRange = extra?.type === 'minmax';
  const keyed = (key: string) => filtr.Klucz === key && name === key;

  if (isRange && keyed('Cena')) {
    return {
      ...filtr,
      Pola: selectListed(filtr.Pola, listed),
      minValue: filtr.CzyMinMax ? (extra.od ?? '') : '',
      maxValue: filtr.CzyMinMax ? (extra.do ?? '') : '',
    };
  }
  if (isRange && keyed('DlugoscPobytu')) {
    return {
      ...filtr,
      Pola: selectListed(filtr.Pola, listed).map((pole) => ({
        ...pole,
        minValue: pole.CzyMinMax ? (extra.od ?? '') : '',
        maxValue: pole.CzyMinMax ? (extra.do ?? '') : '',
      })),
    };
  }
  if (extra?.type === 'additionalPola') {
    const subValues = [...listed, ...extra.pola];
    return {
      ...filtr,
      Pola: selectListed(filtr.Pola, listed).map((pole) => ({
        ...pole,
        Pola: pole.Pola?.map((subPole) => ({
          ...subPole,
          isSelected: subValues.includes(subPole.Wartosc ?? ''),
        })),
      })),
    };
  }
  if (filtr.Klucz === name) return { ...filtr, Pola: selectListed(filtr.Pola, listed) };
  if (filtr.Klucz) return filtr;
  const keys = listed.map((value) => removeWhitespace(`${name}:${value}`));
  return {
    ...filtr,
    Pola: filtr.Pola.map((pole) => ({
      ...pole,
      isSelected: keys.includes(pole.Klucz ?? '') || pole.isSelected,
    })),
  };
}
