import { useCallback, useEffect, type RefObject } from 'react';

import type { LatLng, MapViewHandle } from '@/platform/maps';

/** How long after the office list arrives or changes the map takes all offices in. */
export const FIT_DELAY_MS = 1000;
const FIT_PADDING = { top: 300, right: 50, bottom: 150, left: 50 };

/**
 * Fits the map to every office position 1000 ms after the positions change (not while there are
 * none); answers the fit itself for callers that take the map back to all offices.
 */
export function useFitToOffices(
  mapRef: RefObject<MapViewHandle | null>,
  positions: readonly LatLng[],
): () => void {
  const fitAll = useCallback(
    () => mapRef.current?.fitToCoordinates([...positions], { edgePadding: FIT_PADDING }),
    [mapRef, positions],
  );
  useEffect(() => {
    if (positions.length === 0) return undefined;
    const timer = setTimeout(fitAll, FIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [positions, fitAll]);
  return fitAll;
}
