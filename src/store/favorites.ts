import { atom } from 'jotai';

import { areFavoritesListsVisible } from '@/config';
import { ASYNC_STORAGE_KEYS } from '@/config/asyncStorageKeys';
import type { FavoriteKeys } from '@/services/ulubione/types';

import { createAsyncStorageAtom } from './createAsyncStorageAtom';

/** The favourites kept on the device have been merged into the signed-in user's lists. */
export const wasFavoritesMergedAtom = createAsyncStorageAtom(
  ASYNC_STORAGE_KEYS.USER_FAVORITES_MERGED,
  false,
);

/** Element keys of every favourites list, by list name; nothing until the lists are loaded. */
export const favoriteElementsAtom = atom<FavoriteKeys | null>(null);

/** The one list of this build while list management is hidden. */
export const DEFAULT_FAVORITE_LIST = 'Twoje ulubione';

/** Names of the user's favourites lists; nothing until the names are loaded. */
export const favoriteListsAtom = atom<string[] | null>(null);

/** The list the favourites tab shows. */
export const selectedFavoriteListAtom = atom<string | null>(
  areFavoritesListsVisible ? null : DEFAULT_FAVORITE_LIST,
);

/** The added-to-favourites tooltip: shown, and how many lists the element went into and left. */
export type AddedToFavoritesTooltipInfo = { visible: boolean; added: number; removed: number };

export const HIDDEN_FAVORITES_TOOLTIP: AddedToFavoritesTooltipInfo = {
  visible: false,
  added: 0,
  removed: 0,
};

export const addedToFavoritesTooltipInfoAtom =
  atom<AddedToFavoritesTooltipInfo>(HIDDEN_FAVORITES_TOOLTIP);
