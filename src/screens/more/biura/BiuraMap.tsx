/*
 * Turns the placed offices into pressable markers on a clustered map. The component keeps no
 * selection of its own: a press hands the office to the parent through onMarkerPress, and the
 * parent's answer comes back as selectedId, which decides the picture of each marker.
 */
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import type { MapViewHandle } from '@/platform/maps';
import type { BiuroPunkt } from '@/services/biura/types';
import { ClusteredMapView } from '@/viewers/map/ClusteredMapView';
import { getCenterCoordinateWithDeltas } from '@/viewers/map/mapRegions';
import { Marker } from '@/viewers/map/Marker';

import { biuraMarker, biuraMarkerSelected } from './biuraPictures';
import type { PlacedBiuro } from './placedOffices';

const MIN_DELTA = 0.001;
/**
 * Serves both as the marker type and as the start of the test id, so office 7 gets
 * "biura-marker-7".
 */
const MARKER_TYPE = 'biura';

type BiuraMapProps = {
  mapRef: RefObject<MapViewHandle | null>;
  placed: PlacedBiuro[];
  /**
   * While this is undefined it equals no BiuroId, so each marker keeps the unselected picture.
   */
  selectedId: number | undefined;
  onMarkerPress: (office: BiuroPunkt) => void;
};

/** The offices with a position as markers; the selected office's marker is blue. */
export function BiuraMap({ mapRef, placed, selectedId, onMarkerPress }: BiuraMapProps) {
  return (
    <ClusteredMapView
      mapRef={mapRef}
      style={styles.map}
      minDelta={MIN_DELTA}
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
