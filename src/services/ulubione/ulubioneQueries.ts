/*
 * Two query hooks load the favourite lists and the element keys of those lists, and both copy
 * their answers into store cells. The copy is part of the fetch, so a failed request leaves the
 * cell as it was.
 */
import { useQuery } from '@tanstack/react-query';
import type { PrimitiveAtom } from 'jotai';

import type { QueryHookOptions } from '@/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/services/query/queryKeys';
import { favoriteElementsAtom, favoriteListsAtom } from '@/store/favorites';
import { store } from '@/store/store';

import type { FavoriteKeys } from './types';
import { getAllFavoriteElementsRequest, getAllFavoriteListsRequest } from './ulubioneRequests';

/** Every answer goes into the cell, also one equal to the last (the cell may have been emptied). */
const copiedInto =
  <T>(request: () => Promise<T>, cell: PrimitiveAtom<T | null>) =>
  async () => {
    const answer = await request();
    // An effect on the query data would miss an equal answer: structural sharing keeps the old
    // reference, and the effect would not run.
    store.set(cell, answer);
    return answer;
  };

const fetchFavoriteLists = copiedInto(getAllFavoriteListsRequest, favoriteListsAtom);
const fetchFavoriteElements = copiedInto(getAllFavoriteElementsRequest, favoriteElementsAtom);

export function useAllFavoriteLists(options?: QueryHookOptions<string[]>) {
  // The key and the query function follow the spread, so `options` cannot replace them and skip
  // the copy into the cell.
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.FAVORITE_LISTS],
    queryFn: fetchFavoriteLists,
  });
  return {
    allFavoriteLists: query.data,
    allFavoriteListsLoading: query.isLoading,
    allFavoriteListsError: query.error,
    getAllFavoriteLists: query.refetch,
  };
}

export function useAllFavoriteElements(options?: QueryHookOptions<FavoriteKeys>) {
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.FAVORITE_ELEMENTS],
    queryFn: fetchFavoriteElements,
  });
  return {
    allFavoriteElements: query.data,
    allFavoriteElementsLoading: query.isLoading,
    allFavoriteElementsError: query.error,
    getAllFavoriteElements: query.refetch,
  };
}
