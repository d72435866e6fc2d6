import { todaysCatalogue } from '../../server/lib/catalogue';

/**
 * The unique key of a hotel's term in the stand-in's catalogue of today (`term` counts from 1): the
 * key names the term's day, which moves on with the catalogue's day.
 */
export function termKeyOf(hotelId: number, term: number): string {
  const offer = todaysCatalogue().offers.find(({ klucz }) => klucz === `${hotelId}-${term}`);
  if (!offer) throw new Error(`no term ${term} of hotel ${hotelId} in today's catalogue`);
  return offer.unikalnyKlucz;
}
