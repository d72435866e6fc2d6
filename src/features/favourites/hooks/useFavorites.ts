/*
 * Answers whether an offer is among the favourites and changes which lists hold it. Membership is
 * read from the shared atom of keys, while changes go out as delete and add requests, each change
 * followed by a fresh fetch of all the keys. An assignment is planned against the keys in memory
 * first, so only the differences are sent.
 */
import { useAtomValue } from 'jotai';

import { favoriteElementsAtom } from '@/core/domain/favoriteKeys';
import { store } from '@/core/store/store';
import {
  useAddToFavoriteList,
  useDeleteFavoriteElement,
} from '@/features/favourites/services/favoritesMutations';
import { useAllFavoriteElements } from '@/features/favourites/services/favoritesQueries';
import type { FavoriteItem, FavoritesAnalyticsInfo } from '@/features/favourites/services/types';
import { addedToFavoritesTooltipInfoAtom } from '@/features/favourites/state/favoritesAtoms';
import { OneSignal } from '@/platform/oneSignal';

import { isKeyInFavorites, listsHolding, planAssignment } from './favoriteMembership';
import { sendFavoritesAnalytics } from './sendFavoritesAnalytics';

const WISHLIST_TAG = 'add_to_wishlist';

/**
 * Whole seconds as text: 1700000000999 milliseconds become "1700000000".
 */
const secondsSinceEpoch = () => String(Math.floor(Date.now() / 1000));

const isRejected = (result: PromiseSettledResult<unknown>): result is PromiseRejectedResult =>
  result.status === 'rejected';

/** Membership of favourites lists, answered from the keys in memory, and its changes. */
export function useFavorites() {
  // This subscription redraws the caller when the keys change; assignToNewLists reads the store
  // itself instead.
  const favoriteKeys = useAtomValue(favoriteElementsAtom);
  // Disabled, so mounting the hook sends nothing by itself; the keys are fetched only when
  // refechFavorites runs.
  const { getAllFavoriteElements, allFavoriteElementsLoading } = useAllFavoriteElements({
    enabled: false,
  });
  const { deleteFavoriteElement, isDeleteFavoriteElementLoading, isDeleteFavoriteElementError } =
    useDeleteFavoriteElement();
  const { addToFavoriteList, isAddToFavoriteListLoading, isAddToFavoriteListError } =
    useAddToFavoriteList();

  const refechFavorites = () => getAllFavoriteElements();

  /** Puts the item into exactly the given lists. */
  async function assignToNewLists(
    item: FavoriteItem,
    lists: string[],
    analyticsInfo?: FavoritesAnalyticsInfo,
  ): Promise<void> {
    const key = item.UnikalnyKluczOferty;
    // Reads the keys at call time, not those of the last render, so a callback kept from an older
    // render still plans against the current state. An item in A and B assigned to [B, C] is
    // removed from A and added to C.
    const { toAdd, toRemove } = planAssignment(
      listsHolding(store.get(favoriteElementsAtom), key),
      lists,
    );
    const requests: Promise<unknown>[] = [];
    // The length check matters: a delete sent without lista, as in removeFromAllLists, takes the
    // element out of every list.
    if (toRemove.length) requests.push(deleteFavoriteElement({ lista: toRemove, elemId: key }));
    if (toAdd.length) {
      OneSignal.User.addTags({ [WISHLIST_TAG]: secondsSinceEpoch() });
      requests.push(addToFavoriteList({ lista: toAdd, body: [item] }));
    }
    // Waits for both requests and never rejects itself. With nothing to change it settles at once
    // on an empty array.
    const results = await Promise.allSettled(requests);
    // Also after a failure: the other request may have gone through.
    void refechFavorites();
    // Results keep the order of the requests, so when both fail the caller gets the removal's
    // error. Throwing here also skips the analytics and the tooltip.
    const failure = results.find(isRejected);
    if (failure) throw failure.reason;

    sendFavoritesAnalytics(analyticsInfo, lists.length > 0);
    // An assignment that changes nothing sets visible to false; moving from one list to another
    // gives added 1 and removed 1.
    store.set(addedToFavoritesTooltipInfoAtom, {
      visible: toAdd.length + toRemove.length > 0,
      added: toAdd.length,
      removed: toRemove.length,
    });
  }

  /** Takes the element out of every list. */
  async function removeFromAllLists(elemId: string): Promise<void> {
    if (!elemId) return;
    // A failed delete rejects to the caller and skips the refetch.
    await deleteFavoriteElement({ elemId });
    void refechFavorites();
  }

  return {
    isInFavorites: (key: string) => isKeyInFavorites(favoriteKeys, key),
    assignToNewLists,
    removeFromAllLists,
    sendAnalytics: sendFavoritesAnalytics,
    refechFavorites,
    isLoadingFavorites: allFavoriteElementsLoading,
    isAssignToNewListsLoading: isDeleteFavoriteElementLoading || isAddToFavoriteListLoading,
    isAssignToNewListsError: isDeleteFavoriteElementError || isAddToFavoriteListError,
  };
}
