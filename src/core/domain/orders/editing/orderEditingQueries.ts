/*
 * Wraps the order editing and payment requests in TanStack Query hooks with named results. Reads
 * that belong to a screen are queries, keyed by the order or payment they ask about; writes and
 * on-demand fetches are mutations, which run only when called. Two hooks also copy their answers
 * into the shared Jotai store, one for the current order and one for a list of orders. No mutation
 * here invalidates a query, so cached data stays as it was until something refetches it.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { statusyPlatnosciAtom } from '@/core/domain/cart/cartAtoms';
import {
  statusyPlatnosciZamowieniaAtom,
  zamowienieKluczAtom,
} from '@/core/domain/orders/orderAtoms';
import type { KluczZamowienia } from '@/core/domain/orders/types';
import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { isQueryEnabled } from '@/core/services/query/queryState';
import { store } from '@/core/store/store';

import {
  dodajDoZamowieniaRequest,
  getPlatnoscAnlaitykaRequest,
  getSaldoRequest,
  pobierzPodsumowanieKoszykaRequest,
  pobierzPodsumowanieKoszykaUmowaRequest,
  pobierzStatusPlatnosciRequest,
  pobierzStatusyPlatnosciZamowieniaRequest,
  pobierzStatusyPlatnosciZamowienRequest,
  updateStatusPlatnosciZamowieniaRequest,
  zaplacSaldoRequest,
} from './orderEditingRequests';
import type {
  PodsumowanieKoszyka,
  Saldo,
  StatusPlatnosci,
  StatusPlatnosciZamowienia,
} from './types';

/**
 * Sets no `enabled` of its own, so the request goes out on mount unless the caller's options hold
 * it back.
 */
export function usePodsumowanieKoszykaQuery(
  { zamowienieId }: { zamowienieId: KluczZamowienia },
  options?: QueryHookOptions<PodsumowanieKoszyka>,
) {
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.PODSUMOWANIE_KOSZYKA, { zamowienieId }],
    queryFn: ({ signal }) => pobierzPodsumowanieKoszykaRequest({ zamowienieId }, { signal }),
  });
  // `isFetching` is also true during a refetch, so the loading flag can be on while the earlier
  // summary is still returned. Hooks that use `isLoading` report only a load with no data yet.
  return {
    podsumowanieKoszyka: query.data,
    isPodsumowanieKoszykaLoading: query.isFetching,
    pobierzPodsumowanieKoszyka: query.refetch,
    podsumowanieKoszykaError: query.error,
  };
}

export function useStatusPlatnosciRequestQuery(
  { kluczPlatnosci }: { kluczPlatnosci: string },
  options?: QueryHookOptions<StatusPlatnosci>,
) {
  // `enabled` stands before the spread, so an `enabled` in the caller's options replaces the key
  // check instead of adding to it. The query key and function come after the spread and cannot be
  // overridden.
  const query = useQuery({
    enabled: Boolean(kluczPlatnosci),
    ...options,
    queryKey: [QUERY_KEYS.STATUS_PLATNOSCI, { kluczPlatnosci }],
    queryFn: ({ signal }) => pobierzStatusPlatnosciRequest({ kluczPlatnosci }, { signal }),
  });
  return {
    statusPlatnosci: query.data,
    isStatusPlatnosciLoading: query.isLoading,
    pobierzStatusPlatnosci: query.refetch,
    statusPlatnosciError: query.error,
  };
}

/** The current order's payment statuses, copied into the order's status atom. */
export function useStatusPlatnosciZamowieniaRequestQuery(
  options?: QueryHookOptions<StatusPlatnosciZamowienia[]>,
) {
  // With no current order the key becomes an empty string, which keeps the query key well formed
  // and turns the query off by default.
  const zamowienieId = useAtomValue(zamowienieKluczAtom) ?? ('' as const);
  const query = useQuery({
    enabled: Boolean(zamowienieId),
    ...options,
    queryKey: [QUERY_KEYS.STATUS_PLATNOSCI_ZAMOWIENIA, { zamowienieId }],
    queryFn: ({ signal }) => pobierzStatusyPlatnosciZamowieniaRequest({ zamowienieId }, { signal }),
  });

  useEffect(() => {
    // Runs after a render in which the data reference changed. By default the library keeps the
    // old reference when a refetch brings equal data, so the atom is not written again. While
    // there is no data the atom keeps its value.
    if (query.data) store.set(statusyPlatnosciZamowieniaAtom, query.data);
  }, [query.data]);

  return {
    statusyPlatnosci: query.data,
    isStatusyPlatnosciLoading: query.isFetching,
    pobierzStatusyPlatnosci: query.refetch,
    statusyPlatnosciError: query.error,
  };
}

