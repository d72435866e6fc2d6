/*
 * Draws the marker of one map spot and decides its stacking and content. A spot with several
 * places gets a count badge, a spot with one gets the picture chosen for its type and active
 * state. The remaining props go straight to the shared Marker, and a press hands the item back to
 * the map.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { LatLng } from '@/platform/maps';
import { CountMarkerBody } from '@/viewers/map/CountMarkerBody';
import { Marker } from '@/viewers/map/Marker';
import { getMarkerImageOffers } from '@/viewers/map/markerImages';
import { markerHeight, markerWidth, MarkerTypes } from '@/viewers/map/markerStyles';

import type { PunktMapy } from './punktMapy';

/** Clustering class of the active place; it never joins a cluster with others. */
export const ACTIVE_CLASS = 'active';

/**
 * The active place lies over the card's hotel, and both lie over the other places.
 */
const Z_INDEX = { activeHotel: 998, active: 999, other: 1 };

type OfferDestinationMapMarkerProps = {
  item: PunktMapy;
  activeItemId?: number;
  onMarkerPress: (item: PunktMapy) => void;
  count?: number;
  identifier: string;
  coordinate: LatLng;
  /**
   * Clustering class, separate from item.type; it also decides whether the count badge looks
   * selected.
   */
  type?: string;
  stopPropagation?: boolean;
  pinColor?: string;
};

/**
 * The hotel is tested first, so it stays at 998 even while it is the active place.
 */
const zIndexOf = (item: PunktMapy, isActive: boolean) => {
  if (item.type === MarkerTypes.activeHotel) return Z_INDEX.activeHotel;
  return isActive ? Z_INDEX.active : Z_INDEX.other;
};

/** One spot of a destination map: the place's picture, or a count badge for several places. */
export const OfferDestinationMapMarker = memo(function OfferDestinationMapMarker({
  item,
  activeItemId,
  onMarkerPress,
  count = 1,
  ...markerProps
}: OfferDestinationMapMarkerProps) {
  const isActive = item.id !== undefined && item.id === activeItemId;
  // A badge needs no picture, so none is looked up when count is above 1; a picture that is not
  // found leaves the marker without content.
  const picture = count > 1 ? undefined : getMarkerImageOffers(item, activeItemId);
  return (
    <Marker
      {...markerProps}
      zIndex={zIndexOf(item, isActive)}
      tracksViewChanges={count > 1}
      testID={`destination-marker-${markerProps.identifier}`}
      onPress={() => onMarkerPress(item)}
    >
      {count > 1 ? (
        <CountMarkerBody count={count} isSelected={markerProps.type === ACTIVE_CLASS} />
      ) : picture ? (
        <Image source={picture} style={styles.picture} />
      ) : null}
    </Marker>
  );
});

const styles = StyleSheet.create({
  picture: { width: markerWidth, height: markerHeight, resizeMode: 'contain' },
});
