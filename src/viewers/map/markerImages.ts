/*
 * Chooses marker pictures for three kinds of map from lookup tables. Trip and offer maps share one
 * lookup by marker type and selected id, and get nothing for an unknown type. Result maps look up
 * by kind, also return a translated label, and fall back to a standard marker.
 */
import type { ParseKeys } from 'i18next';
import type { ImageRequireSource } from 'react-native';

import i18n from '@/core/i18n';

import { MarkerTypes } from './markerStyles';

/**
 * Metro resolves `require` while bundling, so each path must be a literal string and cannot be put
 * together from a marker type.
 */
const PICTURES = {
  activityHotel: require('../../../assets/markers/activity-hotel-offers.png'),
  activityHotelSelected: require('../../../assets/markers/activity-hotel-selected-offers.png'),
  atrakcja: require('../../../assets/markers/atrakcja-marker-offers.png'),
  atrakcjaSelected: require('../../../assets/markers/atrakcja-marker-selected-offers.png'),
  hotel: require('../../../assets/markers/hotel-marker-offers.png'),
  hotelSelected: require('../../../assets/markers/hotel-marker-selected-offers.png'),
  offer: require('../../../assets/markers/marker-offers.png'),
  offerSelected: require('../../../assets/markers/marker-selected-offers.png'),
  standard: require('../../../assets/markers/standard-marker.png'),
  flight: require('../../../assets/markers/flight-marker.png'),
  flightSelected: require('../../../assets/markers/flight-marker-selected.png'),
} satisfies Record<string, ImageRequireSource>;

export const locateMeMarker: ImageRequireSource = require('../../../assets/markers/locate-me-marker.png');
export const tickPicture: ImageRequireSource = require('../../../assets/markers/tick.png');

/**
 * The order matters: the lookups take the first entry for a normal marker and the second for a
 * selected one.
 */
type PicturePair = [picture: ImageRequireSource, selected: ImageRequireSource];

/**
 * The same type can look different on the two maps: `hotel` uses the activity hotel pictures here
 * but the plain hotel pictures in the offer table. A pickup marker has one picture for both
 * states, so selecting it changes nothing visible.
 */
const TRIP_PICTURES: Record<string, PicturePair> = {
  [MarkerTypes.hotel]: [PICTURES.activityHotel, PICTURES.activityHotelSelected],
  [MarkerTypes.wycieczka]: [PICTURES.offer, PICTURES.offerSelected],
  [MarkerTypes.plan]: [PICTURES.offer, PICTURES.offerSelected],
  [MarkerTypes.fakultetPickup]: [PICTURES.standard, PICTURES.standard],
};

const OFFER_PICTURES: Record<string, PicturePair> = {
  [MarkerTypes.hotel]: [PICTURES.hotel, PICTURES.hotelSelected],
  [MarkerTypes.hotelPrzedluzenie]: [PICTURES.hotel, PICTURES.hotelSelected],
  [MarkerTypes.atrakcja]: [PICTURES.atrakcja, PICTURES.atrakcjaSelected],
  [MarkerTypes.wycieczka]: [PICTURES.offer, PICTURES.offerSelected],
  [MarkerTypes.plan]: [PICTURES.offer, PICTURES.offerSelected],
  [MarkerTypes.activeHotel]: [PICTURES.activityHotel, PICTURES.activityHotelSelected],
  [MarkerTypes.hotelPrzedluzenieActive]: [PICTURES.activityHotel, PICTURES.activityHotelSelected],
};

type PicturedMarker = { type?: string; id?: string | number };

function pictureOf(
  table: Record<string, PicturePair>,
  marker: PicturedMarker,
  selectedId?: string | number,
): ImageRequireSource | undefined {
  // The own-property check keeps a type such as "constructor" from matching a member that every
  // object inherits.
  const pair =
    marker.type !== undefined && Object.hasOwn(table, marker.type) ? table[marker.type] : undefined;
  if (!pair) return undefined;
  // A marker without an id is never selected, even when `selectedId` is undefined too. The
  // comparison is strict, so id 5 does not match "5".
  return marker.id !== undefined && marker.id === selectedId ? pair[1] : pair[0];
}

/** Pictures of trip maps; an unknown type gives the platform's default pin. */
export const getMarkerImage = (marker: PicturedMarker, selectedId?: string | number) =>
  pictureOf(TRIP_PICTURES, marker, selectedId);

/** Pictures of the offer card's destination maps. */
export const getMarkerImageOffers = (marker: PicturedMarker, selectedId?: string | number) =>
  pictureOf(OFFER_PICTURES, marker, selectedId);

type SearchMarker = {
  pictures: PicturePair;
  /**
   * Normal label first, selected second, in step with `pictures`.
   */
  labels: [ParseKeys, ParseKeys];
};

const SEARCH_MARKERS: Record<string, SearchMarker> = {
  szukaj: {
    pictures: [PICTURES.offer, PICTURES.offerSelected],
    labels: [
      'aria.images.markers.marker_wycieczka',
      'aria.images.markers.marker_wycieczka_selected',
    ],
  },
  czartery: {
    pictures: [PICTURES.flight, PICTURES.flightSelected],
    labels: ['aria.images.markers.marker_czartery', 'aria.images.markers.marker_czartery_selected'],
  },
  hotele: {
    pictures: [PICTURES.hotel, PICTURES.hotelSelected],
    labels: [
      'aria.images.markers.marker_hotel_offers',
      'aria.images.markers.marker_hotel_selected_offers',
    ],
  },
};

/**
 * Used for kinds missing from the table; both states look and sound the same.
 */
const STANDARD_SEARCH_MARKER: SearchMarker = {
  pictures: [PICTURES.standard, PICTURES.standard],
  labels: ['aria.images.markers.standard_marker', 'aria.images.markers.standard_marker'],
};

/** Picture and spoken label of a result-map marker. */
export function getMarkerImageSearch(kind: string, selected: boolean) {
  const { pictures, labels } = Object.hasOwn(SEARCH_MARKERS, kind)
    ? SEARCH_MARKERS[kind]
    : STANDARD_SEARCH_MARKER;
  // One index picks both picture and label, so the two cannot disagree about selection.
  const index = selected ? 1 : 0;
  // The label is translated at call time, in the language then active; a label already returned
  // does not follow a later language change.
  return { source: pictures[index], accessibilityLabel: i18n.t(labels[index]) };
}
