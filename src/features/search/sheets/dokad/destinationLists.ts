import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { ALL_CONTINENTS } from '@/core/utils/destinations';

import { listedRegions } from '../locations/locationRelations';

export const SUGGESTIONS_COUNT = 10;
const MIN_PHRASE_LENGTH = 2;

/** Whether a typed phrase asks for suggestions: two characters or more besides spaces. */
export const asksForSuggestions = (phrase: string) => phrase.trim().length >= MIN_PHRASE_LENGTH;

/** The tab of every continent. */
export const allTab = (Nazwa: string): Lokalizacja => ({
  Wartosc: ALL_CONTINENTS,
  Nazwa,
  CzyAktywny: false,
  Typ: '',
  WartoscRodzica: '',
});

/** The popular countries in their order, each with all its regions, listed or not. */
export function preparePopularne(
  locations: Lokalizacja[] | undefined,
  popular: string[] | undefined,
): Lokalizacja[] {
  if (!locations) return [];
  return (popular ?? []).flatMap((value) => {
    const country = locations.find(
      (location) =>
        location.CzyPokazywac && location.Typ === 'panstwo' && location.Wartosc === value,
    );
    if (!country) return [];
    const regions = locations.filter(
      (location) => location.Typ === 'region' && location.WartoscRodzica === value,
    );
    return [{ ...country, regions }];
  });
}

/** How many chosen places a tab's title counts. */
export function tabCount(
  tab: Lokalizacja,
  selection: Lokalizacja[],
  locations: Lokalizacja[] | undefined,
): number {
  const isAll = tab.Wartosc === ALL_CONTINENTS;
  const continentOf = (countryValue: string | null | undefined) =>
    locations?.find((location) => location.Typ === 'panstwo' && location.Wartosc === countryValue)
      ?.WartoscRodzica;
  return selection.reduce((count, entry) => {
    if (entry.Typ === 'panstwo' && (isAll || entry.WartoscRodzica === tab.Wartosc))
      return count + (listedRegions(entry).length || 1);
    if (entry.Typ === 'region' && (isAll || continentOf(entry.WartoscRodzica) === tab.Wartosc))
      return count + 1;
    return count;
  }, 0);
}

const countries = (list: Lokalizacja[]) => list.filter((entry) => entry.Typ === 'panstwo');

/** Every country of the tree is chosen. */
export const isEverythingSelected = (selection: Lokalizacja[], wholeTree: Lokalizacja[]) =>
  countries(selection).length === countries(wholeTree).length;

export type SuggestionGroup = { title: string; data: Lokalizacja[] };

/** Suggestions grouped by their display kind, in the order each kind first comes. */
export function groupSuggestions(suggestions: Lokalizacja[]): SuggestionGroup[] {
  const groups = new Map<string, Lokalizacja[]>();
  for (const suggestion of suggestions) {
    const kind = suggestion.TypWyswietlany;
    if (!kind || !suggestion.Nazwa) continue;
    groups.set(kind, [...(groups.get(kind) ?? []), suggestion]);
  }
  return Array.from(groups, ([title, data]) => ({ title, data }));
}

export const splitByAvailability = (records: Lokalizacja[]) => ({
  available: records.filter((record) => record.CzyAktywny),
  unavailable: records.filter((record) => !record.CzyAktywny),
});
