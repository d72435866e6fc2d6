/*
 * Picks the marker body for one map position: a count when several hotels share it, otherwise the
 * search marker with the price.
 */
import { SzukajMapMarker } from '@/features/search';
import type { LatLng } from '@/platform/maps';
import { CountMarkerBody } from '@/viewers/map/CountMarkerBody';
import { Marker } from '@/viewers/map/Marker';

type HoteleNPMapMarkerProps = {
  identifier: string;
  coordinate: LatLng;
  price: number;
  onPress: () => void;
  zIndex: number;
  type: 'active' | 'hotel';
  isSelected?: boolean;
  count?: number;
  testID?: string;
};

/** An extension hotel's marker: its surcharge over the hotel picture, or a count of hotels. */
export function HoteleNPMapMarker({
  count = 1,
  isSelected = false,
  ...props
}: HoteleNPMapMarkerProps) {
  // A count of 1, also the default, falls through to the price marker; from 2 up the number
  // replaces the price.
  if (count > 1)
    return (
      <Marker {...props} tracksViewChanges>
        <CountMarkerBody count={count} isSelected={isSelected} />
      </Marker>
    );
  return <SzukajMapMarker {...props} isSelected={isSelected} />;
}
