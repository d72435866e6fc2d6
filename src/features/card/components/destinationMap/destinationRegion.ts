import { getCenterCoordinateWithDeltas } from '@/viewers/map/mapRegions';
import { MarkerTypes } from '@/viewers/map/markerStyles';

import { hasPosition, positionOf, type PunktMapy } from './punktMapy';

/**
 * The opening region around the card's hotel and the active place; nothing when neither has a
 * position or the centre falls on 0.
 */
export function destinationRegion(points: PunktMapy[], activeItemId?: number) {
  const shown = points.filter(
    (point) =>
      hasPosition(point) &&
      (point.type === MarkerTypes.activeHotel ||
        (activeItemId !== undefined && point.id === activeItemId)),
  );
  const region = getCenterCoordinateWithDeltas(shown.filter(hasPosition).map(positionOf));
  if (!region || region.latitude === 0 || region.longitude === 0) return undefined;
  return region;
}
