/*
 * Empties the favourites atoms and starts both requests whenever an effect sees a new device id or
 * sign-in state; it draws nothing.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent } from 'react';

import { areFavoritesListsVisible } from '@/config';
import { useAllFavoriteElements, useAllFavoriteLists } from '@/services/ulubione/ulubioneQueries';
import { deviceIdAtom, isSignedInAtom } from '@/store/auth';
import {
  favoriteElementsAtom,
  favoriteListsAtom,
  selectedFavoriteListAtom,
} from '@/store/favorites';
import { store } from '@/store/store';

/** Reloads the favourites lists and their keys once the device is known and on every sign-in change. */
export function FavoritesLogic() {
  const isSignedIn = useAtomValue(isSignedInAtom);
  const deviceId = useAtomValue(deviceIdAtom);
  // Disabled queries do not fetch by themselves, so requests from here start only in `reload`.
  const { getAllFavoriteLists } = useAllFavoriteLists({ enabled: false });
  const { getAllFavoriteElements } = useAllFavoriteElements({ enabled: false });

  // An effect event sees the latest fetch functions without making them dependencies, which could
  // trigger extra reloads.
  const reload = useEffectEvent(() => {
    store.set(favoriteElementsAtom, null);
    store.set(favoriteListsAtom, null);
    if (areFavoritesListsVisible) store.set(selectedFavoriteListAtom, null);
    void getAllFavoriteLists();
    void getAllFavoriteElements();
  });

  useEffect(() => {
    // `isSignedIn` is a trigger only; without a device id nothing is emptied or requested.
    if (deviceId) reload();
  }, [isSignedIn, deviceId]);

  return null;
}
