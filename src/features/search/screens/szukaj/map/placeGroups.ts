import type { WynikOferta } from '@/core/domain/search/offers/types';
import type { Bloczek } from '@/core/domain/search/tiles/types';
import type { LatLng, PlaceName } from '@/platform/maps';
import { groupByCoordinates } from '@/viewers/map/mapRegions';
import { placeNamesOf } from '@/viewers/map/placeNames';

export type PlaceGroup = { lead: WynikOferta; items: WynikOferta[] };

const hasPrice = (offer: WynikOferta) => typeof offer.Cena === 'number';

/** The cheapest offer with a price, else the first one; equal prices keep their order. */
export function leadOf(items: WynikOferta[]): WynikOferta {
  const priced = items.filter(hasPrice);
  return priced.reduce(
    (cheapest, offer) => ((offer.Cena ?? 0) < (cheapest.Cena ?? 0) ? offer : cheapest),
    priced[0] ?? items[0],
  );
}

/** Offers at exactly one spot, in the order the spots first occur; a lead without a spot drops out. */
export const placeGroups = (offers: WynikOferta[]): PlaceGroup[] =>
  groupByCoordinates(offers)
    .map((items) => ({ lead: leadOf(items), items }))
    .filter(({ lead }) => Boolean(lead.SzerokoscGeo) && Boolean(lead.DlugoscGeo));

/** Where an offer stands on the map; a missing coordinate is 0. */
export const positionOf = ({ SzerokoscGeo, DlugoscGeo }: WynikOferta): LatLng => ({
  latitude: SzerokoscGeo ?? 0,
  longitude: DlugoscGeo ?? 0,
});

/**
 * The places' names from the tiles known for their offers: a place takes the first region of the
 * first of its offers with a tile, and each region is written at the middle of its places.
 */
export function regionNames(groups: PlaceGroup[], tiles: readonly Bloczek[]): PlaceName[] {
  const regionByKey = new Map(
    tiles.map(({ Klucz, BazoweInformacje }) => [Klucz, BazoweInformacje.Regiony?.[0]]),
  );
  return placeNamesOf(
    groups.flatMap(({ lead, items }) => {
      const name = items
        .map(({ Klucz }) => regionByKey.get(Klucz))
        .find((region) => region?.trim());
      return name ? [{ name, position: positionOf(lead) }] : [];
    }),
  );
}

const REGION_SPAN = 0.005;
const GROUP_SOUTH_SHIFT = 0.0015;

/** The region a marker press moves to: the lead in the middle, a group's a little to the south. */
export const markerRegion = ({ lead, items }: PlaceGroup) => ({
  latitude: (lead.SzerokoscGeo ?? 0) - (items.length > 1 ? GROUP_SOUTH_SHIFT : 0),
  longitude: lead.DlugoscGeo ?? 0,
  latitudeDelta: REGION_SPAN,
  longitudeDelta: REGION_SPAN,
});
