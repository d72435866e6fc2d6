/*
 * Turns the participant list of an order into display text: a header with the head counts, and the
 * payer's contact data as plain strings. The counts are split by the child flag, and the payer is
 * found by the payer flag. Missing values become empty strings, so callers need no null checks.
 */
import type { UczestnikZamowienia } from '@/core/domain/orders/types';
import i18n from '@/core/i18n';

export const adultsText = (count: number) =>
  `${count} ${i18n.t(count === 1 ? 'zamowienie_screen.adult' : 'zamowienie_screen.adults')}`;

export const childrenText = (count: number) =>
  `${count} ${i18n.t(count === 1 ? 'zamowienie_screen.child' : 'zamowienie_screen.children')}`;

/** "2 dorosłych, 1 dziecko": each part only when its count is above zero. */
export function participantsHeaderText(uczestnicy: UczestnikZamowienia[]): string {
  // Adults are whoever lacks the child flag, so a participant with no flag counts as an adult:
  // three people with one flagged give 2 and 1.
  const children = uczestnicy.filter(({ czyDziecko }) => czyDziecko).length;
  const adults = uczestnicy.length - children;
  // A zero count leaves an empty string, which the filter drops before joining; otherwise a stray
  // comma would remain. An empty list gives an empty header.
  return [adults > 0 ? adultsText(adults) : '', children > 0 ? childrenText(children) : '']
    .filter(Boolean)
    .join(', ');
}

type Platnik = {
  imie: string;
  nazwisko: string;
  telefon: string;
  miasto: string;
  email: string;
  kodPocztowy: string;
};

/** The contact data of the first participant marked as the payer; all empty without one. */
export function generatePlatnik(uczestnicy: UczestnikZamowienia[]): Platnik {
  const platnik = uczestnicy.find(({ czyPlatnik }) => czyPlatnik);
  // The space belongs to the prefix, so a number without a prefix has no leading space: "+48" and
  // "123" give "+48 123", while "123" alone stays "123".
  const kierunkowy = platnik?.telefon?.kierunkowy?.wartosc;
  return {
    imie: platnik?.imie?.wartosc ?? '',
    nazwisko: platnik?.nazwisko?.wartosc ?? '',
    telefon: `${kierunkowy ? `${kierunkowy} ` : ''}${platnik?.telefon?.numer?.wartosc ?? ''}`,
    miasto: platnik?.adres?.miejscowosc?.wartosc ?? '',
    email: platnik?.email?.wartosc ?? '',
    kodPocztowy: platnik?.adres?.kodPocztowy?.wartosc ?? '',
  };
}
