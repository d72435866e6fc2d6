import type { PreparedFiltrBoczny, PreparedPole } from '@/core/domain/search/filters/types';

import { effectiveOptions } from './filterEdits';

type SectionState = { collapsed: boolean; showAll: boolean };

const limitOf = (filter: PreparedFiltrBoczny) => filter.ZwinPo ?? 0;

/** Selected options that are not defaults, and the selected sub-options under them. */
const countSelected = (options: PreparedPole[]) =>
  options
    .filter((pole) => pole.isSelected)
    .reduce(
      (count, pole) =>
        count +
        (pole.CzyDefault ? 0 : 1) +
        (pole.Pola ?? []).filter((subPole) => subPole.isSelected).length,
      0,
    );

/** Some option past the first `ZwinPo` is chosen: the section then shows them all. */
export const hasHiddenSelection = (filter: PreparedFiltrBoczny): boolean =>
  limitOf(filter) > 0 && countSelected(effectiveOptions(filter).slice(limitOf(filter))) > 0;

/** The options drawn: the first `ZwinPo` unless collapsed or showing all. */
export function shownOptions(filter: PreparedFiltrBoczny, { collapsed, showAll }: SectionState) {
  const options = effectiveOptions(filter);
  const limit = limitOf(filter);
  return limit > 0 && !collapsed && !showAll ? options.slice(0, limit) : options;
}

/** The count after the title: over the shown options, over all of them while collapsed. */
export const selectionCount = (filter: PreparedFiltrBoczny, state: SectionState): number =>
  countSelected(state.collapsed ? effectiveOptions(filter) : shownOptions(filter, state));

/** Whether the show-more link is drawn. */
export const showsMoreLink = (filter: PreparedFiltrBoczny): boolean =>
  limitOf(filter) > 0 && filter.Pola.length > limitOf(filter) && !hasHiddenSelection(filter);

/** What a section draws from: its ranges, its selected options and sub-options. */
export function sectionContentKey(filter: PreparedFiltrBoczny): string {
  const selected = effectiveOptions(filter)
    .filter((pole) => pole.isSelected)
    .map((pole) => {
      const subValues = (pole.Pola ?? [])
        .filter((subPole) => subPole.isSelected)
        .map((subPole) => subPole.Wartosc);
      return subValues.length > 0 ? `${subValues.join(',')}${pole.Wartosc}` : pole.Wartosc;
    })
    .join(',');
  const ranged = filter.Pola.find((pole) => pole.CzyMinMax);
  return [
    filter.minValue,
    filter.maxValue,
    selected,
    ranged?.minValue ?? '',
    ranged?.maxValue ?? '',
  ].join('-');
}

/** Key and value an option reports: its `Klucz` split at the colon, or its `Klucz` and `Wartosc`. */
export function optionKeyValue(pole: PreparedPole): [string, string] {
  const parts = (pole.Klucz ?? '').split(':');
  return parts.length === 2 ? [parts[0], parts[1]] : [pole.Klucz ?? '', pole.Wartosc ?? ''];
}
