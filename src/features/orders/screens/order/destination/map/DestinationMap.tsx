import { useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import type { MapViewHandle, PlaceName } from '@/platform/maps';
import { ClusteredMapView } from '@/viewers/map/ClusteredMapView';
import { Marker } from '@/viewers/map/Marker';
import { getMarkerImage } from '@/viewers/map/markerImages';
import { MarkerTypes } from '@/viewers/map/markerStyles';

import {
  getMarkersFromData,
  regionOfPlaces,
  shownPlacesOf,
  type DestinationMapItem,
} from './destinationMapData';

/** Markers of the active place cluster apart from the others. */
const ACTIVE_KIND = 'active';
const ACTIVE_STACKING = 999;

const stackingOf = (type: string) =>
  type === MarkerTypes.wycieczka ? 3 : type === MarkerTypes.hotel ? 2 : 1;

type Props = {
  mapRef: RefObject<MapViewHandle | null>;
  data: DestinationMapItem[];
  activeItemId?: string;
  /** The names the browser's map writes where the order's places lie. */
  placeNames?: readonly PlaceName[];
};

/** The shown places of the order as markers; the active one marked and on top. */
export function DestinationMap({ mapRef, data, activeItemId, placeNames }: Props) {
  const places = shownPlacesOf(data, activeItemId);
  // Applied when the map is created; later the carousel moves the map.
  const [initialRegion] = useState(() => regionOfPlaces(places));
  return (
    <ClusteredMapView
      mapRef={mapRef}
      initialRegion={initialRegion}
      placeNames={placeNames}
      style={StyleSheet.absoluteFill}
    >
      {places.flatMap((place, placeIndex) => {
        const isActive = place.id === activeItemId;
        return getMarkersFromData([place]).map((coordinate, index) => (
          <Marker
            key={`${place.type}-${place.id}-${placeIndex}-${index}`}
            identifier={place.id}
            coordinate={coordinate}
            type={isActive ? ACTIVE_KIND : place.type}
            image={getMarkerImage(place, activeItemId)}
            style={{ zIndex: isActive ? ACTIVE_STACKING : stackingOf(place.type) }}
            testID={`destination-marker-${place.type}-${place.id ?? ''}`}
          />
        ));
      })}
    </ClusteredMapView>
  );
}
