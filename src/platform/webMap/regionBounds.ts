import type { MapRegion } from '../maps';

/** South-west and north-east corners as [latitude, longitude] pairs. */
type Corners = [[number, number], [number, number]];

/** The tile size of the web projection: the whole world is this many pixels wide at zoom 0. */
const WORLD_PIXELS_AT_ZOOM_0 = 256;
const WHOLE_WORLD_DEGREES = 360;
/** The nearest zoom allowed where no smallest span is given. */
const DEFAULT_MAX_ZOOM = 18;

export function regionCorners(region: MapRegion): Corners {
  const halfHeight = region.latitudeDelta / 2;
  const halfWidth = region.longitudeDelta / 2;
  return [
    [region.latitude - halfHeight, region.longitude - halfWidth],
    [region.latitude + halfHeight, region.longitude + halfWidth],
  ];
}

/** The region of a shown view: its centre and the spans between its edges. */
export function viewRegion(
  center: { lat: number; lng: number },
  [[south, west], [north, east]]: Corners,
): MapRegion {
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

/** The zoom at which a view `width` pixels wide spans `minDelta` degrees of longitude. */
export function maxZoomFor(minDelta: number | undefined, width: number): number {
  if (!minDelta || width <= 0) return DEFAULT_MAX_ZOOM;
  return Math.log2((WHOLE_WORLD_DEGREES * width) / (WORLD_PIXELS_AT_ZOOM_0 * minDelta));
}

const RELATIVE_TOLERANCE = 1e-6;

const close = (a: number, b: number, scale: number) =>
  Math.abs(a - b) <= RELATIVE_TOLERANCE * Math.max(scale, 1e-9);

/** Whether two regions show the same area, but for rounding. */
export function sameRegion(a: MapRegion, b: MapRegion): boolean {
  const scale = Math.max(a.latitudeDelta, a.longitudeDelta);
  return (
    close(a.latitude, b.latitude, scale) &&
    close(a.longitude, b.longitude, scale) &&
    close(a.latitudeDelta, b.latitudeDelta, scale) &&
    close(a.longitudeDelta, b.longitudeDelta, scale)
  );
}
