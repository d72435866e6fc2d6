/*
 * Draws a map whose markers are clustered separately for each type, with a map type switch and a
 * locate-me button on top. The children are split into groups of marker features and other nodes;
 * each group goes to its own ClusteredTypeMarker together with the visible region, and the other
 * nodes are drawn as they are. The region is updated when a map movement ends, which gives the
 * groups a new region to cluster for. One mapRef links the map, the locate-me logic and the
 * clusters.
 */
import { useMemo, useState, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import {
  MapMarker,
  MapView,
  type MapRegion,
  type MapType,
  type MapViewHandle,
  type MapViewProps,
} from '@/platform/maps';

import { ClusteredTypeMarker } from './ClusteredTypeMarker';
import { splitMapChildren } from './clustering';
import { LocateMe } from './LocateMe';
import { MapTypeSelector } from './MapTypeSelector';
import { locateMeMarker } from './markerImages';
import { useMap } from './useMap';

type ButtonsOffset = { top?: number; left?: number; right?: number; bottom?: number };

/** Settings of other map libraries that callers may pass; the clustering here is fixed. */
type IgnoredClusterSettings = {
  /**
   * These settings are taken out of the props so that they do not reach the MapView. The exception
   * is tracksViewChanges, which is passed on to the clusters.
   */
  showMapTypeSelector?: unknown;
  clusteringEnabled?: unknown;
  spiralEnabled?: unknown;
  animationEnabled?: unknown;
  preserveClusterPressBehavior?: unknown;
  layoutAnimationConf?: unknown;
  tracksViewChanges?: boolean;
  radius?: unknown;
  maxZoom?: unknown;
  minZoom?: unknown;
  minPoints?: unknown;
  extent?: unknown;
  nodeSize?: unknown;
  edgePadding?: unknown;
  clusterTextColor?: unknown;
  spiderLineColor?: unknown;
  clusterFontFamily?: unknown;
};

export type ClusteredMapProps = Omit<MapViewProps, 'ref'> &
  IgnoredClusterSettings & {
    /**
     * Handed to the MapView, useMap and every cluster group, so all of them act on the same map
     * instance.
     */
    mapRef?: RefObject<MapViewHandle | null> | null;
    /**
     * Turning this off removes both the position marker and the locate-me button.
     */
    showUserLocation?: boolean;
    buttonsOffset?: ButtonsOffset;
    children?: ReactNode;
  };

const DEFAULT_OFFSET = { top: 32, left: 16, right: 16, bottom: 16 };
const ZERO_REGION: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 };
/**
 * Read once when the module loads, so each group gets the same object on every render.
 */
const windowSize = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();

/** The clustering map: markers of each type clustered apart, the map type switch and locate-me. */
export function ClusteredMap({
  mapRef,
  initialRegion,
  showUserLocation = true,
  buttonsOffset,
  children,
  showMapTypeSelector: _showMapTypeSelector,
  clusteringEnabled: _clusteringEnabled,
  spiralEnabled: _spiralEnabled,
  animationEnabled: _animationEnabled,
  preserveClusterPressBehavior: _preserveClusterPressBehavior,
  layoutAnimationConf: _layoutAnimationConf,
  tracksViewChanges,
  radius: _radius,
  maxZoom: _maxZoom,
  minZoom: _minZoom,
  minPoints: _minPoints,
  extent: _extent,
  nodeSize: _nodeSize,
  edgePadding: _edgePadding,
  clusterTextColor: _clusterTextColor,
  spiderLineColor: _spiderLineColor,
  onRegionChangeComplete: _onRegionChangeComplete,
  clusterFontFamily: _clusterFontFamily,
  ...mapProps
}: ClusteredMapProps) {
  const { t } = useTranslation();
  // Merged side by side: passing only top: 80 keeps left and right at 16.
  const offset = { ...DEFAULT_OFFSET, ...buttonsOffset };
  // Seeded from region, then initialRegion, then zeros. After that only finished map movements
  // change it, and a caller's own onRegionChangeComplete is not called.
  const [region, setRegion] = useState<MapRegion>(mapProps.region ?? initialRegion ?? ZERO_REGION);
  const [mapType, setMapType] = useState<MapType>('standard');
  const { locateMe, myLocation } = useMap(mapRef);
  // Moving the map changes only this component's state and leaves children the same, so the split
  // is reused while panning and repeated when the parent passes new children.
  const { items, groups, others } = useMemo(() => splitMapChildren(children), [children]);

  // The caller's style goes on the outer view, while the map fills it. The caller's props are
  // spread first, so the settings written after them win, such as the map type held here.
  return (
    <View style={[styles.fill, mapProps.style]}>
      <MapView
        {...mapProps}
        ref={mapRef}
        initialRegion={initialRegion}
        toolbarEnabled={false}
        showsCompass={false}
        mapType={mapType}
        accessibilityLabel={t('aria.map')}
        onRegionChangeComplete={setRegion}
        style={StyleSheet.absoluteFill}
      >
        {groups.map((features) => (
          <ClusteredTypeMarker
            key={String(features[0].properties.type)}
            features={features}
            items={items}
            region={region}
            window={windowSize}
            mapRef={mapRef}
            tracksViewChanges={tracksViewChanges}
          />
        ))}
        {others}
        {showUserLocation
          ? myLocation
              ?.filter(({ latitude, longitude }) => latitude !== 0 && longitude !== 0)
              .map(({ latitude, longitude }) => (
                <MapMarker
                  key={`user-${latitude}-${longitude}`}
                  coordinate={{ latitude, longitude }}
                  testID="user-location-marker"
                >
                  <Image
                    source={locateMeMarker}
                    style={styles.userMarker}
                    accessibilityLabel={t('aria.images.locate_me_marker')}
                  />
                </MapMarker>
              ))
          : null}
      </MapView>
      {showUserLocation ? (
        <LocateMe locateMe={locateMe} top={offset.top} right={offset.right} />
      ) : null}
      <MapTypeSelector
        mapType={mapType}
        top={offset.top}
        left={offset.left}
        onMapSelected={() => setMapType('standard')}
        onHybridSelected={() => setMapType('hybrid')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  userMarker: { width: 22, height: 22 },
});
