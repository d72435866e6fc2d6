import { MapMarker } from '@/platform/maps';

import type { ClusterMarkerProps } from './clustering';

/** A map marker; its `type` and `price` reach the clustering, the rest goes to the platform. */
export function Marker({ price: _price, type: _type, ...props }: ClusterMarkerProps) {
  return <MapMarker {...props} />;
}
