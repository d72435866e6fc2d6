import type { Lokalizacja } from '@/core/domain/search/filters/types';

const REGION = 'region';

/** The airport cities of a location list: a city itself, a country its cities, in list order. */
const citiesOf = (locations: Lokalizacja[]): Lokalizacja[] =>
  locations.flatMap((location) =>
    location.Typ === REGION ? [location] : (location.regions ?? []),
  );

/** Airport codes of a location list; a chosen country stands for all its cities. */
export const airportCodesOf = (locations: Lokalizacja[]): string[] =>
  citiesOf(locations).flatMap(({ Wartosc }) => (Wartosc ? [Wartosc] : []));

/** Lower-case names of the same cities, leaving out cities without a name. */
export const airportNamesOf = (locations: Lokalizacja[]): string[] =>
  citiesOf(locations).flatMap(({ Nazwa }) => (Nazwa ? [Nazwa.toLowerCase()] : []));
