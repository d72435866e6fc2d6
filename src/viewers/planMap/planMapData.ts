import type { BlokPlanu } from '@/core/domain/orders/types';
import type { MapRegion } from '@/platform/maps';

import { keptValues, mean } from '../map/mapRegions';

/** An attraction as the plan maps draw it; the offer card's plan days use the same form. */
export type PlanMapAtrakcja = {
  SzerokoscGeo?: number;
  DlugoscGeo?: number;
  Nazwa?: string;
  Zoom?: number;
};

type PlanAtrakcja = NonNullable<BlokPlanu['atrakcje']>[number];

const MIN_DELTA = 0.001;
const SPAN_FACTOR = 5;

/** The plan service's attractions in the form the plan map takes. */
export const getPlanMapData = (atrakcje?: PlanAtrakcja[] | null): PlanMapAtrakcja[] =>
  (atrakcje ?? []).map((atrakcja) => ({
    DlugoscGeo: atrakcja.googleMapsDlugosc,
    SzerokoscGeo: atrakcja.googleMapsSzerokosc,
    Nazwa: atrakcja.nazwa,
    Zoom: atrakcja.googleMapsZoom,
  }));

/** Of attractions at exactly one point, only the first. */
export function withoutRepeatedPoints(atrakcje: PlanMapAtrakcja[]): PlanMapAtrakcja[] {
  const seen = new Set<string>();
  return atrakcje.filter(({ SzerokoscGeo, DlugoscGeo }) => {
    const point = `${SzerokoscGeo}:${DlugoscGeo}`;
    if (seen.has(point)) return false;
    seen.add(point);
    return true;
  });
}

const span = (values: number[]) => {
  const delta = values.length === 0 ? 0 : SPAN_FACTOR * (Math.max(...values) - Math.min(...values));
  return delta > MIN_DELTA ? delta : MIN_DELTA;
};

/** The region of the attractions: the mean point, five times their spread, never under 0.001. */
export function planMapRegion(atrakcje: PlanMapAtrakcja[]): MapRegion {
  const latitudes = keptValues(atrakcje.map(({ SzerokoscGeo }) => SzerokoscGeo));
  const longitudes = keptValues(atrakcje.map(({ DlugoscGeo }) => DlugoscGeo));
  return {
    latitude: mean(latitudes),
    longitude: mean(longitudes),
    latitudeDelta: span(latitudes),
    longitudeDelta: span(longitudes),
  };
}

/** An attraction the map can place and name. */
export const isDrawable = ({ SzerokoscGeo, DlugoscGeo, Nazwa }: PlanMapAtrakcja) =>
  Boolean(SzerokoscGeo) && Boolean(DlugoscGeo) && Boolean(Nazwa);
