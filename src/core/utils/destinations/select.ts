/*
 * Works out the new list of chosen destinations when one continent, country or region is tapped.
 * generateCountryToSelect first swaps the tapped item for its full record where needed, then finds
 * its parent and shown siblings in the tree, and from these adds, removes or replaces entries. The
 * list helpers build new arrays, so the selection passed in is not changed. When the last missing
 * region is added, the function calls itself for the country, which may in turn complete its
 * continent.
 */
import type { Lokalizacja } from '@/core/domain/search/filters/types';

const holds = (list: Lokalizacja[], value: string | null | undefined) =>
  value != null && list.some((entry) => entry.Wartosc === value);

/**
 * Entries with no value of their own are kept, and null values in the removal list are dropped
 * first, so a missing parent removes nothing.
 */
const without = (list: Lokalizacja[], values: (string | null | undefined)[]) => {
  const removed = values.filter((value) => value != null);
  return list.filter((entry) => entry.Wartosc == null || !removed.includes(entry.Wartosc));
};

const withoutChildrenOf = (list: Lokalizacja[], parents: (string | null | undefined)[]) =>
  list.filter((entry) => entry.WartoscRodzica == null || !parents.includes(entry.WartoscRodzica));

const shownRegions = (node: Lokalizacja | undefined) =>
  (node?.regions ?? []).filter((region) => region.CzyPokazywac);

export type SelectionLookup = {
  /** The filter definitions' locations, where regions and search-field picks are looked up. */
  references?: readonly Lokalizacja[];
  fromSearchField?: boolean;
};

/** Regions and search-field picks are looked up in the filter definitions. */
function referenceRecord(
  tapped: Lokalizacja,
  { references = [], fromSearchField = false }: SelectionLookup,
): Lokalizacja {
  if (tapped.Typ !== 'region' && !fromSearchField) return tapped;
  return references.find((location) => location.Wartosc === tapped.Wartosc) ?? tapped;
}

/** The continent, its countries and their regions removed. */
function withoutContinent(list: Lokalizacja[], continent: Lokalizacja) {
  const countries = (continent.regions ?? []).map((country) => country.Wartosc);
  return withoutChildrenOf(without(list, [continent.Wartosc, ...countries]), countries);
}

/**
 * The destination selection after one tap on `tapped`. The selection stays consistent: a held
 * continent comes with its countries, a fully selected country is held alone, and so on.
 */
export function generateCountryToSelect(
  tapped: Lokalizacja,
  selection: Lokalizacja[],
  tree: Lokalizacja[],
  lookup: SelectionLookup = {},
): Lokalizacja[] {
  const record = referenceRecord(tapped, lookup);
  const parent = tree.find((node) => node.Wartosc === record.WartoscRodzica);
  const siblings = shownRegions(parent);
  const isSelected = holds(selection, tapped.Wartosc);
  const isParentSelected = holds(selection, record.WartoscRodzica);
  let next = selection;

  if (!isSelected) {
    if (tapped.Typ === 'kontynent') {
      next = withoutContinent(next, tapped);
      // The countries under a continent node carry no regions as prepareCountriesWithRegions
      // builds them, so the regions come from each country's own node in the tree.
      const countries = shownRegions(tapped).map((country) => ({
        ...country,
        regions: shownRegions(tree.find((node) => node.Wartosc === country.Wartosc)),
      }));
      next = [...next, ...countries];
    } else if (tapped.Typ === 'panstwo') {
      next = withoutChildrenOf(next, [record.Wartosc]);
    }
    // A tap on a region of a wholly selected country means leaving that region out: with regions
    // A, B and C, a tap on B swaps the country for A and C.
    next = isParentSelected
      ? [
          ...without(next, [record.WartoscRodzica]),
          ...siblings.filter((sibling) => sibling.Wartosc !== record.Wartosc),
        ]
      : [...next, record];
    if (parent && siblings.every((sibling) => holds(next, sibling.Wartosc))) {
      next =
        parent.Typ === 'kontynent'
          ? [...next, parent]
          : generateCountryToSelect(
              parent,
              withoutChildrenOf(next, [record.WartoscRodzica]),
              tree,
              lookup,
            );
    }
  } else if (tapped.Typ === 'kontynent') {
    next = withoutContinent(next, record);
  } else {
    next = without(next, [record.Wartosc, record.WartoscRodzica]);
  }

  // Once a country is broken up into regions, its continent is no longer complete and has to go
  // too.
  return isParentSelected ? without(next, [parent?.WartoscRodzica]) : next;
}
