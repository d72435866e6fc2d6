/*
 * Turns the order's calculator key into the inputs of the two offer queries. Both builders accept
 * an undefined key, so the hook can call them on its first render, before the conversion has
 * answered.
 */
import type { KalkulatorZamowienia } from '@/core/domain/orders/types';
import type { OfferInformationsInput, ProduktoHotelInput } from '@/core/domain/tripDetails/types';

/** The first block day of the active date of the active stay length. */
const activeDayOf = ({ Terminy = [] }: KalkulatorZamowienia): string | undefined =>
  Terminy.find(({ CzyAktywna }) => CzyAktywna)?.Terminy?.find(({ CzyAktywna }) => CzyAktywna)
    ?.DatyBlokow?.[0];

/** The hotel being described: the first extension hotel, or the order's own. */
const hotelOf = (kalkulator: KalkulatorZamowienia, czyHotelNP: boolean) =>
  czyHotelNP ? kalkulator.HoteleNaPrzedluzeniu?.[0] : kalkulator.KluczOferty;

export function offerInformationsInputOf(
  kalkulator: KalkulatorZamowienia | undefined,
  czyHotelNP: boolean,
): OfferInformationsInput {
  if (!kalkulator) return {};
  // Only the hotel ids switch to the extension hotel. The product id below stays the order's own,
  // so an extension can give hotelId 202 with produktId 707.
  const hotel = hotelOf(kalkulator, czyHotelNP);
  return {
    data: activeDayOf(kalkulator),
    mobile: true,
    hotelId: hotel?.HotelId,
    hotelWCId: hotel?.HotelWCId,
    produktId: kalkulator.KluczOferty?.ProduktId,
  };
}

export function produktoHotelInputOf(
  kalkulator: KalkulatorZamowienia | undefined,
  czyHotelNP: boolean,
): ProduktoHotelInput {
  if (!kalkulator) return { mobile: true };
  // An extension hotel is asked for by its id alone, without the order's product id.
  if (czyHotelNP) return { hotelId: kalkulator.HoteleNaPrzedluzeniu?.[0]?.HotelId, mobile: true };
  const { HotelId, ProduktId } = kalkulator.KluczOferty ?? {};
  return { hotelId: HotelId, produktId: ProduktId, mobile: true };
}
