/*
 * Derives the values of the name block from the record and the offer information, without React,
 * so useOfferMainInfo can add just the press handler. Missing input gives empty or zero values
 * instead of an error.
 */
import type { InformacjeOOfercie, ProduktoHotel } from '@/core/domain/tripDetails/types';
import { htmlToString } from '@/core/utils/htmlText';
import { showSunRating } from '@/core/utils/sunRating';

/** "3+" from "***+", the count of stars alone without a plus, the text itself without stars. */
export function localCategoryOf(kategoriaLokalna?: string): string | undefined {
  const text = htmlToString(kategoriaLokalna).trim();
  if (!text) return undefined;
  // For "***+" this counts 3, and the plus is added back below; the position of the plus does not
  // matter.
  const stars = [...text].filter((character) => character === '*').length;
  if (!stars) return text;
  return text.includes('+') ? `${stars}+` : String(stars);
}

/** What the name block shows of a product-hotel record and its offer information. */
export function offerMainInfoData(produktoHotel?: ProduktoHotel, offer?: InformacjeOOfercie) {
  const hotel = produktoHotel?.Hotel;
  const isHotel = !hotel?.CzyWirtualny;
  // The test is for the key, not its value, so an offer that names category 0 overrides the
  // hotel's 4.
  const category = offer && 'Kategoria' in offer ? offer.Kategoria : hotel?.Kategoria;
  const ocena = produktoHotel?.Ocena;
  const rating = ocena?.Ocena ?? 0;
  return {
    breadcrumbs: produktoHotel?.Breadcrumbs?.slice(1, -1) ?? [],
    showSunRating: showSunRating({
      gwiazdki: category,
      typWycieczki: produktoHotel?.Produkt?.Typ,
      czyHotel: isHotel,
    }),
    sunRatingValue: offer?.Kategoria || hotel?.Kategoria || 0,
    showRating: Boolean(rating) && ocena?.CzyPokazywac === true,
    rating,
    ratingCount: ocena?.IloscOcen ?? 0,
    kategoriaLokalnaLiczbaGwiazdek: isHotel ? localCategoryOf(offer?.KategoriaLokalna) : undefined,
  };
}
