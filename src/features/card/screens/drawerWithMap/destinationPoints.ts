/*
 * Builds the list of points that the destination map and its carousel share. `placesOf` picks the
 * source by drawer slug, drops entries without a position and turns the rest into uniform points
 * through `place`. `destinationPoints` then puts the card's hotel in front, so index 0 is the
 * hotel and index 1 the first real place, an order the map wrapper relies on.
 */
import type {
  FakultetOferty,
  InnyHotel,
  ProduktoHotelHotel,
} from '@/core/domain/tripDetails/types';
import { MarkerTypes } from '@/viewers/map/markerStyles';

import { DRAWER } from './drawerSlugs';
import {
  hasPosition,
  type MarkerType,
  type PunktMapy,
} from '../../components/destinationMap/punktMapy';

type PlaceSources = {
  fakultety?: FakultetOferty[];
  inneHotele?: InnyHotel[];
  hotel?: ProduktoHotelHotel;
};

const place = (
  id: number | undefined,
  type: MarkerType,
  { SzerokoscGeo, DlugoscGeo }: { SzerokoscGeo: number; DlugoscGeo: number },
): PunktMapy => ({
  id,
  type,
  SzerokoscGeo,
  DlugoscGeo,
  markerType: 'single',
  showOnCarousel: true,
});

/**
 * Undefined means the drawer has no places of its own and ends in an empty result, while an empty
 * array means nothing was found and still leaves the card's hotel as the single point.
 */
function placesOf(slug: string | undefined, { fakultety, inneHotele, hotel }: PlaceSources) {
  switch (slug) {
    case DRAWER.excursions:
      return (fakultety ?? [])
        .filter(hasPosition)
        .map((entry) => place(entry.WycieczkaId, MarkerTypes.wycieczka, entry));
    case DRAWER.attractions:
      return (hotel?.Atrakcje ?? [])
        .filter(hasPosition)
        .map((entry) => place(entry.Id, MarkerTypes.atrakcja, entry));
    // The card's hotel can be in this list too. It is filtered out because it is already added as
    // the first point and would otherwise appear twice under one id.
    case DRAWER.regionHotels:
      return (inneHotele ?? [])
        .filter(hasPosition)
        .filter((entry) => entry.HotelId !== hotel?.Id)
        .map((entry) => place(entry.HotelId, MarkerTypes.hotel, entry));
    default:
      return undefined;
  }
}

/**
 * The card's hotel followed by the drawer's places with a position; nothing for a drawer without
 * places of its own. The card's hotel has a card only on the region's hotels.
 */
export function destinationPoints(slug: string | undefined, sources: PlaceSources): PunktMapy[] {
  const places = placesOf(slug, sources);
  if (!places) return [];
  const { hotel } = sources;
  // Added even when the hotel or its coordinates are missing, so readers of the first point must
  // check its position.
  const cardHotel: PunktMapy = {
    id: hotel?.Id,
    type: MarkerTypes.activeHotel,
    SzerokoscGeo: hotel?.SzerokoscGeo,
    DlugoscGeo: hotel?.DlugoscGeo,
    markerType: 'single',
    showOnCarousel: slug === DRAWER.regionHotels,
  };
  return [cardHotel, ...places];
}
