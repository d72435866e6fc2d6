import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import type Supercluster from 'supercluster';

import { sentryLoggerError } from '@/core/utils/sentry';
import type { LatLng, MapMarkerProps, MapRegion } from '@/platform/maps';

/** Marker properties that only the clustering reads. */
export type ClusterMarkerProps = MapMarkerProps & { type?: string; price?: number };

type MarkerProperties = Omit<ClusterMarkerProps, 'children'> & {
  point_count: 0;
  index: number;
};

export type MarkerFeature = Supercluster.PointFeature<MarkerProperties>;
export type MarkerClusterer = Supercluster<MarkerProperties, Supercluster.AnyProps>;
export type ClusterItem =
  Supercluster.PointFeature<MarkerProperties> | Supercluster.ClusterFeature<Supercluster.AnyProps>;

type MarkerElement = ReactElement<ClusterMarkerProps>;

export const CLUSTER_RADIUS = 25;
const TILE_SIZE = 512;
const MAX_ZOOM = 17;
const PRICE_LEAVES = 10;

/** A child that carries a coordinate is a map marker. */
function isMarker(child: ReactNode): child is MarkerElement {
  return isValidElement<Partial<ClusterMarkerProps>>(child) && Boolean(child.props.coordinate);
}

function markerToGeoJSONFeature(child: MarkerElement, index: number): MarkerFeature {
  const { children: _look, ...properties } = child.props;
  const { latitude, longitude } = properties.coordinate;
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [longitude, latitude] },
    properties: { ...properties, point_count: 0, index },
  };
}

type MapChildren = {
  /** The flattened children, by their position. */
  items: ReactNode[];
  /** Marker features grouped by type, groups in the order their types first occur. */
  groups: MarkerFeature[][];
  /** Children that are not markers, drawn unchanged. */
  others: ReactNode[];
};

/** Splits the map's children into marker groups by type and the rest. */
export function splitMapChildren(children: ReactNode): MapChildren {
  const items = Children.toArray(children);
  const groups = new Map<string | undefined, MarkerFeature[]>();
  const others: ReactNode[] = [];
  items.forEach((child, index) => {
    if (!isMarker(child)) {
      others.push(child);
      return;
    }
    const feature = markerToGeoJSONFeature(child, index);
    const group = groups.get(feature.properties.type);
    if (group) group.push(feature);
    else groups.set(feature.properties.type, [feature]);
  });
  return { items, groups: [...groups.values()], others };
}

export type WindowSize = { width: number; height: number };

/** The largest whole zoom level at which the region fits into the window. */
export function zoomForRegion(region: MapRegion, window: WindowSize): number {
  const byWidth = Math.log2((360 * window.width) / (TILE_SIZE * region.longitudeDelta));
  const byHeight = Math.log2((180 * window.height) / (TILE_SIZE * region.latitudeDelta));
  const zoom = Math.floor(Math.min(byWidth, byHeight));
  return Number.isFinite(zoom) ? Math.min(Math.max(zoom, 0), MAX_ZOOM) : 0;
}

export function regionBoundingBox(region: MapRegion): [number, number, number, number] {
  const clamp = (value: number, limit: number) => Math.min(Math.max(value, -limit), limit);
  return [
    clamp(region.longitude - region.longitudeDelta / 2, 180),
    clamp(region.latitude - region.latitudeDelta / 2, 90),
    clamp(region.longitude + region.longitudeDelta / 2, 180),
    clamp(region.latitude + region.latitudeDelta / 2, 90),
  ];
}

export const isCluster = (
  item: ClusterItem,
): item is Supercluster.ClusterFeature<Supercluster.AnyProps> =>
  (item.properties.point_count ?? 0) > 0;

/** The lowest price of the cluster's first leaves; not a number when one of them has none. */
export function getPrice(
  cluster: ClusterItem,
  clusterer: MarkerClusterer | undefined,
): number | undefined {
  try {
    if (!clusterer || typeof cluster.id !== 'number') return undefined;
    const leaves = clusterer.getLeaves(cluster.id, PRICE_LEAVES, 0);
    return Math.min(...leaves.map((leaf) => leaf.properties.price ?? Number.NaN));
  } catch (error) {
    sentryLoggerError('getPrice error ', error);
    return undefined;
  }
}

const spanAtZoom = (zoom: number, window: WindowSize) => ({
  longitudeDelta: (360 * window.width) / (TILE_SIZE * 2 ** zoom),
  latitudeDelta: (180 * window.height) / (TILE_SIZE * 2 ** zoom),
});

/**
 * The region that holds the cluster's markers: their bounding box, no smaller than the view at
 * the zoom level where the cluster breaks up, once enlarged by `enlargement`.
 */
export function expansionRegion(
  clusterer: MarkerClusterer,
  clusterId: number,
  window: WindowSize,
  enlargement = 1,
): MapRegion {
  const points: LatLng[] = clusterer.getLeaves(clusterId, Infinity).map(({ geometry }) => ({
    longitude: geometry.coordinates[0],
    latitude: geometry.coordinates[1],
  }));
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  const least = spanAtZoom(clusterer.getClusterExpansionZoom(clusterId), window);
  // A hair under the span so the enlarged region still fits the breaking zoom level.
  const shrink = enlargement * 1.001;
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max(north - south, least.latitudeDelta / shrink),
    longitudeDelta: Math.max(east - west, least.longitudeDelta / shrink),
  };
}

export const enlargeRegion = (region: MapRegion, factor: number): MapRegion => ({
  ...region,
  latitudeDelta: region.latitudeDelta * factor,
  longitudeDelta: region.longitudeDelta * factor,
});
