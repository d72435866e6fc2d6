import { isDevelopmentHost, isTestRunner } from '@/core/config/flags';
import { MapView } from '@/platform/maps';

import { ClusteredMap, type ClusteredMapProps } from './ClusteredMap';

/**
 * The map of every map screen. In the phone toolkit's sandbox host and under the test runner,
 * which lack the native clusterer's map provider, it draws the plain map with all its properties
 * and its markers unclustered.
 */
export function ClusteredMapView(props: ClusteredMapProps) {
  if (isDevelopmentHost || isTestRunner) {
    const {
      mapRef,
      children,
      showUserLocation: _user,
      buttonsOffset: _offset,
      ...mapProps
    } = props;
    return (
      <MapView {...mapProps} ref={mapRef}>
        {children}
      </MapView>
    );
  }
  return <ClusteredMap {...props} />;
}
