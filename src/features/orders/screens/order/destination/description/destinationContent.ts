import type {
  OfertaZamowienia,
  PokojZamowienia,
  UczestnikZamowienia,
} from '@/core/domain/orders/types';
import type { InformacjeOOfercie, ProduktoHotel } from '@/core/domain/tripDetails/types';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { getKonfiguratorDate } from '@/core/utils/dates/ranges';
import { capitalizeFirstLetter } from '@/core/utils/text';
import { getImageUrl } from '@/kit/images';

import { tripInfoOf } from '../../../list/tile/tripDetails';

export type OpisOferty = { Tytul: string; Opis: string };

const DESCRIPTION_DRAWER = 'opis';

/** Basic information, benefits, then the description drawers' entries; empty ones left out. */
export function descriptionsOf(informacje: InformacjeOOfercie | undefined): OpisOferty[] {
  if (!informacje) return [];
  const drawerEntries = (informacje.Drawery ?? [])
    .filter(({ Typ }) => Typ === DESCRIPTION_DRAWER)
    .flatMap(({ Opisy = [] }) => Opisy);
  return [
    { Tytul: '', Opis: informacje.InformacjePodstawowe },
    { Tytul: '', Opis: informacje.Swiadczenia },
    ...drawerEntries,
  ].flatMap(({ Tytul, Opis }) => (Opis ? [{ Tytul: Tytul ?? '', Opis }] : []));
}

/** The hotel's 3:2 photo addresses; none without the record or its list. */
export function photosOf(produktoHotel: ProduktoHotel | undefined): string[] | undefined {
  const zdjecia = produktoHotel?.Hotel?.Zdjecia3x2;
  if (!zdjecia) return undefined;
  return zdjecia.flatMap(({ Url }) => (Url ? [Url] : []));
}

export const tourMapOf = (produktoHotel: ProduktoHotel | undefined) =>
  getImageUrl(produktoHotel?.Hotel?.Mapka) ?? '';

/** "12 cze - 19 cze 2024 (7 nocy)". */
export const offerDatesText = ({ terminOd, terminDo, liczbaNocy }: OfertaZamowienia) =>
  getKonfiguratorDate(
    terminOd,
    terminDo,
    getTranslationByQuantity('common.nights', liczbaNocy) ?? undefined,
  );

/** "Wypoczynek • Grecja: Kreta". */
export function tripLineOf(oferta: OfertaZamowienia): string {
  const { countries, regions } = tripInfoOf(oferta);
  return `${capitalizeFirstLetter(oferta.etykieta)} • ${countries}${regions ? `: ${regions}` : ''}`;
}

/** The blog of the offer's first place: its country's, else its continent's. */
export const blogPathOf = ({ lokalizacje }: OfertaZamowienia): string =>
  lokalizacje?.[0]?.panstwoUrl || lokalizacje?.[0]?.kontynentUrl || '';

/** Whether the offer's first place has both coordinates. */
export function isLocated({ lokalizacje }: OfertaZamowienia): boolean {
  const first = lokalizacje?.[0];
  return Boolean(first?.szerokoscGeo) && Boolean(first?.dlugoscGeo);
}

/** The room's occupants as "first last"; a name not found among the participants is empty. */
export function roomGuestsText(
  { klienci = [] }: PokojZamowienia,
  uczestnicy: UczestnikZamowienia[],
): string {
  return klienci
    .map(({ klientId }) => {
      const uczestnik = uczestnicy.find(({ id }) => String(id) === String(klientId));
      return `${uczestnik?.imie?.wartosc ?? ''} ${uczestnik?.nazwisko?.wartosc ?? ''}`;
    })
    .join(', ');
}

/** The room's board, from its first occupant; none for a room without occupants. */
export const roomBoardOf = ({ klienci = [] }: PokojZamowienia): string | undefined =>
  klienci.length > 0
    ? (klienci[0].nazwaTypuUslugi ?? klienci[0].nazwaTypuWyzywienia ?? '')
    : undefined;

/** The product type of the photo captions. */
export const captionProductType = (typOferty?: string) =>
  typOferty === 'objazd i wypoczynek' ? 'objazd + wypoczynek' : typOferty;
