import { HOTELS } from '../fixtures/hotels';
import { buildCatalogue, formatDay, type Offer, today } from '../fixtures/offers';

type Catalogue = { day: string; offers: readonly Offer[]; byKey: ReadonlyMap<string, Offer> };

let current: Catalogue | null = null;
let offerCount: number | null = null;

/**
 * Every later catalogue holds exactly this many offers, all found by the app's first search (a
 * long result list), or the usual ones for null.
 */
export function setCatalogueOfferCount(count: number | null) {
  offerCount = count;
  current = null;
}

/** Hotels reached by air: each of their offers answers the app's first search (any place or day). */
const FLYING_HOTELS = HOTELS.filter(
  ({ transport }) => transport === 'AIR' || transport === 'dreamliner',
);

function buildOffers(): Offer[] {
  if (offerCount === null) return buildCatalogue();
  const termsPerHotel = Math.ceil(offerCount / FLYING_HOTELS.length);
  return buildCatalogue(today(), { hotels: FLYING_HOTELS, termsPerHotel }).slice(0, offerCount);
}

/** Today's catalogue, built once a day, with its offers by key and by unique key. */
export function todaysCatalogue(): Catalogue {
  const day = formatDay(today());
  if (current?.day === day) return current;
  const offers = buildOffers();
  const byKey = new Map(
    offers.flatMap((offer): [string, Offer][] => [
      [offer.klucz, offer],
      [offer.unikalnyKlucz, offer],
    ]),
  );
  current = { day, offers, byKey };
  return current;
}
