import type { Lokalizacja } from '@/core/domain/search/filters/types';

export const ALL_CONTINENTS = 'all';

const isShown = (location: Lokalizacja) => Boolean(location.CzyPokazywac);

const childrenOf = (locations: Lokalizacja[], parent: Lokalizacja) =>
  locations.filter((location) => location.WartoscRodzica === parent.Wartosc);

/**
 * The holiday destination tree: the continent nodes (every continent for "all"), each with its
 * shown countries, followed by the shown countries, each with its shown regions.
 */
export function prepareCountriesWithRegions(
  locations: Lokalizacja[] | null | undefined,
  continent: Pick<Lokalizacja, 'Wartosc'>,
): Lokalizacja[] {
  if (!locations) return [];
  const all = continent.Wartosc === ALL_CONTINENTS;
  const topNodes = [
    ...locations.filter((location) => location.Wartosc === continent.Wartosc),
    ...(all ? locations.filter((location) => location.Typ === 'kontynent') : []),
  ];
  const countries = locations.filter(
    (location) =>
      location.Typ === 'panstwo' &&
      isShown(location) &&
      (all || location.WartoscRodzica === continent.Wartosc),
  );
  const regions = locations.filter((location) => location.Typ === 'region' && isShown(location));
  return [
    ...topNodes.map((node) => ({ ...node, regions: childrenOf(countries, node) })),
    ...countries.map((country) => ({ ...country, regions: childrenOf(regions, country) })),
  ];
}
