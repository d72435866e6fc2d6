/*
 * Shows extension hotels as markers on a clustered map and lays the tile of the selected one over
 * its lower edge. `hoteleNPMapGroups` joins hotels of one position, and the first hotel of a group
 * supplies its marker's position, price and press target. A press updates the local selection and
 * moves the map; it doesn't choose an offer, which is left to the tile's button.
 */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Absolute, Box } from '@/kit/layout';
import type { MapViewHandle } from '@/platform/maps';
import { ClusteredMapView } from '@/viewers/map/ClusteredMapView';
import { getCenterCoordinateWithDeltas } from '@/viewers/map/mapRegions';

import { BloczekMapaHoteleNP } from './BloczekMapaHoteleNP';
import { hoteleNPMapGroups, initialHotelNP } from './hoteleNPMapGroups';
import { HoteleNPMapMarker } from './HoteleNPMapMarker';
import type { ExtensionHotelItem } from '../../../components/extension/extensionHotelItems';

type HoteleNaPrzedluzenieMapProps = { hotele: ExtensionHotelItem[] };

/**
 * Degrees of latitude and longitude shown after a press; 0.005 degrees of latitude is roughly 550
 * metres.
 */
const SELECTED_DELTA = 0.005;

/**
 * A coordinate of 0 counts as missing here, although `hoteleNPMapGroups` accepts any number, so
 * such a group is formed but gets no marker.
 */
const hasPlace = (entry: ExtensionHotelItem) =>
  Boolean(entry.details?.SzerokoscGeo) && Boolean(entry.details?.DlugoscGeo);

/** The priced extension hotels on the map, with the tile of the chosen marker's hotel. */
export function HoteleNaPrzedluzenieMap({ hotele }: HoteleNaPrzedluzenieMapProps) {
  const mapRef = useRef<MapViewHandle>(null);
  // As wide as the window and as high as the screen leaves above its save bar.
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The selection belongs to one list of hotels: a new list starts from its chosen hotel.
  const [selection, setSelection] = useState(() => ({
    hotele,
    selected: initialHotelNP(hotele),
  }));
  // Lists are compared by reference. When a new array arrives, the stored selection is ignored in
  // that same render, with no effect needed to reset it. A caller must therefore keep the array
  // stable between renders, or the user's selection is lost.
  const selected = selection.hotele === hotele ? selection.selected : initialHotelNP(hotele);
  const isSelected = (entry: ExtensionHotelItem) => entry.hotel.HotelId === selected?.hotel.HotelId;

  const press = (entry: ExtensionHotelItem) => {
    // Pressing the selected hotel again closes its tile. The list is stored along with the hotel
    // so that the check above can tell which list the selection belongs to.
    setSelection({ hotele, selected: isSelected(entry) ? undefined : entry });
    // Runs on both presses, so deselecting a hotel also centres the map on it.
    mapRef.current?.animateToRegion({
      latitude: entry.details?.SzerokoscGeo ?? 0,
      longitude: entry.details?.DlugoscGeo ?? 0,
      latitudeDelta: SELECTED_DELTA,
      longitudeDelta: SELECTED_DELTA,
    });
  };

  // Hotels without a position are left out, as they would distort the centre; those without a
  // surcharge still count, though they get no marker.
  const initialRegion = getCenterCoordinateWithDeltas(
    hotele.filter(hasPlace).map(({ details }) => ({
      latitude: details?.SzerokoscGeo,
      longitude: details?.DlugoscGeo,
    })),
  );

  return (
    <Box flex={1} width={width} testID="HoteleNaPrzedluzenieMap">
      <ClusteredMapView
        mapRef={mapRef}
        initialRegion={initialRegion}
        showUserLocation={false}
        style={styles.map}
      >
        {hoteleNPMapGroups(hotele).map((group, index) => {
          // A group is created with its first hotel already in it, so this entry exists.
          const [first] = group;
          const { details, hotel } = first;
          // A surcharge of 0 or a missing one draws no marker. The skipped group still uses up its
          // index, so the `zIndex` values of later markers can have gaps.
          if (!hasPlace(first) || !hotel.DoplataAvg) return null;
          const identifier = `${hotel.HotelId} ${details?.DlugoscGeo} ${details?.SzerokoscGeo} ${index}`;
          const chosen = isSelected(first);
          return (
            <HoteleNPMapMarker
              key={identifier}
              identifier={identifier}
              testID={`hotel-np-marker-${hotel.HotelId}`}
              coordinate={{
                latitude: details?.SzerokoscGeo ?? 0,
                longitude: details?.DlugoscGeo ?? 0,
              }}
              price={hotel.DoplataAvg}
              zIndex={index}
              count={group.length}
              isSelected={chosen}
              type={chosen ? 'active' : 'hotel'}
              onPress={() => press(first)}
            />
          );
        })}
      </ClusteredMapView>
      {selected ? (
        <Absolute left={16} right={16} bottom={bottom + 32} zIndex={10}>
          <BloczekMapaHoteleNP hotel={selected} />
        </Absolute>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
