/*
 * Compares two sets of props by the fields the section reads; true lets the memoised component
 * skip a render. A field newly read there must be added here, or its changes will not show.
 */
import type { ProduktoHotel, InformacjeOOfercie } from '@/core/domain/tripDetails/types';

export type OfferHotelInfoInputs = {
  produktoHotel?: ProduktoHotel;
  offerInformations?: InformacjeOOfercie;
  czyPrzedluzenie?: boolean;
  czyHotelObjazd?: boolean;
};

/**
 * Compares by content, so a freshly loaded copy with equal data counts as the same; a different
 * key order counts as a change.
 */
const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Whether the section would draw the same from its parent's props (the test id aside). */
export function areEqual(previous: OfferHotelInfoInputs, next: OfferHotelInfoInputs): boolean {
  const [a, b] = [previous.produktoHotel?.Hotel, next.produktoHotel?.Hotel];
  const [x, y] = [previous.offerInformations, next.offerInformations];
  // Attractions are compared by number alone, because the rows only ask whether the list is empty.
  return (
    a?.Id === b?.Id &&
    a?.Mapka === b?.Mapka &&
    a?.DlugoscGeo === b?.DlugoscGeo &&
    a?.SzerokoscGeo === b?.SzerokoscGeo &&
    a?.Atrakcje?.length === b?.Atrakcje?.length &&
    sameJson(x?.Atuty, y?.Atuty) &&
    sameJson(x?.Drawery, y?.Drawery) &&
    x?.InformacjePodstawowe === y?.InformacjePodstawowe &&
    x?.Swiadczenia === y?.Swiadczenia &&
    x?.CzyObjazd === y?.CzyObjazd &&
    previous.czyPrzedluzenie === next.czyPrzedluzenie &&
    previous.czyHotelObjazd === next.czyHotelObjazd
  );
}
