/*
 * Draws the placed offices as markers on a clustered map and reports a pressed marker with its
 * whole office. The caller owns the selection: `selectedId` comes in, `onMarkerPress` goes out,
 * and here the match changes only the marker's image. The type parameter carries the caller's own
 * office type through to the callback and asks for nothing but a numeric `BiuroId`.
 */
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import type { MapViewHandle, PlaceName } from '@/platform/maps';
import { ClusteredMapView } from '@/viewers/map/ClusteredMapView';
import { getCenterCoordinateWithDeltas } from '@/viewers/map/mapRegions';
import { Marker } from '@/viewers/map/Marker';

import { biuraMarker, biuraMarkerSelected } from './biuraPictures';
import type { PlacedBiuro } from './placedOffices';

const MIN_DELTA = 0.001;
/**
 * Also part of the test id, so office 7 is found as `biura-marker-7`; a new value here renames the
 * markers for tests.
 */
const MARKER_TYPE = 'biura';

type BiuraMapProps<T extends { BiuroId: number }> = {
  mapRef: RefObject<MapViewHandle | null>;
  placed: PlacedBiuro<T>[];
  /**
   * Undefined matches no office, so all markers then keep the plain picture.
   */
  selectedId: number | undefined;
  /** The offices' cities, written on the map where its provider draws no names. */
  cityNames?: readonly PlaceName[];
  onMarkerPress: (office: T) => void;
};

/** The offices with a position as markers; the selected office's marker is blue. */
export function BiuraMap<T extends { BiuroId: number }>({
  mapRef,
  placed,
  selectedId,
  cityNames,
  onMarkerPress,
}: BiuraMapProps<T>) {
  return (
    <ClusteredMapView
      mapRef={mapRef}
      style={styles.map}
      minDelta={MIN_DELTA}
      placeNames={cityNames}
      initialRegion={getCenterCoordinateWithDeltas(placed.map(({ position }) => position))}
    >
      {placed.map(({ office, position }) => (
        <Marker
          key={office.BiuroId}
          coordinate={position}
          type={MARKER_TYPE}
          image={office.BiuroId === selectedId ? biuraMarkerSelected : biuraMarker}
          testID={`${MARKER_TYPE}-marker-${office.BiuroId}`}
          onPress={() => onMarkerPress(office)}
        />
      ))}
    </ClusteredMapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
