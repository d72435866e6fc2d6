import type { Rezerwacja } from '@/core/domain/booking/service/types';
import type { SzczegolyZamowienia } from '@/core/domain/orders/types';
import type { TrasaTyp } from '@/core/domain/seats/types';
import { firstOrderLeg } from '@/features/seats/state/orderSeatCartKeys';

/** The class's benefit lines as one HTML list. */
export const benefitsHtml = (opis: string[] = []) =>
  `<ul>${opis.map((line) => `<li>${line}</li>`).join('')}</ul>`;

/** "(trasa A - B)" from the leg's departure stop to the other leg's; empty without a booking. */
export function bookingRouteLine(
  reservation: Rezerwacja | undefined,
  trasa: TrasaTyp,
  trasaWord: string,
): string {
  const trasy = reservation?.podsumowanieOferty?.trasy;
  if (!reservation || !trasy) return '';
  const from = trasa === 'powrot' ? trasy.powrot : trasy.wyjazd;
  const to = trasa === 'powrot' ? trasy.wyjazd : trasy.powrot;
  return `(${trasaWord} ${from?.przystanekPoczatkowy ?? ''} - ${to?.przystanekPoczatkowy ?? ''})`;
}

/** Cuts off a tag or an entity left open at the end of a text. */
function withoutOpenMarkup(text: string): string {
  const tagStart = text.lastIndexOf('<');
  const cut = tagStart > text.lastIndexOf('>') ? text.slice(0, tagStart) : text;
  const entityStart = cut.lastIndexOf('&');
  return entityStart > cut.lastIndexOf(';') && /^&#?\w*$/.test(cut.slice(entityStart))
    ? cut.slice(0, entityStart)
    : cut;
}

const ELLIPSIS = '...';

/** The folded benefits as HTML: the measured short text, never ending inside a tag or entity. */
export function foldedBenefitsHtml(textShort: string): string {
  const ellipsis = textShort.endsWith(ELLIPSIS) ? ELLIPSIS : '';
  return `${withoutOpenMarkup(textShort.slice(0, textShort.length - ellipsis.length))}${ellipsis}`;
}

/** "(trasa stop - city)" of the order's first route of the leg; empty when it has none. */
export function orderRouteLine(
  szczegoly: SzczegolyZamowienia | undefined,
  trasa: TrasaTyp,
  trasaWord: string,
): string {
  const route = firstOrderLeg(szczegoly, trasa);
  if (!route) return '';
  return `(${trasaWord} ${route.nazwaPrzystanku ?? ''} - ${route.miastoDojazdu ?? ''})`;
}
