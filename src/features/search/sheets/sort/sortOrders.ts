import type { Sortowanie } from '@/core/domain/search/filters/types';
import { DEFAULT_SORT } from '@/core/domain/search/mainFilters/filtryGlowneActions';

/** The active orders (for extension hotels only theirs), by `Kolejnosc`. */
export const shownSortOrders = (orders: Sortowanie[], czyPrzedluzenie: boolean): Sortowanie[] =>
  orders
    .filter((order) => order.CzyAktywne && (!czyPrzedluzenie || order.CzyDlaPrzedluzen))
    .sort((first, second) => first.Kolejnosc - second.Kolejnosc);

/** "cena-asc" when offered at all, else the first order of the answer. */
export const defaultSortOrder = (orders: Sortowanie[] | undefined): Sortowanie | undefined =>
  orders?.find((order) => order.Klucz === DEFAULT_SORT) ?? orders?.[0];
