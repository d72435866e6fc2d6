import type { Sortowanie } from '@/core/domain/search/filters/types';

/** The sort record of a bare sort key from a link or a route. */
export const sortFromKey = (Klucz: string): Sortowanie => ({
  CzyDlaPrzedluzen: false,
  PokazujJezeliZaznaczone: false,
  Klucz,
  Kolejnosc: 1,
  Nazwa: '',
});
