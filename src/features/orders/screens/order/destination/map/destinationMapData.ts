/*
 * Turns an order's hotels, excursions and pickup point into one list of map items, and derives
 * markers, shown places and map regions from that list. Hotels are first reduced to records, then
 * all sources go through the same conversion, which settles marker kind, type, price and photo,
 * and items without a place are dropped. The map and the carousel both choose places with
 * placesAround and frame them with regionOfPlaces, so they agree on what belongs together. A
 * coordinate of 0 counts as missing throughout.
 */
import type {
  FakultetZamowienia,
  OfertaZamowienia,
  SzczegolyOferty,
} from '@/core/domain/orders/types';
import { getWycieczkaFakultatywnaCenaWaluta } from '@/core/utils/fakultetPrice';
import { getImageUrl } from '@/kit/images';
import type { LatLng, PlaceName } from '@/platform/maps';
import { getCenterCoordinateWithDeltas } from '@/viewers/map/mapRegions';
import { MarkerTypes } from '@/viewers/map/markerStyles';
import { placeNamesOf } from '@/viewers/map/placeNames';

type DestinationMapPoint = { lat: number; lng: number; delta?: number };

type DestinationMapItemType =
  typeof MarkerTypes.hotel | typeof MarkerTypes.wycieczka | typeof MarkerTypes.fakultetPickup;

/** One place of the order on the map: a hotel, an excursion or a pickup point. */
export type DestinationMapItem = {
  /**
   * Decides which field holds the position: 'single' fills location, 'multi' fills locations, and
   * undefined leaves both out.
   */
  markerType?: 'single' | 'multi';
  location?: DestinationMapPoint;
  locations?: DestinationMapPoint[];
  type: DestinationMapItemType;
  /**
   * Text even when the source id is a number; missing when the source has no id or the id is 0.
   */
  id?: string;
  title: string;
  photo: { width: '100%'; height: number; url?: string };
  rating?: number;
  pricePerPerson?: number;
  priceCurrency?: string;
};

/** A rest hotel of the order as a map source. */
type HotelMapRecord = {
  SzerokoscGeo?: number;
  DlugoscGeo?: number;
  id?: OfertaZamowienia['hotelId'];
  zdjecie?: string;
  nazwa?: string;
  type: 'hotel';
  gwiazdkiHotelu?: number;
};

/**
 * The fields of all three sources merged, each optional, so that one conversion can read a hotel,
 * an excursion or a pickup record.
 */
type SourceRecord = {
  SzerokoscGeo?: number;
  DlugoscGeo?: number;
  odbiorSzerokoscGeo?: number;
  odbiorDlugoscGeo?: number;
  lokalizacje?: { szerokoscGeo?: number; dlugoscGeo?: number; zoomGoogle?: number }[];
  type?: string;
  id?: string | number;
  nazwa?: string;
  zdjecia?: (string | { url?: string })[];
  zdjecie?: string;
  gwiazdkiHotelu?: number;
  najnizszaCena?: number;
};

const PHOTO_HEIGHT = 120;
const REST_HOLIDAY = 'wypoczynek';

const restOffersOf = (oferty: OfertaZamowienia[] = []) =>
  oferty.filter(({ etykieta }) => etykieta === REST_HOLIDAY);

/** The order's rest hotels, each placed at its offer's first location. */
export const hotelRecordsOf = (oferty?: OfertaZamowienia[]): HotelMapRecord[] =>
  restOffersOf(oferty).map(({ lokalizacje, hotelId, zdjecieUrl, nazwa, gwiazdkiHotelu }) => ({
    SzerokoscGeo: lokalizacje?.[0]?.szerokoscGeo,
    DlugoscGeo: lokalizacje?.[0]?.dlugoscGeo,
    id: hotelId,
    zdjecie: zdjecieUrl,
    nazwa,
    type: 'hotel',
    gwiazdkiHotelu,
  }));

/** The regions of the order's rest hotels, each at the middle of its located hotels. */
export const hotelRegionNames = (oferty?: OfertaZamowienia[]): PlaceName[] =>
  placeNamesOf(
    restOffersOf(oferty).flatMap(({ lokalizacje }) => {
      // Only the first location speaks for a hotel, as in hotelRecordsOf, so a name lies where
      // that hotel's marker is.
      const { region, szerokoscGeo, dlugoscGeo } = lokalizacje?.[0] ?? {};
      return region && szerokoscGeo && dlugoscGeo
        ? [{ name: region, position: { latitude: szerokoscGeo, longitude: dlugoscGeo } }]
        : [];
    }),
  );

const hasPickup = (record: SourceRecord) =>
  Boolean(record.odbiorSzerokoscGeo) && Boolean(record.odbiorDlugoscGeo);

/**
 * A position of the record's own, or a pickup position, wins over a list of locations. Half a pair
 * does not count: a hotel with latitude 36 and no longitude gets undefined here and is later
 * filtered out.
 */