/** The balance of an order by its number (as text). */
export function useSaldoQuery(
  { zamowienieId }: { zamowienieId: string },
  options?: QueryHookOptions<Saldo>,
) {
  // Here `enabled` comes after the spread and joins both conditions: an empty order number blocks
  // the automatic request even when the caller passes true.
  const query = useQuery({
    ...options,
    enabled: isQueryEnabled(options) && Boolean(zamowienieId),
    queryKey: [QUERY_KEYS.SALDO, { zamowienieId }],
    queryFn: ({ signal }) => getSaldoRequest({ zamowienieId }, { signal }),
  });
  return {
    saldo: query.data,
    isSaldoLoading: query.isLoading,
    isSaldoError: query.isError,
    saldoError: query.error,
    getSaldo: query.refetch,
  };
}

/** Statuses of the listed orders; the answer replaces the whole status map. */
export function usePobierzStatusyPlatnosciZamowienMutation() {
  const mutation = useMutation({
    mutationFn: pobierzStatusyPlatnosciZamowienRequest,
    // The hook's own `onSuccess` finishes before `mutateAsync` resolves, so a caller that awaits
    // the call already finds the new map in the atom. Orders left out of the request drop out of
    // it unless the answer includes them.
    onSuccess: (statusy) => store.set(statusyPlatnosciAtom, { ...statusy }),
  });
  return {
    pobierzStatusyPlatnosci: mutation.mutateAsync,
    isPobierzStatusyPlatnosciLoading: mutation.isPending,
    isPobierzStatusyPlatnosciError: mutation.isError,
    pobierzStatusyPlatnosciaError: mutation.error,
  };
}

/**
 * The answer, the order's remaining statuses, reaches the caller only through the promise; neither
 * the status atom nor the query cache is updated here.
 */
export function useUpdateStatusPlatnosciZamowieniaMutation() {
  const mutation = useMutation({ mutationFn: updateStatusPlatnosciZamowieniaRequest });
  return {
    updateStatusPlatnosci: mutation.mutateAsync,
    isUpdateStatusPlatnosciLoading: mutation.isPending,
    isUpdateStatusPlatnosciError: mutation.isError,
    updateStatusPlatnosciError: mutation.error,
  };
}

/**
 * `mutateAsync` rejects on failure besides setting the error flags, so callers have to catch it.
 * `reset` returns the mutation to idle and clears the old error before another try.
 */
export function useDodajDoZamowieniaMutation() {
  const mutation = useMutation({ mutationFn: dodajDoZamowieniaRequest });
  return {
    dodajDoZamowienia: mutation.mutateAsync,
    isDodajDoZamowieniaLoading: mutation.isPending,
    isDodajDoZamowieniaError: mutation.isError,
    dodajDoZamowieniaError: mutation.error,
    resetDodajDoZamowienia: mutation.reset,
  };
}

/** The contract PDF, fetched on demand. */
export function usePodsumowanieKoszykaUmowaQuery() {
  // As a mutation it is not served from the query cache: each call asks for the document again.
  const mutation = useMutation({ mutationFn: pobierzPodsumowanieKoszykaUmowaRequest });
  return {
    pobierzPodsumowanieKoszykaUmowa: mutation.mutateAsync,
    isKoszykaUmowaLoading: mutation.isPending,
    pobierzKoszykaUmowaError: mutation.error,
  };
}

export function useZaplacSaldoMutation() {
  const mutation = useMutation({ mutationFn: zaplacSaldoRequest });
  return {
    zaplacSaldo: mutation.mutateAsync,
    isZaplacSaldoLoading: mutation.isPending,
    isZaplacSaldoError: mutation.isError,
    zaplacSaldoError: mutation.error,
  };
}

/**
 * A read run as a mutation, so it is sent once per call and not repeated on mount or focus.
 */
export function usePlatnoscAnalitykaMutation() {
  const mutation = useMutation({ mutationFn: getPlatnoscAnlaitykaRequest });
  return {
    getPlatnoscAnalityka: mutation.mutateAsync,
    isPlatnoscAnalitykaLoading: mutation.isPending,
    platnoscAnalitykaError: mutation.error,
  };
}
