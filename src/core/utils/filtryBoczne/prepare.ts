import type {
  FiltrBoczny,
  PoleFiltra,
  PreparedFiltrBoczny,
  PreparedPole,
} from '@/core/domain/search/filters/types';

/** A default bound as text; a missing bound or 0 is no bound. */
const boundText = (value?: number | null): string => (value ? String(value) : '');

function prepareSubPole({ Pola: _deeper, ...subPole }: PoleFiltra, parent: PoleFiltra) {
  return {
    ...subPole,
    isSelected: Boolean(subPole.CzyAktywny),
    minValue: boundText(parent.DefaultMin),
    maxValue: boundText(parent.DefaultMax),
  };
}

function preparePole(pole: PoleFiltra): PreparedPole {
  return {
    ...pole,
    isSelected: Boolean(pole.CzyDefault),
    minValue: boundText(pole.DefaultMin),
    maxValue: boundText(pole.DefaultMax),
    Pola: pole.Pola ? pole.Pola.map((subPole) => prepareSubPole(subPole, pole)) : pole.Pola,
  };
}

export function prepareFiltrBoczny(filtr: FiltrBoczny): PreparedFiltrBoczny {
  return { ...filtr, minValue: '', maxValue: '', Pola: (filtr.Pola ?? []).map(preparePole) };
}

/** The filters that offer a choice (more than one option), prepared, in definition order. */
export const prepareFilters = (filtry: FiltrBoczny[]): PreparedFiltrBoczny[] =>
  filtry.filter((filtr) => (filtr.Pola?.length ?? 0) > 1).map(prepareFiltrBoczny);
