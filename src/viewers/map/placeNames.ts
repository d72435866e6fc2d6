import type { LatLng, PlaceName } from '@/platform/maps';

import { mean } from './mapRegions';

/** A place's name and one point of it. */
type NamedPoint = { name: string; position: LatLng };

/**
 * Each name once, written at the middle of its points, the names with more points first; a blank
 * name none.
 */
export function placeNamesOf(points: readonly NamedPoint[]): PlaceName[] {
  const byName = new Map<string, LatLng[]>();
  for (const { name, position } of points) {
    const trimmed = name.trim();
    if (trimmed) byName.set(trimmed, [...(byName.get(trimmed) ?? []), position]);
  }
  return [...byName]
    .sort(([, a], [, b]) => b.length - a.length)
    .map(([name, positions]) => ({
      name,
      coordinate: {
        latitude: mean(positions.map(({ latitude }) => latitude)),
        longitude: mean(positions.map(({ longitude }) => longitude)),
      },
    }));
}
