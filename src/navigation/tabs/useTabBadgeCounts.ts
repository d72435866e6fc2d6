import { atom, useAtomValue } from 'jotai';

import { favoriteElementsAtom } from '@/store/favorites';
import { getKoszykCounterAtom } from '@/store/koszyk/koszykAtoms';

import type { BottomTabRouteName } from '../../core/navigation/types';

/** Every key of every favourites list; a key held by two lists counts twice. */
const favoritesCountAtom = atom((get) =>
  Object.values(get(favoriteElementsAtom) ?? {}).reduce((count, keys) => count + keys.length, 0),
);

/** The badge count of each tab: the cart on "more", the favourites on "favourites". */
export function useTabBadgeCounts(): Record<BottomTabRouteName, number> {
  const cartCount = useAtomValue(getKoszykCounterAtom);
  const favoritesCount = useAtomValue(favoritesCountAtom);
  return {
    OffersBottomStack: 0,
    ZamowieniaBottomStack: 0,
    FavoritesBottomStack: favoritesCount,
    MoreBottomStack: cartCount,
  };
}
