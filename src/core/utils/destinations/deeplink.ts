/*
 * Rebuilds a destination selection from link values by replaying each as a tap: the value is
 * matched to a tree node, and `generateCountryToSelect` applies it to the selection so far.
 * Unknown values leave the selection as it was.
 */
import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { transformStringToArray } from '@/core/utils/filtryBoczne/params';

import { generateCountryToSelect, type SelectionLookup } from './select';

const regionsOf = (tree: Lokalizacja[]) => tree.flatMap((node) => node.regions ?? []);

/** The selection for holiday link values; "prefix:value" names the node of its last segment. */
export function generateSelectedCountriesFromDeeplinkWakacje(
  values: string | string[],
  tree: Lokalizacja[],
  lookup: SelectionLookup = {},
): Lokalizacja[] {
  return transformStringToArray(values).reduce<Lokalizacja[]>((selection, value) => {
    // Without a ":" `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole value.
    const suffix = value.slice(value.lastIndexOf(':') + 1);
    const names = (location: Lokalizacja) =>
      location.Wartosc === value || location.Wartosc === suffix;
    const target = tree.find(names) ?? regionsOf(tree).find(names);
    // A second tap deselects, so a value already held through its parent is skipped: after
    // "grecja", "kreta" changes nothing.
    const alreadyHeld = selection.some(
      (entry) => entry.Wartosc === value || (entry.regions ?? []).some(names),
    );
    return target && !alreadyHeld
      ? generateCountryToSelect(target, selection, tree, lookup)
      : selection;
  }, []);
}

/** The selection for charter link values, matched against the cities only. */
export function generateSelectedCountriesFromDeeplink(
  values: string | string[],
  tree: Lokalizacja[],
  lookup: SelectionLookup = {},
): Lokalizacja[] {
  const cities = regionsOf(tree);
  return transformStringToArray(values).reduce<Lokalizacja[]>((selection, value) => {
    // No check for held values here: a city given twice is selected and then deselected.
    const city = cities.find((region) => region.Wartosc === value);
    return city ? generateCountryToSelect(city, selection, tree, lookup) : selection;
  }, []);
}
