/*
 * Indexes one type's markers, asks the index what to show for the visible region, and draws each
 * result as a cluster or as the original child. Pressing a cluster moves the map to where it
 * breaks up.
 */
import { Fragment, useMemo, type ReactNode, type RefObject } from 'react';
import Supercluster from 'supercluster';

import type { MapRegion, MapViewHandle } from '@/platform/maps';

import { ClusteredMarker } from './ClusteredMarker';
import {
  CLUSTER_RADIUS,
  enlargeRegion,
  expansionRegion,
  getPrice,
  isCluster,
  regionBoundingBox,
  zoomForRegion,
  type ClusterItem,
  type MarkerClusterer,
  type MarkerFeature,
  type WindowSize,
} from './clustering';

const CLUSTER_PRESS_ENLARGEMENT = 1.2;
const CLUSTER_PRESS_DURATION_MS = 500;

type ClusteredTypeMarkerProps = {
  features: MarkerFeature[];
  /** The map's flattened children; single markers are drawn from here unchanged. */
  items: ReactNode[];
  region: MapRegion;
  window: WindowSize;
  mapRef?: RefObject<MapViewHandle | null> | null;
  tracksViewChanges?: boolean;
};

/** The clusters and single markers of one marker type in the current region. */
export function ClusteredTypeMarker({
  features,
  items,
  region,
  window,
  mapRef,
  tracksViewChanges,
}: ClusteredTypeMarkerProps) {
  // Loading the index is the costly step, so it depends on `features` alone; a new array on every
  // render would rebuild it each time.
  const clusterer = useMemo(() => {
    const index: MarkerClusterer = new Supercluster({ radius: CLUSTER_RADIUS, generateId: true });
    index.load(features);
    return index;
  }, [features]);

  const shown: ClusterItem[] = useMemo(
    () => clusterer.getClusters(regionBoundingBox(region), zoomForRegion(region, window)),
    [clusterer, region, window],
  );

  // The enlargement is passed twice on purpose: a least span of 12 degrees is divided by 1.2012 to
  // 9.99, then multiplied by 1.2 to 11.99, just inside the breaking zoom level.
  const pressCluster = (item: ClusterItem) => {
    const map = mapRef?.current;
    if (!map || typeof item.id !== 'number') return;
    const target = enlargeRegion(
      expansionRegion(clusterer, item.id, window, CLUSTER_PRESS_ENLARGEMENT),
      CLUSTER_PRESS_ENLARGEMENT,
    );
    map.animateToRegion(target, CLUSTER_PRESS_DURATION_MS);
  };

  return shown.map((item) => {
    if (!isCluster(item)) {
      return (
        <Fragment key={`marker-${item.properties.index}`}>{items[item.properties.index]}</Fragment>
      );
    }
    // GeoJSON puts longitude first.
    const [longitude, latitude] = item.geometry.coordinates;
    return (
      <ClusteredMarker
        key={`cluster-${item.id}`}
        coordinate={{ latitude, longitude }}
        count={item.properties.point_count}
        price={getPrice(item, clusterer)}
        tracksViewChanges={tracksViewChanges}
        onPress={() => pressCluster(item)}
      />
    );
  });
}
