import { atom } from 'jotai';

import { ASYNC_STORAGE_KEYS } from './asyncStorageKeys';
import { createAsyncStorageAtom } from './createAsyncStorageAtom';

/** The favourites kept on the device have been merged into the signed-in user's lists. */
export const wasFavoritesMergedAtom = createAsyncStorageAtom(
  ASYNC_STORAGE_KEYS.USER_FAVORITES_MERGED,
  false,
);

/** Element keys of every favourites list, by list name; nothing until the lists are loaded. */
export const favoriteElementsAtom = atom<Record<string, string[]> | null>(null);
