/*
 * Draws maps and markers on phones with react-native-maps, with Google as the map provider.
 */
import type { Ref } from 'react';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapMarkerProps, MapViewHandle, MapViewProps } from './maps';

/**
 * `placeNames` is taken out so the spread does not pass it on.
 */
export function MapView({ ref, placeNames: _placeNames, ...props }: MapViewProps) {
  return (
    <NativeMapView
      {...props}
      ref={ref as Ref<NativeMapView> | undefined}
      provider={PROVIDER_GOOGLE}
    />
  );
}

export function MapMarker(props: MapMarkerProps) {
  return <Marker {...props} />;
}

export type { MapViewHandle };
