/*
 * Draws a destination's places on a clustered map. The places are first grouped by coordinates,
 * and the first place of each group stands for the whole spot: it gives the marker its key,
 * position and press target, while the group's size becomes the count. The active id comes from
 * the parent and goes back to it through setActiveItemId, so the component keeps no selection
 * itself.
 */
import { memo, useMemo, type RefObject } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import type { MapViewHandle } from '@/platform/maps';
import { ClusteredMapView } from '@/viewers/map/ClusteredMapView';
import { groupByCoordinates } from '@/viewers/map/mapRegions';
import { MarkerTypes } from '@/viewers/map/markerStyles';

import { destinationRegion } from './destinationRegion';
import { ACTIVE_CLASS, OfferDestinationMapMarker } from './OfferDestinationMapMarker';
import { hasPosition, positionOf, type PunktMapy } from './punktMapy';

type OfferDestinationMapProps = {
  mapRef: RefObject<MapViewHandle | null>;
  data?: PunktMapy[];
  activeItemId?: number;
  setActiveItemId?: (id: number) => void;
};

const BUTTONS_OFFSET = { top: 16, left: 16, right: 16 };
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The card's hotel keeps the hotel class even when it is active. The check for an undefined id
 * matters because a place without an id would otherwise equal a missing activeItemId and count as
 * active.
 */
const clusterClassOf = (item: PunktMapy, activeItemId?: number) => {
  if (item.type === MarkerTypes.activeHotel) return MarkerTypes.hotel;
  return item.id !== undefined && item.id === activeItemId ? ACTIVE_CLASS : undefined;
};

/** The clustered map of a destination's places, one marker per spot; nothing without places. */
export const OfferDestinationMap = memo(function OfferDestinationMap({
  mapRef,
  data,
  activeItemId,
  setActiveItemId,
}: OfferDestinationMapProps) {
  // Both memos depend on the data array's identity and run before the empty check, as hooks must.
  const spots = useMemo(() => groupByCoordinates(data ?? []), [data]);
  const initialRegion = useMemo(
    () => destinationRegion(data ?? [], activeItemId),
    [data, activeItemId],
  );
  if (!data?.length) return null;

  // A press on a shared spot holding places 2 and 3 selects 2, its first. Places without a card in
  // the strip are ignored, so the active id cannot move to one from here.
  const pressMarker = (item: PunktMapy) => {
    if (item.id === undefined || item.id === activeItemId) return;
    if (item.showOnCarousel && setActiveItemId) setActiveItemId(item.id);
  };

  return (
    <ClusteredMapView
      mapRef={mapRef}
      initialRegion={initialRegion}
      showUserLocation
      buttonsOffset={BUTTONS_OFFSET}
      minDelta={0.001}
      style={styles.map}
    >
      {spots.map(([first, ...rest]) =>
        hasPosition(first) ? (
          <OfferDestinationMapMarker
            key={String(first.id)}
            identifier={String(first.id)}
            coordinate={positionOf(first)}
            item={first}
            count={rest.length + 1}
            activeItemId={activeItemId}
            type={clusterClassOf(first, activeItemId)}
            stopPropagation
            pinColor="blue"
            onMarkerPress={pressMarker}
          />
        ) : null,
      )}
    </ClusteredMapView>
  );
});

const styles = StyleSheet.create({ map: { flex: 1, width: WINDOW_WIDTH } });
