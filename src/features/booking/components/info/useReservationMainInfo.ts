/*
 * Flattens a reservation into the plain values the booking header displays. Optional data is
 * resolved here, so a missing reservation, offer or journey turns into empty texts, zeros or empty
 * lists instead of an error, though dates and the stay text can stay undefined. The title and the
 * stay are built from the offer's blocks by two helpers, and the rating depends on the offer's
 * kind.
 */
import type { BlokOferty, Rezerwacja } from '@/core/domain/booking/service/types';
import i18n from '@/core/i18n';
import { getTranslationByQuantity } from '@/core/i18n/plurals';

const REST = 'wypoczynek';
const SKIING = 'narty';
const TOUR = 'objazd';
/**
 * Kinds whose suns are shown; an offer of another kind, such as a tour, gets rating 0.
 */
const RATED_KINDS = new Set([REST, SKIING]);

/** The offer's name followed by the names of its other real blocks. */
function titleOf(nazwa: string, bloki: readonly BlokOferty[]): string {
  if (!nazwa) return '';
  // Drops virtual blocks, unnamed ones and those repeating the offer's name. With offer "Hotel A"
  // and blocks A, B (virtual) and C the title is "Hotel A, Hotel C". Two other blocks sharing a
  // name would both be listed.
  const others = bloki
    .filter((blok) => !blok.czyWirtualny && blok.nazwa && blok.nazwa !== nazwa)
    .map((blok) => `, ${blok.nazwa}`);
  return `${nazwa}${others.join('')}`;
}

/**
 * Missing or 0 nights falls to the second branch and reads as one day.
 */
const blockStay = (blok: BlokOferty) =>
  blok.iloscNocy
    ? getTranslationByQuantity('common.overnight_stays', blok.iloscNocy)
    : getTranslationByQuantity('common.days', 1);

/** "Czas pobytu: …" of one block, or of a rest and a touring block (the rest first). */
function stayTextOf(bloki: readonly BlokOferty[]): string | undefined {
  if (bloki.length === 1)
    return i18n.t('reservation.main_info.durationOfStay', { first_block: blockStay(bloki[0]) });
  if (bloki.length !== 2) return undefined;
  // With exactly two blocks, finding both kinds means there is one of each, whatever their order.
  // Two of the same kind leave one lookup empty and give no text.
  const rest = bloki.find((blok) => blok.typ === REST);
  const tour = bloki.find((blok) => blok.typ === TOUR);
  if (!rest || !tour) return undefined;
  // Here a missing night count is printed as 0, unlike a lone block, which would read as one day.
  return i18n.t('reservation.main_info.7+7', {
    first_block: rest.iloscNocy ?? 0,
    second_block: tour.iloscNocy ?? 0,
  });
}

/** Everything the booking header shows, derived from the reservation. */
export function useReservationMainInfo(reservation?: Rezerwacja) {
  const offer = reservation?.podsumowanieOferty;
  const bloki = offer?.bloki ?? [];
  const wyjazd = offer?.trasy?.wyjazd;
  const powrot = offer?.trasy?.powrot;
  return {
    reservationTitle: titleOf(offer?.nazwa ?? '', bloki),
    nazwaPrzystankuPoczatkowegoWyjazd: wyjazd?.przystanekPoczatkowy ?? '',
    nazwaPrzystankuDocelowegoWyjazd: wyjazd?.przystanekDocelowy ?? '',
    nazwaPrzystankuPoczatkowegoPowrot: powrot?.przystanekPoczatkowy ?? '',
    nazwaPrzystankuDocelowegoPowrot: powrot?.przystanekDocelowy ?? '',
    dataWyjazdu: wyjazd?.data,
    dataPowrotu: powrot?.data,
    typTransportuWyjazd: wyjazd?.typTransportu ?? 'AIR',
    typTransportuPowrot: powrot?.typTransportu ?? 'AIR',
    rating: offer?.typ && RATED_KINDS.has(offer.typ) ? (offer.sloneczka ?? 0) : 0,
    lokalizacja: offer?.lokalizacja ?? [],
    liczbaDoroslych: offer?.liczbaOsob?.dorosli ?? 0,
    liczbaDzieci: offer?.liczbaOsob?.dzieci ?? 0,
    picture: offer?.zdjecie ?? '',
    bloki,
    iloscNocyText: stayTextOf(bloki),
  };
}

/**
 * Derived from the hook's result, so a field added there reaches the components typed with it.
 */
export type ReservationMainInfo = ReturnType<typeof useReservationMainInfo>;
