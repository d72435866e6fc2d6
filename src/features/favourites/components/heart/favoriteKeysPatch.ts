import { type FavoriteKeys } from '@/core/domain/favoriteKeys';
import { keysOfList } from '@/features/favourites/hooks/favoriteMembership';

/** The keys with the list's entry emptied of the key; the list stays, also when it was missing. */
export const withoutKey = (keys: FavoriteKeys | null, list: string, key: string): FavoriteKeys => ({
  ...keys,
  [list]: keysOfList(keys, list).filter((held) => held !== key),
});

/** The keys with the key appended to the list's entry, which is created when missing. */
export const withKey = (keys: FavoriteKeys | null, list: string, key: string): FavoriteKeys => ({
  ...keys,
  [list]: [...keysOfList(keys, list), key],
});
