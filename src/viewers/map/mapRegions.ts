import type { MapRegion } from '@/platform/maps';

import { defaultDelta } from './markerStyles';

const MAX_DELTA = 90;

/** The coordinate values that are numbers other than 0. */
export const keptValues = (values: (number | null | undefined)[]) =>
  values.filter(
    (value): value is number => typeof value === 'number' && value !== 0 && !Number.isNaN(value),
  );

export const mean = (values: number[]) =>
  values.length === 0 ? 0 : values.reduce((total, value) => total + value, 0) / values.length;

const spanDelta = (values: number[], factor: number) =>
  values.length === 0
    ? MAX_DELTA
    : Math.min(
        Math.max(factor * (Math.max(...values) - Math.min(...values)), defaultDelta),
        MAX_DELTA,
      );

type PartialPoint = { latitude?: number | null; longitude?: number | null };

/** A region centred on the points that shows them all; zero and missing values are left out. */
export function getCenterCoordinateWithDeltas(
  points?: PartialPoint[] | null,
): MapRegion | undefined {
  if (!points || points.length === 0) return undefined;
  const [only] = points;
  if (points.length === 1 && only.latitude && only.longitude) {
    return {
      latitude: only.latitude,
      longitude: only.longitude,
      latitudeDelta: defaultDelta,
      longitudeDelta: defaultDelta,
    };
  }
  const latitudes = keptValues(points.map((point) => point.latitude));
  const longitudes = keptValues(points.map((point) => point.longitude));
  return {
    latitude: mean(latitudes),
    longitude: mean(longitudes),
    latitudeDelta: spanDelta(latitudes, 3),
    longitudeDelta: spanDelta(longitudes, 2),
  };
}

type GeoRecord = { SzerokoscGeo?: unknown; DlugoscGeo?: unknown };

/** Records at the same spot, in the order their spots first occur; records without numbers drop out. */
export function groupByCoordinates<Item extends GeoRecord>(records: Item[]): Item[][] {
  const groups = new Map<string, Item[]>();
  for (const record of records) {
    const { SzerokoscGeo: latitude, DlugoscGeo: longitude } = record;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') continue;
    const key = `${latitude}-${longitude}`;
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  return [...groups.values()];
}
