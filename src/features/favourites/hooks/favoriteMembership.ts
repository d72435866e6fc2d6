import { type FavoriteKeys } from '@/core/domain/favoriteKeys';

/** The lists that hold the key, in the keys' order. */
export const listsHolding = (keys: FavoriteKeys | null, key: string): string[] =>
  keys ? Object.keys(keys).filter((list) => keys[list].includes(key)) : [];

/** Whether any list holds the key; never for an empty key or before the keys are known. */
export const isKeyInFavorites = (keys: FavoriteKeys | null, key: string): boolean =>
  Boolean(key) && keys !== null && Object.values(keys).some((list) => list.includes(key));

type ListAssignment = { toAdd: string[]; toRemove: string[] };

/** What takes an element from the lists it is in to exactly the wanted lists. */
export function planAssignment(current: string[], wanted: string[]): ListAssignment {
  return {
    toAdd: wanted.filter((list) => !current.includes(list)),
    toRemove: current.filter((list) => !wanted.includes(list)),
  };
}

/** The keys a list holds; none for a list the keys do not name (never an object's built-in). */
export const keysOfList = (keys: FavoriteKeys | null, list: string): string[] =>
  keys && Object.hasOwn(keys, list) ? keys[list] : [];
