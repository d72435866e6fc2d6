import type { TrasaTyp } from '@/services/planeSeats/types';
import type { Rezerwacja } from '@/services/reservation/types';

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
