/*
 * Wraps the requests that change an order in mutation hooks and ties each success to the state it
 * makes stale. The hooks hand out mutateAsync, so a failed request rejects the caller's promise as
 * well as setting the error state. A promise returned from onSuccess holds the mutation pending
 * until it settles; a callback that returns nothing lets it finish at once. The hooks differ
 * mainly in that choice.
 */
import { useMutation } from '@tanstack/react-query';

import { zamowienieDaneUczestnikowAtom } from '@/core/domain/orders/orderAtoms';
import { store } from '@/core/store/store';

import { refetchZamowieniaLists, useZamowieniaNiedokonczoneListQuery } from './orderListQueries';
import {
  addZamowienieToListRequest,
  cancelZamowienieRequest,
  changeBedRequest,
  deleteZamowienieRequest,
  edycjaDaneUczestnikowRequest,
  sendMailRequest,
} from './ordersRequests';

/** Links an order to the account, then refreshes the four order lists. */
export function useAddZamowienieToListQuery() {
  const mutation = useMutation({
    mutationFn: addZamowienieToListRequest,
    // The void drops the promise, so linking finishes without waiting for the four lists to be
    // read.
    onSuccess: () => void refetchZamowieniaLists(),
  });
  return {
    addZamowienieToList: mutation.mutateAsync,
    isAddZamowienieLoading: mutation.isPending,
    isZamowienieListError: mutation.isError,
  };
}

/** Saves the participants' data; the answer replaces the current order's participants. */
export function useEdycjaDaneUczestnikowQuery() {
  const mutation = useMutation({
    mutationFn: edycjaDaneUczestnikowRequest,
    onSuccess: (uczestnicy) => store.set(zamowienieDaneUczestnikowAtom, uczestnicy),
  });
  return {
    updateDaneUczestnikow: mutation.mutateAsync,
    isUpdateDaneUczestnikowLoading: mutation.isPending,
    updateDaneUczestnikowError: mutation.error,
  };
}

/** Removes an order from the account; `onDeleted` runs after a success. */
export function useDeleteZamowienieQuery(onDeleted?: () => unknown) {
  const mutation = useMutation({
    mutationFn: deleteZamowienieRequest,
    // Whatever the callback returns is dropped, so a promise from it does not prolong the loading
    // state.
    onSuccess: () => void onDeleted?.(),
  });
  return {
    deleteZamowienie: mutation.mutateAsync,
    isDeleteZamowienieLoading: mutation.isPending,
    deleteZamowienieError: mutation.error,
  };
}

/** Cancels a held booking; it completes once the unfinished list has been fetched again. */
export function useCancelZamowienieMutation() {
  // Disabled, this query never fetches by itself here; it only lends its refetch function.
  const { getZamowieniaNiedokonczoneList } = useZamowieniaNiedokonczoneListQuery({
    enabled: false,
  });
  const mutation = useMutation({
    mutationFn: cancelZamowienieRequest,
    // Awaiting keeps isCancelZamowienieLoading true until the list is back. The refetch resolves
    // even when its request fails, so a failed list read does not turn a successful cancellation
    // into an error.
    onSuccess: async () => {
      await getZamowieniaNiedokonczoneList();
    },
  });
  return {
    cancelZamowienie: mutation.mutateAsync,
    isCancelZamowienieLoading: mutation.isPending,
    cancelZamowienieError: mutation.error,
  };
}

export function useSendMailMutation() {
  const mutation = useMutation({ mutationFn: sendMailRequest });
  return {
    sendMailMutate: mutation.mutateAsync,
    isSendMailLoading: mutation.isPending,
    isSendMailError: mutation.isError,
  };
}

/**
 * A success touches no atom or cached query here, so showing the change is left to the caller.
 */
export function useChangeBedMutation() {
  const mutation = useMutation({ mutationFn: changeBedRequest });
  return {
    changeBedMutate: mutation.mutateAsync,
    isChangeBedLoading: mutation.isPending,
    isChangeBedError: mutation.isError,
  };
}
