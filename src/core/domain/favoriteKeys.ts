import { atom } from 'jotai';

/** Element keys of every favourites list, by list name, in the lists' order. */
export type FavoriteKeys = Record<string, string[]>;

/**
 * The keys of every favourites list, which the hearts, the favourites tab and the tab bar's badge
 * read; nothing until the lists are loaded.
 */
export const favoriteElementsAtom = atom<FavoriteKeys | null>(null);

/** Every key of every favourites list; a key held by two lists counts twice. */
export const favoritesCountAtom = atom((get) =>
  Object.values(get(favoriteElementsAtom) ?? {}).reduce((count, keys) => count + keys.length, 0),
);
