import type { Sortowanie } from '@/core/domain/search/filters/types';
import i18n from '@/core/i18n';

const order = (
  Klucz: string,
  Nazwa: string,
  Kolejnosc: number,
  CzyDlaPrzedluzen: boolean,
): Sortowanie => ({ Klucz, Nazwa, Kolejnosc, CzyDlaPrzedluzen, PokazujJezeliZaznaczone: true });

/**
 * The charter sort orders; the service orders the destinations by `Klucz`. Their names are read
 * when asked for: the texts come with the later screens, after this module may have run.
 */
export const czarterySortOrders = (): readonly Sortowanie[] => [
  order('cena', i18n.t('czartery_szukaj.sort_cena'), 1, true),
  order('nazwa', i18n.t('czartery_szukaj.sort_nazwa'), 2, true),
  order('nazwa-desc', i18n.t('czartery_szukaj.sort_nazwa_desc'), 3, false),
];
