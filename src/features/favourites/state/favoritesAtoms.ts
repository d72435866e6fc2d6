import { atom } from 'jotai';

import { areFavoritesListsVisible } from '@/core/config';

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
