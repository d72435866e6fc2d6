/*
 * Turns each favourites write into a hook whose action and state values carry the action's name.
 * useNamedMutation builds that object, and useListChange adds a refetch of the keys and list names
 * after success. That refetch goes through the shared queries, which copy their answers into the
 * store, so screens reading the store follow the change. Adding and removing single elements use
 * useNamedMutation directly and start no refetch here.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { isRequestError } from '@/core/utils/requestError';

import { useAllFavoriteElements, useAllFavoriteLists } from './favoritesQueries';
import {
  addFavoriteListRequest,
  addToFavoriteListRequest,
  clearFavoriteListRequest,
  deleteFavoriteElementRequest,
  deleteFavoriteListRequest,
  editFavoriteListNameRequest,
  mergeFavoriteListsRequest,
} from './favoritesRequests';
import type {
  AddToFavoriteListInput,
  DeleteFavoriteElementInput,
  EditFavoriteListNameInput,
  FavoriteElement,
  FavoriteListInput,
} from './types';

/** The action and this instance's own pending, failed and error values, named after the action. */
type NamedMutation<Name extends string, Input, Answer> = Record<
  Name,
  (input: Input) => Promise<Answer>
> &
  Record<`is${Capitalize<Name>}Loading` | `is${Capitalize<Name>}Error`, boolean> &
  Record<`${Name}Error`, Error | null>;

type MutationSettings<Input, Answer> = {
  mutationFn: (input: Input) => Promise<Answer>;
  /**
   * Receives neither the answer nor the input; a caller that needs the answer takes it from the
   * action's promise.
   */
  onSuccess?: () => void;
  onError?: (error: Error) => void;
};

/**
 * Name is inferred as a literal type, which is what lets the returned properties be typed one by
 * one.
 */
function useNamedMutation<Name extends string, Input, Answer>(
  name: Name,
  settings: MutationSettings<Input, Answer>,
): NamedMutation<Name, Input, Answer> {
  const mutation = useMutation<Answer, Error, Input>({
    mutationFn: settings.mutationFn,
    // Not returned: the action resolves without waiting for what follows.
    onSuccess: () => void settings.onSuccess?.(),
    // This is only a side channel: the action's promise still rejects, so its caller has to handle
    // the failure as well.
    onError: (error) => void settings.onError?.(error),
  });
  // Must match Capitalize in NamedMutation: 'addFavoriteList' gives 'AddFavoriteList', hence
  // isAddFavoriteListLoading and isAddFavoriteListError. The cast below hides a mismatch from the
  // compiler.
  const capitalized = `${name.charAt(0).toUpperCase()}${name.slice(1)}`;
  return {
    [name]: mutation.mutateAsync,
    [`is${capitalized}Loading`]: mutation.isPending,
    [`is${capitalized}Error`]: mutation.isError,
    [`${name}Error`]: mutation.error,
  } as NamedMutation<Name, Input, Answer>;
}

/** Starts the refetch of the keys and the list names, without waiting. */
function useRefetchKeysAndLists() {
  // Both queries are disabled so that using a mutation hook fetches nothing by itself; refetch
  // works regardless of that setting.
  const { getAllFavoriteElements } = useAllFavoriteElements({ enabled: false });
  const { getAllFavoriteLists } = useAllFavoriteLists({ enabled: false });
  return () => {
    void getAllFavoriteElements();
    void getAllFavoriteLists();
  };
}

/** A change of the lists themselves: after success the keys and the list names are refetched. */
function useListChange<Name extends string, Input>(
  name: Name,
  mutationFn: (input: Input) => Promise<unknown>,
  onError?: (error: Error) => void,
) {
  const refetchKeysAndLists = useRefetchKeysAndLists();
  return useNamedMutation(name, { mutationFn, onSuccess: refetchKeysAndLists, onError });
}

/**
 * The added elements come back through the action's promise. The stored keys are not touched here,
 * so bringing them up to date is left to the caller.
 */
export const useAddToFavoriteList = () =>
  useNamedMutation<'addToFavoriteList', AddToFavoriteListInput, FavoriteElement[]>(
    'addToFavoriteList',
    { mutationFn: addToFavoriteListRequest },
  );

export const useDeleteFavoriteElement = () =>
  useNamedMutation<'deleteFavoriteElement', DeleteFavoriteElementInput, unknown>(
    'deleteFavoriteElement',
    { mutationFn: deleteFavoriteElementRequest },
  );

/**
 * The HTTP status Conflict, read here as a list name that is already taken.
 */
const CONFLICT = 409;

/** Creating a list; `isConflict` tells after each failure whether the name exists already. */
export function useAddFavoriteList() {
  // Written on failure only: a 409 sets it to true and a later 500 back to false, while a success
  // leaves it as it was. Read it together with isAddFavoriteListError.
  const [isConflict, setIsConflict] = useState(false);
  // An error without a response, such as a lost connection, has no status to compare and so counts
  // as no conflict.
  const mutation = useListChange<'addFavoriteList', FavoriteListInput>(
    'addFavoriteList',
    addFavoriteListRequest,
    (error) => setIsConflict(isRequestError(error) && error.response?.status === CONFLICT),
  );
  return { ...mutation, isConflict };
}

export const useEditFavoriteListName = () =>
  useListChange<'editFavoriteListName', EditFavoriteListNameInput>(
    'editFavoriteListName',
    editFavoriteListNameRequest,
  );

export const useDeleteFavoriteList = () =>
  useListChange<'deleteFavoriteList', FavoriteListInput>(
    'deleteFavoriteList',
    deleteFavoriteListRequest,
  );

export const useClearFavoriteList = () =>
  useListChange<'clearFavoriteList', FavoriteListInput>(
    'clearFavoriteList',
    clearFavoriteListRequest,
  );

/**
 * The void input lets the action be called without an argument.
 */
export const useMergeFavoriteLists = () =>
  useListChange<'mergeFavoriteLists', void>('mergeFavoriteLists', mergeFavoriteListsRequest);
