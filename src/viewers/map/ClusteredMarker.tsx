/*
 * Places the count marker on the map and makes it pressable.
 */
import { Touchable } from '@/kit/layout';
import type { LatLng } from '@/platform/maps';
import { MapMarker } from '@/platform/maps';

import { CountMarkerBody } from './CountMarkerBody';

type ClusteredMarkerProps = {
  coordinate: LatLng;
  count: number;
  price?: number;
  tracksViewChanges?: boolean;
  onPress: () => void;
};

/** One cluster: the lowest price when its markers carry one, the count box and the pointer. */
export function ClusteredMarker({
  coordinate,
  count,
  price,
  tracksViewChanges,
  onPress,
}: ClusteredMarkerProps) {
  // The stacking order grows with the count: a cluster of 12 gets 13 and lies above a cluster of
  // 3, which gets 4. The two accessibility properties hide the marker from screen readers, one on
  // iOS and the other on Android.
  return (
    <MapMarker
      coordinate={coordinate}
      zIndex={count + 1}
      tracksViewChanges={tracksViewChanges}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Touchable
        activeOpacity={0.5}
        alignItems="center"
        onPress={onPress}
        testId={['Klaster', String(count)]}
      >
        <CountMarkerBody count={count} price={price} />
      </Touchable>
    </MapMarker>
  );
}
