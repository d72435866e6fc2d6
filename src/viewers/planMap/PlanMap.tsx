/*
 * Chooses what stands for a plan day: the route picture if there is an address, otherwise a map of
 * the attractions, or the thank-you card when they give no usable region. The region is computed
 * on each render and handed to the map, which starts there and is later moved through mapRef. The
 * selected marker is held by the caller as a name in markerDesc.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet } from 'react-native';

import { RemoteImage } from '@/kit/images';
import { getImageUrl } from '@/kit/images/imageUrl';
import { Box } from '@/kit/layout';
import type { MapRegion, MapViewHandle } from '@/platform/maps';

import { MarkerPlan } from './MarkerPlan';
import { isDrawable, planMapRegion, type PlanMapAtrakcja } from './planMapData';
import { ThankYouCard } from './ThankYouCard';
import { ClusteredMapView } from '../map/ClusteredMapView';
import { Marker } from '../map/Marker';
import { MarkerTypes } from '../map/markerStyles';

/** Read once at start. */
const WINDOW = Dimensions.get('window');
const BLUR_RADIUS = 10;
const FRONT = 2;
const BEHIND = 1;

type PlanMapProps = {
  atrakcje: PlanMapAtrakcja[];
  mapRef: RefObject<MapViewHandle | null>;
  markerDesc: string;
  setMarkerDesc: (markerDesc: string) => void;
  /** The offer card's route picture, shown in place of the map. */
  url?: string;
};

/**
 * Turns a region into text so that two separately built objects with equal numbers compare as
 * equal.
 */
const regionKey = ({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion) =>
  `${latitude}:${longitude}:${latitudeDelta}:${longitudeDelta}`;

/** Moves a drawn map to the region when the places shown change, and only then. */
function useFollowRegion(mapRef: RefObject<MapViewHandle | null>, region: MapRegion) {
  const key = regionKey(region);
  // Starts as the first region's key, because the map already opens there through initialRegion
  // and needs no animation.
  const shownKey = useRef(key);
  const latestRegion = useRef(region);
  // Runs after every render and is declared before the effect below, so that effect reads the
  // current region without depending on an object that is new each time.
  useEffect(() => {
    latestRegion.current = region;
  });
  useEffect(() => {
    if (shownKey.current === key) return;
    shownKey.current = key;
    mapRef.current?.animateToRegion(latestRegion.current);
  }, [mapRef, key]);
}

/**
 * Layers the same picture twice: a blurred copy filling the window, then the whole picture
 * uncropped on top. The blurred one must come first to stay behind.
 */
function RoutePicture({ url }: { url: string }) {
  const { t } = useTranslation();
  const source = getImageUrl(url) ?? null;
  return (
    <Box flex={1} alignItems="center" justifyContent="center">
      <RemoteImage
        source={source}
        resizeMode="cover"
        blurRadius={BLUR_RADIUS}
        style={styles.background}
        accessibilityLabel={t('aria.images.background_blur')}
      />
      <RemoteImage
        source={source}
        resizeMode="contain"
        style={styles.route}
        accessibilityLabel={t('aria.images.map_trip_route_description')}
      />
    </Box>
  );
}

function AttractionsMap({
  atrakcje,
  mapRef,
  markerDesc,
  setMarkerDesc,
  region,
}: PlanMapProps & { region: MapRegion }) {
  useFollowRegion(mapRef, region);
  // Selection goes by name: pressing the selected marker clears it, and attractions sharing a name
  // come to the front together. The key joins name and point, so two entries equal in both would
  // clash.
  return (
    <ClusteredMapView mapRef={mapRef} initialRegion={region} style={styles.map}>
      {atrakcje.filter(isDrawable).map(({ Nazwa = '', SzerokoscGeo = 0, DlugoscGeo = 0 }) => (
        <Marker
          key={`${Nazwa}:${SzerokoscGeo}:${DlugoscGeo}`}
          identifier={Nazwa}
          type={MarkerTypes.hotel}
          coordinate={{ latitude: SzerokoscGeo, longitude: DlugoscGeo }}
          zIndex={Nazwa === markerDesc ? FRONT : BEHIND}
          onPress={() => setMarkerDesc(Nazwa === markerDesc ? '' : Nazwa)}
          testID={`PlanMap:Marker:${Nazwa}`}
        >
          <MarkerPlan title={Nazwa} />
        </Marker>
      ))}
    </ClusteredMapView>
  );
}

/** A plan day's attractions on the map, the route picture, or the thank-you card without places. */
export function PlanMap(props: PlanMapProps) {
  if (props.url) return <RoutePicture url={props.url} />;
  const region = planMapRegion(props.atrakcje);
  // Without points the mean is 0 for both coordinates, which counts as no region, so a zero in
  // either one leads to the card.
  if (!region.latitude || !region.longitude || props.atrakcje.length === 0) return <ThankYouCard />;
  return <AttractionsMap {...props} region={region} />;
}

/**
 * The route picture keeps a 4:3 frame: a window 400 wide gives it a height of 300.
 */
const styles = StyleSheet.create({
  map: { flex: 1, width: WINDOW.width },
  background: { position: 'absolute', top: 0, width: WINDOW.width, height: WINDOW.height },
  route: { width: WINDOW.width, height: WINDOW.width * 0.75 },
});
