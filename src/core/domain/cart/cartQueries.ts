/*
 * Reads and changes the customer's cart, keeping two copies in step: the query cache entry and
 * koszykAtom. A fetched cart enters the cache first and is copied to the atom by an effect, while
 * a cart returned by adding or removing is written to both by storeKoszyk. Failed mutations leave
 * both copies alone and put a translated message in the header error atom.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { isAddedToCartTooltipVisibleDispatchAtom, koszykAtom } from '@/core/domain/cart/cartAtoms';
import type { Koszyk } from '@/core/domain/cart/types';
import i18n from '@/core/i18n';
import { queryClient } from '@/core/services/query/queryClient';
import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { isQueryEnabled } from '@/core/services/query/queryState';
import { isSignedInAtom } from '@/core/store/auth';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';

import {
  dodajDoKoszykaRequest,
  type KluczeKoszyka,
  pobierzKoszykRequest,
  usunZKoszykaRequest,
} from './cartRequests';

const KOSZYK_KEY = [QUERY_KEYS.KOSZYK];

/** The signed-in customer's cart; it runs only while signed in and not switched off. */
export function useKoszykQuery(options?: QueryHookOptions<Koszyk | null>) {
  const isSignedIn = useAtomValue(isSignedInAtom);
  // The caller's options are spread first, so the sign-in condition, key and request set here
  // cannot be overridden.
  const query = useQuery({
    ...options,
    enabled: isSignedIn && isQueryEnabled(options),
    queryKey: KOSZYK_KEY,
    queryFn: pobierzKoszykRequest,
  });

  // Both null and "not fetched yet" become undefined in the atom, so its readers cannot tell the
  // two apart.
  useEffect(() => {
    store.set(koszykAtom, query.data ?? undefined);
  }, [query.data]);

  return {
    koszyk: query.data,
    isKoszykLoading: query.isFetching,
    pobierzKoszyk: query.refetch,
    koszykError: query.error,
    isCartRefetching: query.isRefetching,
  };
}

/** A new cart from the service replaces the held one everywhere. */
export function storeKoszyk(koszyk: Koszyk | null) {
  // The cache keeps null for "no cart", because setQueryData ignores undefined and would leave the
  // old cart in place.
  store.set(koszykAtom, koszyk ?? undefined);
  queryClient.setQueryData(KOSZYK_KEY, koszyk);
}

const showBanner = (key: 'error_add_to_cart' | 'error_remove_from_cart') =>
  store.set(headerErrorMessageAtom, i18n.t(`common.alerts.${key}`));

/** Adds keys to the cart; a success shows the added-to-cart strip, a failure the banner. */
export function useDodajDoKoszykaQuery() {
  const mutation = useMutation({
    mutationFn: (input: KluczeKoszyka) => dodajDoKoszykaRequest(input),
    onSuccess: (koszyk) => {
      storeKoszyk(koszyk);
      store.set(isAddedToCartTooltipVisibleDispatchAtom, true);
    },
    onError: () => showBanner('error_add_to_cart'),
  });
  // mutateAsync still rejects after onError has shown the banner, so callers must handle the
  // rejection themselves.
  return {
    dodajDoKoszyka: mutation.mutateAsync,
    isDodajDoKoszykaLoading: mutation.isPending,
    isDodajDoKoszykaError: mutation.isError,
    dodajDoKoszykaError: mutation.error,
  };
}

/** Removes keys from the cart; a failure shows the banner. */
export function useUsunZKoszykaQuery() {
  const mutation = useMutation({
    mutationFn: (input: KluczeKoszyka) => usunZKoszykaRequest(input),
    onSuccess: storeKoszyk,
    onError: () => showBanner('error_remove_from_cart'),
  });
  return {
    usunZKoszyka: mutation.mutateAsync,
    isUsunZKoszykaLoading: mutation.isPending,
    isUsunZKoszykaError: mutation.isError,
    UsunZKoszykaError: mutation.error,
  };
}
