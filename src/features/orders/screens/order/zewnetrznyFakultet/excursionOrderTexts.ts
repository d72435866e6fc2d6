import type { OpisSekcji, SzczegolyOferty, UczestnicyZamowienia } from '@/core/domain/orders/types';

/** "Anna Nowak, Tomasz Nowak". */
export const participantNames = (uczestnicy?: UczestnicyZamowienia): string =>
  (uczestnicy?.daneUczestnikow ?? [])
    .map(({ imie, nazwisko }) =>
      [imie?.wartosc, nazwisko?.wartosc].filter((part) => part !== undefined).join(' '),
    )
    .join(', ');

/** The description sections in their page order, as named sections. */
export const orderedSections = (opisy: SzczegolyOferty['opisy'] = []): OpisSekcji[] =>
  [...opisy]
    .sort(
      (first, second) =>
        (first.typSekcji?.kolejnosc ?? Infinity) - (second.typSekcji?.kolejnosc ?? Infinity),
    )
    .map(({ typSekcji, text }) => ({ nazwa: typSekcji?.nazwa, opis: text }));
