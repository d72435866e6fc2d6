/*
 * Puts the charter destinations on a clustered map, keeps track of the chosen marker and shows its
 * card above the map. The offers array is the pivot: its identity ties the choice to one list and
 * starts the delayed fit, so the parent must pass the same array until the destinations really
 * change. A marker press sets or clears the choice, and setting it also moves the map there.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { Absolute, Box, Center, Loader } from '@/kit';
import type { LatLng, MapViewHandle } from '@/platform/maps';
import { ClusteredMapView } from '@/viewers/map/ClusteredMapView';
import { getCenterCoordinateWithDeltas } from '@/viewers/map/mapRegions';

import { CzarteryBloczekMapa } from './CzarteryBloczekMapa';
import { CzarteryMapMarker } from './CzarteryMapMarker';
import { isPlaced, positionOf, type CzarteryMapOffer, type Placed } from './czarteryMapOffer';

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

type CzarteryMapWrapperProps = {
  offers: CzarteryMapOffer[];
  isLoading: boolean;
  edgePadding: EdgePadding;
  /**
   * Called on each render, even with an empty list, so it must cope with one. Its result sets the
   * initial region and the later fit.
   */
  getCoordinates: (offers: CzarteryMapOffer[]) => LatLng[];
};

const FIT_DELAY_MS = 1000;
const SELECTED_DELTA = 0.005;
const EMPTY_MIN_HEIGHT = 200;

/**
 * The position is the one in the full offers list. Markers and the lookup of the chosen offer must
 * both count that way, or an offer without a key would open the wrong card.
 */
const markerId = (offer: CzarteryMapOffer, position: number) => offer.Klucz || String(position);

/** Fits the given coordinates, if any, into view a second after the destinations change. */
function useFitAfterChange(
  mapRef: RefObject<MapViewHandle | null>,
  offers: CzarteryMapOffer[],
  coordinates: LatLng[],
  edgePadding: EdgePadding,
) {
  // Holds the newest points and padding for the timer. As effect dependencies they could be new
  // objects on each render and would restart the delay again and again.
  const latest = useRef({ coordinates, edgePadding });
  useEffect(() => {
    latest.current = { coordinates, edgePadding };
  });
  // Runs for a new list only. The cleanup cancels a waiting fit, so two lists arriving within a
  // second cause one fit, to the second list; it also stops the timer on unmount.
  useEffect(() => {
    if (offers.length === 0) return undefined;
    const timer = setTimeout(() => {
      const { coordinates: points, edgePadding: padding } = latest.current;
      if (points.length > 0)
        mapRef.current?.fitToCoordinates(points, { edgePadding: padding, animated: true });
    }, FIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [mapRef, offers]);
}

/** The charter destinations on the clustered map, with the card of the chosen marker. */
export function CzarteryMapWrapper({
  offers,
  isLoading,
  edgePadding,
  getCoordinates,
}: CzarteryMapWrapperProps) {
  const mapRef = useRef<MapViewHandle>(null);
  // The choice belongs to one list of destinations: a new list starts with none.
  const [choice, setChoice] = useState<{ offers: CzarteryMapOffer[]; id: string | null }>({
    offers,
    id: null,
  });
  // Comparing the lists by reference drops an old choice in the very render that brings a new
  // list, without an effect or an extra render.
  const selectedId = choice.offers === offers ? choice.id : null;
  const coordinates = getCoordinates(offers);
  useFitAfterChange(mapRef, offers, coordinates, edgePadding);

  // The map is not drawn here and mapRef is null, which is why the calls on it are optional. The
  // hooks above must run before this return.
  if (offers.length === 0 || isLoading)
    return <Center minHeight={EMPTY_MIN_HEIGHT}>{isLoading ? <Loader /> : null}</Center>;

  const pressMarker = (id: string, offer: Placed<CzarteryMapOffer>) => {
    // The second press on a marker removes its card and leaves the map where it is.
    if (id === selectedId) {
      setChoice({ offers, id: null });
      return;
    }
    setChoice({ offers, id });
    mapRef.current?.animateToRegion({
      ...positionOf(offer),
      latitudeDelta: SELECTED_DELTA,
      longitudeDelta: SELECTED_DELTA,
    });
  };
  const selected = offers.find((offer, position) => markerId(offer, position) === selectedId);

  return (
    <Box flex={1} testID="CzarteryMap">
      <ClusteredMapView
        mapRef={mapRef}
        style={styles.map}
        showUserLocation={false}
        initialRegion={getCenterCoordinateWithDeltas(coordinates)}
      >
        {offers.map((offer, position) => {
          // Skipped inside map rather than filtered out beforehand, so position stays the index in
          // the full list that markerId relies on.
          if (!isPlaced(offer)) return null;
          const id = markerId(offer, position);
          const isSelected = id === selectedId;
          return (
            <CzarteryMapMarker
              key={id}
              identifier={id}
              coordinate={positionOf(offer)}
              zIndex={position}
              type={isSelected ? 'active' : 'hotel'}
              price={offer.Cena}
              isSelected={isSelected}
              testID={`czartery-marker-${id}`}
              onPress={() => pressMarker(id, offer)}
            />
          );
        })}
      </ClusteredMapView>
      {selected ? (
        <Absolute bottom={32} left={16} right={16} zIndex={10}>
          <CzarteryBloczekMapa bloczek={selected} />
        </Absolute>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
