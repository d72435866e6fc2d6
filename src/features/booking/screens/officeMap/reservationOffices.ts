import { hasBiuroId, positionFrom, type BiuroWithId } from '@/core/domain/offices/biuroPunkt';
import type { Biuro } from '@/core/domain/offices/types';
import type { PlacedBiuro } from '@/features/more';

import { matchingBiura } from '../../components/summary/office/officeSearch';

/** The map screen lists offices only for a text longer than this. */
const MIN_LIST_LENGTH = 2;

/** An office's place on the map, when it has both coordinates. */
export const positionOfBiuro = (biuro: Biuro) =>
  positionFrom(biuro.MapaGpsSzerokosc, biuro.MapaGpsDlugosc);

/** The booking's offices that have an id and both coordinates, each with its place. */
export function placedReservationOffices(biura: readonly Biuro[]): PlacedBiuro<BiuroWithId>[] {
  return biura.filter(hasBiuroId).flatMap((office) => {
    const position = positionOfBiuro(office);
    return position ? [{ office, position }] : [];
  });
}

/** The offices the map screen lists in place of the map; none keeps the map. */
export const listedOffices = (biura: readonly Biuro[], text: string | undefined): BiuroWithId[] =>
  text && text.length > MIN_LIST_LENGTH ? matchingBiura(biura, text).filter(hasBiuroId) : [];
