import type { OfertaZamowienia, PokojZamowienia } from '@/core/domain/orders/types';
import { getTranslationByQuantity } from '@/core/i18n/plurals';

/** A booked room with the numeric id of the hotel it belongs to (0 when that is no number). */
export type PokojHotelu = PokojZamowienia & { hotelId: number };

const ROOM_PHOTO_SIZE = '3x2';

/** A hotel id as the bed-type change sends it. */
export function numericHotelId(hotelId: OfertaZamowienia['hotelId']): number {
  const value = typeof hotelId === 'string' && hotelId.trim() === '' ? NaN : Number(hotelId);
  return Number.isFinite(value) ? value : 0;
}

/** The rooms of every offer of the order, in order, each with its offer's hotel id. */
export const roomsOfOrder = (oferty: OfertaZamowienia[] = []): PokojHotelu[] =>
  oferty.flatMap(({ hotelId, pokoje = [] }) =>
    pokoje.map((pokoj) => ({ ...pokoj, hotelId: numericHotelId(hotelId) })),
  );

/** The non-empty room names joined. */
export const roomNamesText = (pokoje: PokojZamowienia[]): string =>
  pokoje.flatMap(({ nazwaWWW }) => (nazwaWWW ? [nazwaWWW] : [])).join(', ');

/** "3 dorosłych, 2 dzieci"; the adults' part only with an adult, the children's only with a child. */
export function getPeopleText(klienci: PokojZamowienia['klienci'] = []): string {
  const adults = klienci.filter(({ czyDorosly }) => czyDorosly === true).length;
  const children = klienci.length - adults;
  const parts = [
    adults > 0 ? getTranslationByQuantity('reservation.main_info.adults', adults) : null,
    children > 0 ? getTranslationByQuantity('reservation.main_info.children', children) : null,
  ];
  return parts.filter((part): part is string => Boolean(part)).join(', ');
}

/** The 3:2 photo addresses of a room, missing ones left out. */
export const roomPhotos = (zdjecia: PokojZamowienia['zdjecia'] = []): string[] =>
  zdjecia.flatMap((zdjecie) => {
    const address = zdjecie?.[ROOM_PHOTO_SIZE];
    return typeof address === 'string' && address !== '' ? [address] : [];
  });
