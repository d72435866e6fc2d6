/*
 * Splits a favourites list into offers and excursions. The type guards check Typ and the presence
 * of Dane together, so an element without its data is dropped and callers can read Dane without a
 * null check.
 */
import type { Bloczek } from '@/core/domain/search/tiles/types';
import type {
  FakultetDane,
  FavoriteElement,
  FavoriteList,
} from '@/features/favourites/services/types';

type OfferElement = FavoriteElement & { Typ: 'bloczek'; Dane: Bloczek };
export type ExcursionElement = FavoriteElement & { Typ: 'fakultet'; Dane: FakultetDane };

const isOffer = (element: FavoriteElement): element is OfferElement =>
  element.Typ === 'bloczek' && Boolean(element.Dane);
const isExcursion = (element: FavoriteElement): element is ExcursionElement =>
  element.Typ === 'fakultet' && Boolean(element.Dane);

/** What a list shows: its offers and its excursions; charters and other kinds never show. */
export function favoriteSections(list: FavoriteList | undefined) {
  // A list still undefined, or a missing group, gives an empty array.
  return {
    offers: (list?.bloczek ?? []).filter(isOffer),
    excursions: (list?.fakultet ?? []).filter(isExcursion),
  };
}
