/** Kinds of map markers; markers cluster only with markers of the same kind. */
export const MarkerTypes = {
  activeHotel: 'activeHotel',
  hotel: 'hotel',
  atrakcja: 'atrakcja',
  wycieczka: 'fakultet',
  plan: 'plan',
  hotelPrzedluzenie: 'hotelPrzedluzenie',
  hotelPrzedluzenieActive: 'hotelPrzedluzenieActive',
  fakultetPickup: 'fakultetPickup',
} as const;

export const markerWidth = 42;
export const markerHeight = 68;
export const markerBorderWidth = 1.75;
/** Span of a region around a single point, and the fallback span of map screens. */
export const defaultDelta = 0.2;

type CountMarkerStyle = { width: number; height: number; size: number; fontSize: number };

const COUNT_MARKER_STYLES: [atLeast: number, style: CountMarkerStyle][] = [
  [1000, { width: 70, height: 70, size: 64, fontSize: 20 }],
  [100, { width: 60, height: 60, size: 64, fontSize: 20 }],
  [50, { width: 55, height: 55, size: 54, fontSize: 18 }],
  [10, { width: 52, height: 52, size: 46, fontSize: 17 }],
];
const SMALLEST_COUNT_MARKER: CountMarkerStyle = { width: 48, height: 48, size: 36, fontSize: 15 };

/** Size of a count marker: the first row whose lower bound the count reaches. */
export function returnMarkerStyle(count: number): CountMarkerStyle {
  return COUNT_MARKER_STYLES.find(([atLeast]) => count >= atLeast)?.[1] ?? SMALLEST_COUNT_MARKER;
}
