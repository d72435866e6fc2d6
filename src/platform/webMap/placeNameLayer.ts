import L, { type Map as LeafletMap } from 'leaflet';

import type { PlaceName } from '../maps';

const PANE = 'placeNames';
/** Below the markers (600), above the countries (400). */
const PANE_Z_INDEX = '450';
/** Names stand just under their point, clear of the markers standing on it. */
const GAP_BELOW_POINT = 4;
const LABEL_STYLE = [
  'position:absolute',
  `transform:translate(-50%,${GAP_BELOW_POINT}px)`,
  'white-space:nowrap',
  'font:12px lato-bold,sans-serif',
  'color:#4A4A4A',
  'text-shadow:0 0 3px #FFF,0 0 3px #FFF',
  'pointer-events:none',
].join(';');

type Box = { left: number; top: number; right: number; bottom: number };

const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The label's element: the name as text, never as markup. */
function labelElement(name: string): HTMLElement {
  const label = document.createElement('span');
  label.textContent = name;
  label.setAttribute('style', LABEL_STYLE);
  return label;
}

/**
 * Writes the names on the map in a pane of their own; after each zoom it shows a name only
 * where it clears the names shown before it. Answers a function that takes them off again.
 */
export function showPlaceNames(map: LeafletMap, places: readonly PlaceName[]): () => void {
  const pane = map.getPane(PANE) ?? map.createPane(PANE);
  pane.style.zIndex = PANE_Z_INDEX;
  const labels = places.map(({ name, coordinate }) => {
    const element = labelElement(name);
    const marker = L.marker([coordinate.latitude, coordinate.longitude], {
      pane: PANE,
      interactive: false,
      keyboard: false,
      icon: L.divIcon({ html: element, className: '', iconSize: [0, 0] }),
    }).addTo(map);
    return { element, marker };
  });
  const declutter = () => {
    const shown: Box[] = [];
    for (const { element, marker } of labels) {
      const { x, y } = map.latLngToLayerPoint(marker.getLatLng());
      const halfWidth = element.offsetWidth / 2;
      const top = y + GAP_BELOW_POINT;
      const box = {
        left: x - halfWidth,
        top,
        right: x + halfWidth,
        bottom: top + element.offsetHeight,
      };
      const clear = !shown.some((other) => overlaps(other, box));
      element.style.visibility = clear ? 'visible' : 'hidden';
      if (clear) shown.push(box);
    }
  };
  map.on('zoomend viewreset', declutter);
  declutter();
  return () => {
    map.off('zoomend viewreset', declutter);
    for (const { marker } of labels) marker.remove();
  };
}