function markerTypeOf(record: SourceRecord): DestinationMapItem['markerType'] {
  if ((record.SzerokoscGeo && record.DlugoscGeo) || hasPickup(record)) return 'single';
  return record.lokalizacje?.length ? 'multi' : undefined;
}

function photoUrlOf({ zdjecia, zdjecie }: SourceRecord): string | undefined {
  const first = zdjecia?.[0];
  // A first photo given as text is used as it is; one given as an object supplies its url, and
  // zdjecie steps in when there is no first photo or it has no url.
  const url = typeof first === 'string' ? first : (first?.url ?? zdjecie);
  return getImageUrl(url);
}

function itemOf(record: SourceRecord): DestinationMapItem {
  const markerType = markerTypeOf(record);
  // Only hotel records carry a type, so the other two are told apart by content: pickup
  // coordinates make a pickup point, and anything else is an excursion.
  const type: DestinationMapItemType =
    record.type === MarkerTypes.hotel
      ? MarkerTypes.hotel
      : hasPickup(record)
        ? MarkerTypes.fakultetPickup
        : MarkerTypes.wycieczka;
  // Hotels skip the price lookup, so their price and currency stay undefined and their card shows
  // no price.
  const { cena, waluta } =
    type === MarkerTypes.hotel
      ? {}
      : getWycieczkaFakultatywnaCenaWaluta(record as FakultetZamowienia);
  return {
    markerType,
    ...(markerType === 'single' && {
      location: {
        lat: record.SzerokoscGeo || record.odbiorSzerokoscGeo || 0,
        lng: record.DlugoscGeo || record.odbiorDlugoscGeo || 0,
      },
    }),
    ...(markerType === 'multi' && {
      locations: (record.lokalizacje ?? []).map(({ szerokoscGeo, dlugoscGeo, zoomGoogle }) => ({
        lat: szerokoscGeo ?? 0,
        lng: dlugoscGeo ?? 0,
        delta: zoomGoogle,
      })),
    }),
    type,
    id: record.id ? String(record.id) : undefined,
    title: record.nazwa ?? '',
    photo: { width: '100%', height: PHOTO_HEIGHT, url: photoUrlOf(record) },
    rating: record.gwiazdkiHotelu,
    pricePerPerson: cena,
    priceCurrency: waluta,
  };
}

/**
 * A 'multi' item counts as placed as soon as it lists a location; getMarkersFromData later checks
 * the points one by one.
 */
const isPlaced = ({ location, locations }: DestinationMapItem) =>
  Boolean(location?.lat && location.lng) || Boolean(locations?.length);

/** The order's located places: rest hotels, then excursions, then its pickup point. */
export function getDestinationMapData(
  hotele: HotelMapRecord[],
  fakultety: FakultetZamowienia[] = [],
  szczegolyOferty?: SzczegolyOferty,
): DestinationMapItem[] {
  // The order matters: hotels come first so that card indexes already in use keep their place when
  // excursions arrive later.
  const sources: SourceRecord[] = [
    ...hotele,
    ...fakultety,
    ...(szczegolyOferty ? [szczegolyOferty] : []),
  ];
  return sources.map(itemOf).filter(isPlaced);
}

/**
 * Missing coordinates of a listed location were filled with 0 in itemOf, so this test removes
 * them. For points [35.1, 25.1], [0, 25.2] and [35.3, 25.3], two markers remain.
 */
const isLocatedPoint = ({ lat, lng }: DestinationMapPoint) => lat !== 0 && lng !== 0;

/** The map points of the items, in item order. */
export function getMarkersFromData(items: DestinationMapItem[]): LatLng[] {
  return items.flatMap(({ markerType, location, locations }) => {
    const points =
      markerType === 'single'
        ? location
          ? [location]
          : []
        : markerType === 'multi'
          ? (locations ?? [])
          : [];
    return points.filter(isLocatedPoint).map(({ lat, lng }) => ({ latitude: lat, longitude: lng }));
  });
}

/** A hotel alone; any other place with the first hotel. Places not found are left out. */
export function placesAround(
  items: DestinationMapItem[],
  found: DestinationMapItem | undefined,
): DestinationMapItem[] {
  if (found?.type === MarkerTypes.hotel) return [found];
  const firstHotel = items.find(({ type }) => type === MarkerTypes.hotel);
  // The found place stays in front of the hotel. With an unknown id only the first hotel is left,
  // and without any hotel the list is empty.
  return [found, firstHotel].filter((item): item is DestinationMapItem => item !== undefined);
}

/** The places shown for the active identifier; no identifier finds the first item without one. */
export const shownPlacesOf = (items: DestinationMapItem[], activeId: string | undefined) =>
  placesAround(
    items,
    items.find(({ id }) => id === activeId),
  );

/** The region that shows the places; none without a point. */
export const regionOfPlaces = (places: DestinationMapItem[]) =>
  getCenterCoordinateWithDeltas(getMarkersFromData(places));
