import type { Map as LeafletMap } from 'leaflet';
import { createContext } from 'react';

import type { LatLng } from '../maps';

/**
 * The drawn map, the pane its markers go in and where a coordinate stands in that pane. A zoom
 * moves every point of the pane, so each zoom brings a new value with a new `pointOf`: a marker
 * placed by it is placed anew, where one placed by the map object alone would keep its old spot.
 */
export type MarkerPane = {
  map: LeafletMap;
  element: HTMLElement;
  pointOf: (coordinate: LatLng) => { x: number; y: number };
};

export const MarkerPaneContext = createContext<MarkerPane | null>(null);
