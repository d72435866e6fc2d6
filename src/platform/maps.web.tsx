import { use, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MapMarkerProps, MapViewProps } from './maps';
import { MarkerPaneContext } from './webMap/markerPane';

type MapModule = { default: ComponentType<MapViewProps> };

let mapModule: Promise<MapModule> | undefined;

/** The map library and its base layer, fetched with the first map drawn, never at start. */
function loadMapModule(): Promise<MapModule> {
  mapModule ??= import('./webMap/LeafletMapView');
  mapModule.catch(() => {
    mapModule = undefined;
  });
  return mapModule;
}

const ANCHOR_WIDTH = 400;
/** How long after a failed load of the map library it is asked for again. */
const RETRY_DELAY_MS = 10_000;

/** The map view; a plain sea-coloured box until the map library has loaded. */
export function MapView(props: MapViewProps) {
  const [LoadedMap, setLoadedMap] = useState<ComponentType<MapViewProps>>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let cancelled = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadMapModule().then(
      (module) => {
        if (!cancelled) setLoadedMap(() => module.default);
      },
      () => {
        if (!cancelled) retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_DELAY_MS);
      },
    );
    return () => {
      cancelled = true;
      clearTimeout(retry);
    };
  }, [attempt]);

  if (LoadedMap) return <LoadedMap {...props} />;
  return (
    <View
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
      style={[styles.loading, props.style]}
    />
  );
}

/** A marker standing on its coordinate in the map's marker pane; child views are its look. */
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
  const pane = use(MarkerPaneContext);
  // A removed map has no panes left to place a marker in.
  if (!pane?.map.getPane('mapPane')) return null;
  const { x, y } = pane.pointOf(coordinate);
  return createPortal(
    <View pointerEvents="box-none" style={[styles.anchor, { left: x, top: y, zIndex }]}>
      <Pressable
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={onPress}
        style={[styles.marker, style]}
      >
        {children ??
          (image ? <Image source={image} style={styles.pin} /> : <View style={styles.dot} />)}
      </Pressable>
    </View>,
    pane.element,
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: '#AAD3DF' },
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
