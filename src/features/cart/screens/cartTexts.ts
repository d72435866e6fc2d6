import type { KoszykElement, KoszykGrupa } from '@/core/domain/cart/types';
import type { OfertaBloczka } from '@/core/domain/orders/types';
import i18n from '@/core/i18n';
import { formatDayMonthYear } from '@/core/utils/dates/formatters';
import { capitalizeFirstLetter } from '@/core/utils/text';

type DaneDodatkowe = NonNullable<KoszykGrupa['daneDodatkowe']>;

/** The first offer of an order group, read as the order lists' offer record. */
export const firstOfferOf = (daneDodatkowe?: DaneDodatkowe): OfertaBloczka | undefined =>
  daneDodatkowe?.oferty?.[0] as OfertaBloczka | undefined;

/** "Lot czarterowy z Katowic" for a charter, else "Wypoczynek - Grecja: Kreta". */
export function cartGroupTitle(daneDodatkowe?: DaneDodatkowe): string {
  const oferta = firstOfferOf(daneDodatkowe);
  if (oferta?.typ === 'czarter')
    return i18n.t('cart_screen.charters_from', { nazwaLotniska: daneDodatkowe?.nazwaLotniska });
  const { panstwo = '', region = '' } = oferta?.lokalizacje?.[0] ?? {};
  return `${capitalizeFirstLetter(oferta?.etykieta?.trim())} - ${panstwo}: ${region}`;
}

/** One date when the offer starts and ends on the same day, else both joined by " - ". */
export function cartOfferDates(oferta?: OfertaBloczka): string {
  const od = formatDayMonthYear(oferta?.terminOd);
  const to = formatDayMonthYear(oferta?.terminDo);
  return od === to ? od : `${od} - ${to}`;
}

/** "Grecja: Kreta", the country alone, or nothing without a country. */
export function cartOfferPlace(oferta?: OfertaBloczka): string {
  const { panstwo, region } = oferta?.lokalizacje?.[0] ?? {};
  if (!panstwo) return '';
  return region ? `${panstwo}: ${region}` : panstwo;
}

/** The bold caption of a line: the seat labels of a seat line, else its description. */
export const cartLineCaption = ({ dane, elementyZgrupowane = [] }: KoszykElement) =>
  dane?.typ === 'seating'
    ? elementyZgrupowane.map((entry) => entry.dane?.opis ?? '').join(', ')
    : (dane?.opis ?? '');

/** The participants of a line; seat lines name none. */
export const cartLineParticipants = ({ dane, elementyZgrupowane = [] }: KoszykElement) =>
  dane?.typ === 'seating'
    ? undefined
    : elementyZgrupowane.map((entry) => entry.dane?.klient ?? '').join(', ');
