import { createContext, use, useImperativeHandle, useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { createCallRecorder } from './callRecorder';
import type { LatLng, MapMarkerProps, MapRegion, MapViewProps } from './maps';

/** What the app asked of the map stand-in, for tests and the developer screens. */
export const mapCalls = createCallRecorder();

type Projection = { region: MapRegion; width: number; height: number };

const ProjectionContext = createContext<Projection | null>(null);

const ANCHOR_WIDTH = 400;

const ZERO_REGION: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };

/** The region that holds every coordinate, with a little room around them. */
function regionAround(coordinates: LatLng[]): MapRegion | undefined {
  if (coordinates.length === 0) return undefined;
  const latitudes = coordinates.map((c) => c.latitude);
  const longitudes = coordinates.map((c) => c.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * 1.2, 0.01),
    longitudeDelta: Math.max((east - west) * 1.2, 0.01),
  };
}

type EdgePadding = { top: number; right: number; bottom: number; left: number };

/** The region whose padded inner box shows `region`, for a view of the given size. */
function padded(
  region: MapRegion,
  padding: EdgePadding | undefined,
  width: number,
  height: number,
) {
  if (!padding || width === 0 || height === 0) return region;
  const innerWidth = Math.max(width - padding.left - padding.right, 1);
  const innerHeight = Math.max(height - padding.top - padding.bottom, 1);
  const longitudeDelta = (region.longitudeDelta * width) / innerWidth;
  const latitudeDelta = (region.latitudeDelta * height) / innerHeight;
  return {
    latitude: region.latitude + (((padding.top - padding.bottom) / 2) * latitudeDelta) / height,
    longitude: region.longitude - (((padding.left - padding.right) / 2) * longitudeDelta) / width,
    latitudeDelta,
    longitudeDelta,
  };
}

function toPoint({ region, width, height }: Projection, coordinate: LatLng) {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    left: ((coordinate.longitude - west) / region.longitudeDelta) * width,
    top: ((north - coordinate.latitude) / region.latitudeDelta) * height,
  };
}

/**
 * A map of our own for the browser: a plain background with the markers placed by their
 * coordinates in the shown region. Moves are instant and end with the region-change notice.
 */
export function MapView({
  ref,
  initialRegion,
  region: controlledRegion,
  mapType = 'standard',
  style,
  accessibilityLabel,
  testID,
  onPress,
  onRegionChangeComplete,
  children,
}: MapViewProps) {
  const [region, setRegion] = useState(controlledRegion ?? initialRegion ?? ZERO_REGION);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The padding of the last fit, applied whatever the view's size turns out to be.
  const [fitPadding, setFitPadding] = useState<EdgePadding>();

  useImperativeHandle(ref, () => {
    const moveTo = (next: MapRegion) => {
      setRegion(next);
      onRegionChangeComplete?.(next);
    };
    return {
      animateToRegion: (next, duration) => {
        mapCalls.record('animateToRegion', next, duration);
        setFitPadding(undefined);
        moveTo(next);
      },
      fitToCoordinates: (coordinates, options) => {
        mapCalls.record('fitToCoordinates', coordinates, options);
        const next = regionAround(coordinates);
        if (!next) return;
        setFitPadding(options?.edgePadding);
        moveTo(next);
      },
    };
  }, [onRegionChangeComplete]);

  const projection = useMemo(
    () => ({ region: padded(region, fitPadding, size.width, size.height), ...size }),
    [region, fitPadding, size],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.map, mapType === 'hybrid' ? styles.hybrid : styles.standard, style]}
    >
      <ProjectionContext value={projection}>{children}</ProjectionContext>
    </Pressable>
  );
}

export function MapMarker({
  coordinate,
  image,
  zIndex,
  style,
  accessibilityLabel,
  testID,
  onPress,
  children,
}: MapMarkerProps): ReactNode {
  const projection = use(ProjectionContext);
  if (!projection || projection.width === 0) return null;
  const { left, top } = toPoint(projection, coordinate);
  if (left < 0 || top < 0 || left > projection.width || top > projection.height) return null;
  return (
    <View pointerEvents="box-none" style={[styles.anchor, { left, top, zIndex }]}>
      <Pressable
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={onPress}
        style={[styles.marker, style]}
      >
        {children ??
          (image ? <Image source={image} style={styles.pin} /> : <View style={styles.dot} />)}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', position: 'relative' },
  standard: { backgroundColor: '#DCEBD5' },
  hybrid: { backgroundColor: '#3F5A45' },
  // A wide, flat box centred on the point: the marker's look stands on its middle.
  anchor: {
    position: 'absolute',
    width: ANCHOR_WIDTH,
    marginLeft: -ANCHOR_WIDTH / 2,
    height: 0,
    alignItems: 'center',
    overflow: 'visible',
  },
  marker: { position: 'absolute', bottom: 0, alignItems: 'center' },
  pin: { width: 42, height: 68 },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#D9363E' },
});
