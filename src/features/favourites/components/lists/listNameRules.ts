import { type FavoriteKeys } from '@/core/domain/favoriteKeys';

type ListNameCheck = { canSave: boolean; isTaken: boolean };

/** A new list name as typed: not empty and not, character for character, an existing list's. */
export function checkNewListName(name: string, keys: FavoriteKeys | null): ListNameCheck {
  const isTaken = keys !== null && Object.keys(keys).includes(name);
  return { canSave: name !== '' && !isTaken, isTaken };
}

/** A rename: as a new name, except that the unchanged old name is refused without a word. */
export function checkRenamedListName(
  name: string,
  oldName: string,
  keys: FavoriteKeys | null,
): ListNameCheck {
  return name === oldName ? { canSave: false, isTaken: false } : checkNewListName(name, keys);
}
