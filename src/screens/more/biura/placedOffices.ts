import type { LatLng, MapRegion, PlaceName } from '@/platform/maps';
import { positionOf } from '@/services/biura/biuroPunkt';
import type { BiuroPunkt } from '@/services/biura/types';
import { mean } from '@/viewers/map/mapRegions';

/** An office with an id and its place on the map. */
export type PlacedBiuro<T extends { BiuroId: number } = BiuroPunkt> = {
  office: T;
  position: LatLng;
};

/** The offices that have both coordinates, each with its place on the map. */
export function placedOffices(offices: BiuroPunkt[]): PlacedBiuro[] {
  return offices.flatMap((office) => {
    const position = positionOf(office);
    return position ? [{ office, position }] : [];
  });
}

/**
 * The offices' cities as names on the map, each at the middle of its offices, the cities with
 * more offices first; offices without a city name none.
 */
export function officeCityNames(placed: readonly PlacedBiuro[]): PlaceName[] {
  const byCity = new Map<string, LatLng[]>();
  for (const { office, position } of placed) {
    const city = office.Adres.Miasto.trim();
    if (city) byCity.set(city, [...(byCity.get(city) ?? []), position]);
  }
  return [...byCity]
    .sort(([, a], [, b]) => b.length - a.length)
    .map(([name, positions]) => ({
      name,
      coordinate: {
        latitude: mean(positions.map(({ latitude }) => latitude)),
        longitude: mean(positions.map(({ longitude }) => longitude)),
      },
    }));
}

const ZOOMED_DELTA = 0.01;

/** The close-up region of one office. */
export const officeRegion = (position: LatLng): MapRegion => ({
  ...position,
  latitudeDelta: ZOOMED_DELTA,
  longitudeDelta: ZOOMED_DELTA,
});
