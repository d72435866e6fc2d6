import { kontynentCities } from '@/core/domain/charters/kontynentCities';
import type { CzarteryDostepneMiasto, CzarteryKontynent } from '@/core/domain/charters/types';
import type { LatLng } from '@/platform/maps';

import type { CzarteryMapOffer } from './czarteryMapOffer';

type CzarteryDestinationMapItem = CzarteryMapOffer & CzarteryDostepneMiasto;

/** One map item per city (its price is the city's own `Cena`), in the service's order; a field of the city wins over the mapped ones. */
export const czarteryDestinationMapItems = (
  cities: readonly CzarteryDostepneMiasto[],
): CzarteryDestinationMapItem[] =>
  cities.map((city) => ({
    DlugoscGeo: city.GoogleMapsDlugosc,
    SzerokoscGeo: city.GoogleMapsSzerokosc,
    Klucz: city.Iata,
    Nazwa: city.Przystanek,
    ...city,
  }));

/** The coordinates of the chosen continent's cities that have both; none without a continent. */
export const czarteryContinentCoordinates = (
  cities: readonly CzarteryDostepneMiasto[],
  kontynent: CzarteryKontynent | undefined,
): LatLng[] =>
  kontynentCities(cities, kontynent?.KontynentUrl)
    .filter((city) => Boolean(city.GoogleMapsDlugosc) && Boolean(city.GoogleMapsSzerokosc))
    .map((city) => ({ latitude: city.GoogleMapsSzerokosc, longitude: city.GoogleMapsDlugosc }));
