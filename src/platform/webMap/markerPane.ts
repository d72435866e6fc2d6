import type { Map as LeafletMap } from 'leaflet';
import { createContext } from 'react';

/** The drawn map and the pane its markers go in; a new value whenever the zoom changes. */
export type MarkerPane = { map: LeafletMap; element: HTMLElement; zoom: number };

export const MarkerPaneContext = createContext<MarkerPane | null>(null);
