import { useState } from 'react';

import { type FavoriteKeys } from '@/core/domain/favoriteKeys';
import { listsHolding } from '@/features/favourites/hooks/favoriteMembership';
import type { FavoriteItem } from '@/features/favourites/services/types';

/**
 * The lists ticked in the sheet: set back to the lists that hold the element whenever the element
 * or the keys change (an element without a key keeps the ticks); a tap adds or drops one name.
 */
export function useTickedLists(item: FavoriteItem | undefined, keys: FavoriteKeys | null) {
  const held = () =>
    item?.UnikalnyKluczOferty ? listsHolding(keys, item.UnikalnyKluczOferty) : null;
  const [basis, setBasis] = useState({ item, keys });
  const [ticked, setTicked] = useState<string[]>(() => held() ?? []);
  if (basis.item !== item || basis.keys !== keys) {
    setBasis({ item, keys });
    const holding = held();
    if (holding) setTicked(holding);
  }
  const toggle = (listName: string, isTicked: boolean) =>
    setTicked((names) =>
      isTicked
        ? [...names.filter((name) => name !== listName), listName]
        : names.filter((name) => name !== listName),
    );
  return { ticked, toggle };
}
