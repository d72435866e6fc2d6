import { useQuery } from '@tanstack/react-query';
import type { PrimitiveAtom } from 'jotai';

import { favoriteElementsAtom, type FavoriteKeys } from '@/core/domain/favoriteKeys';
import type { Abortable } from '@/core/services/api/generateApiService';
import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { isQueryEnabled } from '@/core/services/query/queryState';
import { store } from '@/core/store/store';
import { favoriteListsAtom } from '@/features/favourites/state/favoritesAtoms';

import {
  compareFavoriteListsRequest,
  getAllFavoriteElementsRequest,
  getAllFavoriteListsRequest,
  getFavoriteListRequest,
} from './favoritesRequests';
import type { ComparedFavoriteLists, FavoriteList, FavoriteListInput } from './types';

/**
 * Every answer goes into the cell, also one equal to the last (the cell may have been emptied).
 * An answer overtaken by a later request is dropped, so a slow answer given for the identity
 * before a sign-in or sign-out never lands after the one given for the current identity.
 */
function copiedInto<T>(request: (context: Abortable) => Promise<T>, cell: PrimitiveAtom<T | null>) {
  let latest = 0;
  return async (context: Abortable) => {
    const ticket = ++latest;
    const answer = await request(context);
    if (ticket === latest) store.set(cell, answer);
    return answer;
  };
}

const fetchFavoriteLists = copiedInto(getAllFavoriteListsRequest, favoriteListsAtom);
const fetchFavoriteElements = copiedInto(getAllFavoriteElementsRequest, favoriteElementsAtom);

/** One list's offers and excursions; runs only for a named list. */
export function useFavoriteList(
  { lista }: FavoriteListInput,
  options?: QueryHookOptions<FavoriteList>,
) {
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.FAVORITE_LIST, { lista }],
    queryFn: ({ signal }) => getFavoriteListRequest({ lista }, { signal }),
    enabled: Boolean(lista) && isQueryEnabled(options),
  });
  return {
    favoriteList: query.data,
    favoriteListLoading: query.isLoading,
    favoriteListError: query.error,
    getFavoriteList: query.refetch,
  };
}

/** The list names; every answer is copied into `favoriteListsAtom`. */
export function useAllFavoriteLists(options?: QueryHookOptions<string[]>) {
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

/** The keys of every list; every answer is copied into `favoriteElementsAtom`. */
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

/** How many of the device's favourites the account lacks. */
export function useCompareFavoriteLists(options?: QueryHookOptions<ComparedFavoriteLists>) {
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.FAVORITE_ELEMENTS_COMPARED],
    queryFn: compareFavoriteListsRequest,
  });
  return {
    comparedFavoriteLists: query.data,
    comparedFavoriteListsLoading: query.isLoading,
    comparedFavoriteListsError: query.error,
    getCompareLists: query.refetch,
  };
}
