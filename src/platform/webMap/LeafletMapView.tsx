import L, { type LeafletMouseEvent, type Map as LeafletMap } from 'leaflet';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MapRegion, MapType, MapViewProps } from '../maps';
import { leafletStyles } from './leafletStyles';
import { MarkerPaneContext, type MarkerPane } from './markerPane';
import { showPlaceNames } from './placeNameLayer';
import { maxZoomFor, regionCorners, sameRegion, viewRegion } from './regionBounds';
import { loadWorldLayers } from './worldLayers';

const WORLD: MapRegion = { latitude: 30, longitude: 15, latitudeDelta: 120, longitudeDelta: 300 };

/** Sea, land and border colours of the drawn map and of "Satelita". */
const PALETTES: Record<MapType, { sea: string; land: string; border: string }> = {
  standard: { sea: '#AAD3DF', land: '#F2EFE9', border: '#B8A6C4' },
  hybrid: { sea: '#1D3A52', land: '#3F5A45', border: '#A9BFA3' },
};

const STYLES_ID = 'leaflet-styles';

/** Puts the library's stylesheet in the page with the first map. */
function addLeafletStyles() {
  if (document.getElementById(STYLES_ID)) return;
  const element = document.createElement('style');
  element.id = STYLES_ID;
  element.textContent = leafletStyles;
  document.head.appendChild(element);
}

const currentRegion = (map: LeafletMap) => {
  const bounds = map.getBounds();
  return viewRegion(map.getCenter(), [
    [bounds.getSouth(), bounds.getWest()],
    [bounds.getNorth(), bounds.getEast()],
  ]);
};

/** Whether a click landed on a marker, which handles it itself. */
const onMarker = (event: LeafletMouseEvent) =>
  event.originalEvent.target instanceof Element &&
  event.originalEvent.target.closest('.leaflet-marker-pane') !== null;

/**
 * The browser's map: Leaflet over Natural Earth's countries bundled with the app, moved by drag,
 * wheel and pinch; each move ends with the region-change notice.
 */
