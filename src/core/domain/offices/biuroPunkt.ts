import type { LatLng } from '@/platform/maps';

import type { Biuro, BiuroPunkt } from './types';

/** A usable degree value; zero, a missing value or a broken number means no position. */
const degreesOf = (value: number | null | undefined): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/** An office record with an id, the only kind whose details can be asked for. */
export type BiuroWithId = Biuro & { BiuroId: number };

export const hasBiuroId = (biuro: Biuro): biuro is BiuroWithId => typeof biuro.BiuroId === 'number';

/** The office as a map point, as the offices list answers it. */
export function biuroPunktOf(biuro: BiuroWithId): BiuroPunkt {
  return {
    BiuroId: biuro.BiuroId,
    Url: biuro.Url ?? '',
    SzerokoscGeo: degreesOf(biuro.SzerokoscGeo),
    DlugoscGeo: degreesOf(biuro.DlugoscGeo),
    Adres: {
      KodPocztowy: biuro.KodPocztowy ?? '',
      Miasto: biuro.Miasto ?? '',
      Ulica: biuro.Ulica ?? '',
    },
  };
}

/** A place from a latitude and a longitude, when both are usable. */
export function positionFrom(
  lat: number | null | undefined,
  lng: number | null | undefined,
): LatLng | undefined {
  const latitude = degreesOf(lat);
  const longitude = degreesOf(lng);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** The point's place on the map, when it has both coordinates. */
export const positionOf = (punkt: BiuroPunkt): LatLng | undefined =>
  positionFrom(punkt.SzerokoscGeo, punkt.DlugoscGeo);

/** "City, street" of an office. */
export const addressLineOf = (miasto?: string, ulica?: string) =>
  [miasto, ulica].filter(Boolean).join(', ');
