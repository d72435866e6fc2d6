import { isDevelopmentHost } from '@/config/flags';
import { MapView } from '@/platform/maps';

import { ClusteredMap, type ClusteredMapProps } from './ClusteredMap';

/**
 * The map of every map screen. In the phone toolkit's sandbox host, which lacks the native
 * clusterer's map provider, it draws the plain map with its markers unclustered.
 */
export function ClusteredMapView(props: ClusteredMapProps) {
  if (isDevelopmentHost) {
    const { mapRef, children, style, initialRegion } = props;
    return (
      <MapView ref={mapRef} initialRegion={initialRegion} style={style}>
        {children}
      </MapView>
    );
  }
  return <ClusteredMap {...props} />;
}