export default function LeafletMapView({
  ref,
  initialRegion,
  region,
  minDelta,
  mapType = 'standard',
  placeNames,
  style,
  accessibilityLabel,
  testID,
  onPress,
  onRegionChangeComplete,
  children,
}: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const [pane, setPane] = useState<MarkerPane | null>(null);
  const map = pane?.map;
  const pressRef = useRef(onPress);
  const regionChangeRef = useRef(onRegionChangeComplete);
  const firstRegion = useRef(region ?? initialRegion ?? WORLD);
  const lastRegion = useRef<MapRegion | undefined>(undefined);
  // The first region is fitted once the view has a size.
  const fitted = useRef(false);
  const leaflet = useRef<LeafletMap>(undefined);
  const [layers, setLayers] = useState<L.GeoJSON[]>([]);

  /**
   * Whether the map a render saw is the one drawn now: a view shown again makes a new map in its
   * first effect, and the effects and handles after it may still see the removed one.
   */
  const isDrawn = (candidate: LeafletMap | undefined): candidate is LeafletMap =>
    candidate !== undefined && candidate === leaflet.current;

  useEffect(() => {
    pressRef.current = onPress;
    regionChangeRef.current = onRegionChangeComplete;
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    addLeafletStyles();
    const created = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      zoomAnimation: false,
      markerZoomAnimation: false,
      fadeAnimation: false,
      maxZoom: maxZoomFor(minDelta, element.clientWidth),
    });
    const markerPane = created.getPanes().markerPane;
    const showPane = () =>
      setPane({
        map: created,
        element: markerPane,
        pointOf: ({ latitude, longitude }) => created.latLngToLayerPoint([latitude, longitude]),
      });
    created.on('zoom viewreset', showPane);
    created.on('moveend', () => {
      if (!fitted.current) return;
      const shown = currentRegion(created);
      lastRegion.current = shown;
      regionChangeRef.current?.(shown);
    });
    created.on('click', (event: LeafletMouseEvent) => {
      if (!onMarker(event)) pressRef.current?.();
    });
    const { latitude, longitude } = shownRegion();
    created.setView([latitude, longitude], 1, { animate: false });
    leaflet.current = created;
    fitFirstRegion(element.clientWidth, element.clientHeight);
    showPane();
    return () => {
      // A view hidden and shown again makes its map anew, at the region it last showed; until then
      // nothing draws on the removed one.
      leaflet.current = undefined;
      fitted.current = false;
      setPane(null);
      setLayers([]);
      cancelQueuedWheelZoom(created);
      created.remove();
    };
    // The map is made once; later settings reach it through the effects below and the layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!isDrawn(map)) return;
    let cancelled = false;
    loadWorldLayers().then(
      ({ countries, borders }) => {
        if (cancelled) return;
        const drawn = [
          L.geoJSON(countries, { interactive: false, style: { stroke: false, fillOpacity: 1 } }),
          L.geoJSON(borders, { interactive: false, style: { weight: 1, fill: false } }),
        ];
        for (const layer of drawn) layer.addTo(map);
        setLayers(drawn);
      },
      // Without the atlas the markers stand on the sea colour; the next map asks for it again.
      () => undefined,
    );
    return () => {
      cancelled = true;
    };
  }, [map]);

  // Before the frame is drawn, so the countries never show in the library's own colours.
  useLayoutEffect(() => {
    const { land, border } = PALETTES[mapType];
    const [countries, borders] = layers;
    countries?.setStyle({ fillColor: land });
    borders?.setStyle({ color: border });
  }, [layers, mapType]);

  useEffect(() => {
    if (!isDrawn(map) || !placeNames || placeNames.length === 0) return undefined;
    return showPlaceNames(map, placeNames);
  }, [map, placeNames]);

  useEffect(() => {
    if (
      !isDrawn(map) ||
      !region ||
      !fitted.current ||
      (lastRegion.current && sameRegion(region, lastRegion.current))
    )
      return;
    map.fitBounds(regionCorners(region), { animate: false });
  }, [map, region]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next, duration) => {
        if (isDrawn(map)) map.fitBounds(regionCorners(next), { animate: duration !== 0 });
      },
      fitToCoordinates: (coordinates, options) => {
        if (!isDrawn(map) || coordinates.length === 0) return;
        const padding = options?.edgePadding;
        map.fitBounds(
          L.latLngBounds(coordinates.map(({ latitude, longitude }) => [latitude, longitude])),
          {
            animate: options?.animated ?? true,
            paddingTopLeft: padding ? [padding.left, padding.top] : undefined,
            paddingBottomRight: padding ? [padding.right, padding.bottom] : undefined,
          },
        );
      },
    }),
    [map],
  );

  /** Fits the first region once the view has a size, and keeps the zoom bound to its width. */
  function fitFirstRegion(width: number, height: number) {
    const shown = leaflet.current;
    if (!shown || width === 0 || height === 0) return;
    shown.setMaxZoom(maxZoomFor(minDelta, width));
    shown.invalidateSize({ pan: false });
    if (fitted.current) return;
    fitted.current = true;
    shown.fitBounds(regionCorners(shownRegion()), { animate: false });
  }

  /** The region the view last reported, or the one it was opened with. */
  function shownRegion(): MapRegion {
    return lastRegion.current ?? firstRegion.current;
  }

  const onLayout = (event: LayoutChangeEvent) =>
    fitFirstRegion(event.nativeEvent.layout.width, event.nativeEvent.layout.height);

  return (
    <View
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onLayout={onLayout}
      style={[styles.map, style]}
    >
      <div
        ref={container}
        style={{ position: 'absolute', inset: 0, background: PALETTES[mapType].sea }}
      />
      <MarkerPaneContext value={pane}>{children}</MarkerPaneContext>
    </View>
  );
}

/**
 * The library gathers wheel turns for up to 40 ms before it zooms, and its removal of a map leaves
 * that zoom queued: it would then run on the removed map, whose panes are gone.
 */
function cancelQueuedWheelZoom(map: LeafletMap) {
  clearTimeout(
    (map.scrollWheelZoom as L.Handler & { _timer?: ReturnType<typeof setTimeout> })._timer,
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', position: 'relative' },
});
