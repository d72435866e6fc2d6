import { useAtomValue } from 'jotai';

import { favoriteElementsAtom } from '@/core/domain/favoriteKeys';
import { store } from '@/core/store/store';
import { sendFavoritesAnalytics } from '@/features/favourites/hooks/sendFavoritesAnalytics';
import {
  useAddToFavoriteList,
  useDeleteFavoriteElement,
} from '@/features/favourites/services/favoritesMutations';
import {
  useAllFavoriteElements,
  useFavoriteList,
} from '@/features/favourites/services/favoritesQueries';
import type { FavoriteItem, FavoritesAnalyticsInfo } from '@/features/favourites/services/types';
import {
  addedToFavoritesTooltipInfoAtom,
  DEFAULT_FAVORITE_LIST,
} from '@/features/favourites/state/favoritesAtoms';

import { withKey, withoutKey } from './favoriteKeysPatch';

class NothingAddedError extends Error {
  constructor() {
    super('The favourites service added no element');
    this.name = 'NothingAddedError';
  }
}

/**
 * A heart's own additions to and removals from the default list. Each patches the keys the heart
 * last drew with at once, then refetches them without waiting. Only an addition tells of itself
 * (the wishlist event and the tooltip); every failure leaves the keys as they were.
 */
export function useDefaultListHeart(item: FavoriteItem, analyticsInfo?: FavoritesAnalyticsInfo) {
  const drawnKeys = useAtomValue(favoriteElementsAtom);
  const { addToFavoriteList } = useAddToFavoriteList();
  const { deleteFavoriteElement } = useDeleteFavoriteElement();
  const { getAllFavoriteElements } = useAllFavoriteElements({ enabled: false });
  const { getFavoriteList } = useFavoriteList({ lista: DEFAULT_FAVORITE_LIST }, { enabled: false });
  const key = item.UnikalnyKluczOferty;

  async function removeFromDefaultList() {
    await deleteFavoriteElement({ lista: [DEFAULT_FAVORITE_LIST], elemId: key });
    store.set(favoriteElementsAtom, withoutKey(drawnKeys, DEFAULT_FAVORITE_LIST, key));
    void getAllFavoriteElements();
  }

  async function addToDefaultList() {
    const [added] = await addToFavoriteList({ lista: [DEFAULT_FAVORITE_LIST], body: [item] });
    if (typeof added?.Klucz !== 'string') throw new NothingAddedError();
    store.set(favoriteElementsAtom, withKey(drawnKeys, DEFAULT_FAVORITE_LIST, added.Klucz));
    void getAllFavoriteElements();
    void getFavoriteList();
    sendFavoritesAnalytics(analyticsInfo, true);
    store.set(addedToFavoritesTooltipInfoAtom, { visible: true, added: 1, removed: 0 });
  }

  return { addToDefaultList, removeFromDefaultList };
}
