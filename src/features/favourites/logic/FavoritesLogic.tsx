import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent } from 'react';

import { areFavoritesListsVisible } from '@/core/config';
import { favoriteElementsAtom } from '@/core/domain/favoriteKeys';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { deviceIdAtom, isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import {
  useAllFavoriteElements,
  useAllFavoriteLists,
} from '@/features/favourites/services/favoritesQueries';
import {
  favoriteListsAtom,
  selectedFavoriteListAtom,
} from '@/features/favourites/state/favoritesAtoms';

const RELOADED_QUERIES = [QUERY_KEYS.FAVORITE_LISTS, QUERY_KEYS.FAVORITE_ELEMENTS];

/** Reloads the favourites lists and their keys once the device is known and on every sign-in change. */
export function FavoritesLogic() {
  const isSignedIn = useAtomValue(isSignedInAtom);
  const deviceId = useAtomValue(deviceIdAtom);
  const { getAllFavoriteLists } = useAllFavoriteLists({ enabled: false });
  const { getAllFavoriteElements } = useAllFavoriteElements({ enabled: false });

  const reload = useEffectEvent(async () => {
    store.set(favoriteElementsAtom, null);
    store.set(favoriteListsAtom, null);
    if (areFavoritesListsVisible) store.set(selectedFavoriteListAtom, null);
    // A first fetch still under way was asked for the identity before: without this the reload
    // would join it instead of asking anew.
    await Promise.all(
      RELOADED_QUERIES.map((name) => queryClient.cancelQueries({ queryKey: [name] })),
    );
    void getAllFavoriteLists();
    void getAllFavoriteElements();
  });

  useEffect(() => {
    if (deviceId) void reload();
  }, [isSignedIn, deviceId]);

  return null;
}
