import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A shown area: its centre and its full height and width in degrees. */
export type MapRegion = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapType = 'standard' | 'hybrid';

/** A name written on the map at a place, as a city's. */
export type PlaceName = { name: string; coordinate: LatLng };

/** What callers do with a drawn map. */
export type MapViewHandle = {
  animateToRegion: (region: MapRegion, duration?: number) => void;
  fitToCoordinates: (
    coordinates: LatLng[],
    options?: {
      edgePadding?: { top: number; right: number; bottom: number; left: number };
      animated?: boolean;
    },
  ) => void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle | null>;
  initialRegion?: MapRegion;
  region?: MapRegion;
  /** The smallest span in degrees the map may zoom in to. */
  minDelta?: number;
  mapType?: MapType;
  /**
   * Names the browser's map writes on its base layer, first ones first where they would overlap;
   * the phones' map provider writes its own.
   */
  placeNames?: readonly PlaceName[];
  style?: StyleProp<ViewStyle>;
  toolbarEnabled?: boolean;
  showsCompass?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  onPress?: () => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  children?: ReactNode;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  identifier?: string;
  image?: ImageRequireSource | ImageURISource;
  zIndex?: number;
  pinColor?: string;
  stopPropagation?: boolean;
  tracksViewChanges?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  testID?: string;
  onPress?: () => void;
  children?: ReactNode;
};

/** The platform's map view (the agency's map provider on phones). */
export declare const MapView: ComponentType<MapViewProps>;
/** A marker drawn on `MapView`; child views are its look. */
export declare const MapMarker: ComponentType<MapMarkerProps>;
