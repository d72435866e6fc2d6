import { useAtomValue } from 'jotai';

import { getKoszykCounterAtom } from '@/core/domain/cart/cartAtoms';
import { favoritesCountAtom } from '@/core/domain/favoriteKeys';
import type { BottomTabRouteName } from '@/core/navigation/types';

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
