import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapMarkerProps, MapViewHandle, MapViewProps } from '@/platform/maps';

/** What the map mock was asked to do, newest last. */
export const mapMoves: { region: unknown; duration?: number }[] = [];

/** A map that draws every marker it is given, so tests can read the clustering's output. */
export function MapView({ ref, children, mapType, accessibilityLabel }: MapViewProps) {
  useImperativeHandle(ref, (): MapViewHandle => ({
    animateToRegion: (region, duration) => mapMoves.push({ region, duration }),
    fitToCoordinates: () => undefined,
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

export function MapMarker({ children, testID, coordinate, zIndex }: MapMarkerProps) {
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
