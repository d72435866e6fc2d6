import { buildCatalogue, formatDay, type Offer, today } from '../fixtures/offers';

type Catalogue = { day: string; offers: readonly Offer[]; byKey: ReadonlyMap<string, Offer> };

let current: Catalogue | null = null;

/** Today's catalogue, built once a day, with its offers by key and by unique key. */
export function todaysCatalogue(): Catalogue {
  const day = formatDay(today());
  if (current?.day === day) return current;
  const offers = buildCatalogue();
  const byKey = new Map(
    offers.flatMap((offer): [string, Offer][] => [
      [offer.klucz, offer],
      [offer.unikalnyKlucz, offer],
    ]),
  );
  current = { day, offers, byKey };
  return current;
}
