import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapMarkerProps, MapViewHandle, MapViewProps } from '@/platform/maps';

/** What the map mock was asked to do, newest last. */
export const mapMoves: { region: unknown; duration?: number }[] = [];
/** The fits the map mock was asked for, newest last. */
export const mapFits: Parameters<MapViewHandle['fitToCoordinates']>[] = [];
/** The initial region the map was last drawn with. */
export const mapStart: { initialRegion?: MapViewProps['initialRegion'] } = {};
/** The latest props of each drawn marker that has a test id. */
export const drawnMarkers = new Map<string, MapMarkerProps>();

/** A map that draws every marker it is given, so tests can read the clustering's output. */
export function MapView({
  ref,
  children,
  mapType,
  accessibilityLabel,
  initialRegion,
}: MapViewProps) {
  mapStart.initialRegion = initialRegion;
  useImperativeHandle(ref, (): MapViewHandle => ({
    animateToRegion: (region, duration) => mapMoves.push({ region, duration }),
    fitToCoordinates: (...fit) => mapFits.push(fit),
  }));
  return (
    <View
      testID="map-view"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: mapType }}
    >
      {children}
    </View>
  );
}

export function MapMarker(props: MapMarkerProps) {
  const { children, testID, coordinate, zIndex } = props;
  if (testID) drawnMarkers.set(testID, props);
  return (
    <View
      testID={testID ?? 'map-marker'}
      accessibilityValue={{
        text: `${coordinate.latitude},${coordinate.longitude},${zIndex ?? ''}`,
      }}
    >
      {children}
    </View>
  );
}
