import { positionOf } from '@/core/domain/offices/biuroPunkt';
import type { BiuroPunkt } from '@/core/domain/offices/types';
import type { LatLng, MapRegion, PlaceName } from '@/platform/maps';
import { placeNamesOf } from '@/viewers/map/placeNames';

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

/** The offices' cities as names on the map (`placeNamesOf`). */
export const officeCityNames = (placed: readonly PlacedBiuro[]): PlaceName[] =>
  placeNamesOf(placed.map(({ office, position }) => ({ name: office.Adres.Miasto, position })));

const ZOOMED_DELTA = 0.01;

/** The close-up region of one office. */
export const officeRegion = (position: LatLng): MapRegion => ({
  ...position,
  latitudeDelta: ZOOMED_DELTA,
  longitudeDelta: ZOOMED_DELTA,
});
