/*
 * Reads the data of the current order, its prices, plan, seats and upsell, and the blog texts
 * around it. Most hooks take their key from the order atoms, so changing the current order moves
 * them to another cache entry. Details, seat prices and upsell are also copied into atoms by
 * effects, for code that reads the store instead of the query. The details come first in that
 * chain: they supply the guid for the configurator and the offer type that the upsell query
 * checks.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';

import {
  isLoadingSzczegolyZamowieniaAtom,
  isLoadingUpsellZamowieniaAtom,
  isZamowienieUnauthorizedAtom,
  szczegolyZamowieniaAtom,
  upsellZamowieniaAtom,
  uslugiJoinedZamowieniaAtom,
  zamowienieDaneUczestnikowAtom,
  zamowienieKluczAtom,
} from '@/core/domain/orders/orderAtoms';
import { getUslugiJoined } from '@/core/domain/orders/orderData';
import { seatingsAtom, selectedClassesAtom } from '@/core/domain/seats/orderSeatsAtoms';
import { saveInStorage } from '@/core/services/query/queryClient';
import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { isQueryEnabled, useGetQueryState } from '@/core/services/query/queryState';
import { store } from '@/core/store/store';
import { isRequestError } from '@/core/utils/requestError';

import { requireKlucz } from './currentOrderKey';
import {
  getBlogArtykulRequest,
  getBlogRequest,
  getSzczegolyCenRequest,
  getSzczegolyZamowieniaRequest,
  getUpselleRequest,
  konwertujNaKalkulatorRequest,
  planWyjazduRequest,
  seatingsRequest,
} from './ordersRequests';
import {
  isSzczegolyOf,
  type ArtykulBloga,
  type ArtykulyBloga,
  type DzienPlanu,
  type KalkulatorZamowienia,
  type KluczZamowienia,
  type Seatings,
  type SzczegolyCen,
  type SzczegolyZamowienia,
  type UpsellZamowienia,
} from './types';

const FORBIDDEN = 403;

const isForbidden = (error: unknown) =>
  isRequestError(error) && error.response?.status === FORBIDDEN;

/** Mirrors the current order's details into the order atoms; a 403 marks it as not linked. */
function applySzczegoly(
  klucz: KluczZamowienia | null,
  data: SzczegolyZamowienia | undefined,
  error: unknown,
) {
  // Checked before the data, because a failed refetch keeps the data of the last success;
  // otherwise a refused order with cached details would lose its mark at once.
  if (isForbidden(error)) {
    store.set(isZamowienieUnauthorizedAtom, true);
    return;
  }
  // Without data, or with details that do not belong to the key, the atoms keep what they hold.
  if (!data || !isSzczegolyOf(data, klucz)) return;
  store.set(isZamowienieUnauthorizedAtom, false);
  store.set(szczegolyZamowieniaAtom, data);
  // Derived in the same step as the details, so the joined list always matches the kupione record
  // just stored.
  store.set(uslugiJoinedZamowieniaAtom, getUslugiJoined(data.kupione));
  store.set(zamowienieDaneUczestnikowAtom, data.uczestnicy);
}

/**
 * The current order's details. It runs by itself only with a current order and `enabled` true;
 * otherwise only through `getZamowienieSzczegoly`.
 */
export function useSzczegolyZamowieniaQuery(options?: QueryHookOptions<SzczegolyZamowienia>) {
  const klucz = useAtomValue(zamowienieKluczAtom);
  const queryKey = useMemo(() => [QUERY_KEYS.ZAMOWIENIE_SZCZEGOLY, { klucz }], [klucz]);

  // Must stay above the effect that applies the answer. Effects run in order, so on a key change
  // the mark is lowered first and a 403 already cached for the new key can raise it again.
  useEffect(() => {
    store.set(isZamowienieUnauthorizedAtom, false);
  }, [klucz]);

  // The enabled rule follows the spread, so the caller's value counts only together with a key.
  // Leaving it out means off here.
  const query = useQuery({
    ...options,
    enabled: Boolean(klucz) && options?.enabled === true,
    queryKey,
    // A manual refetch ignores enabled, so the key can still be null at this point and goes
    // through requireKlucz.
    queryFn: ({ signal }) =>
      getSzczegolyZamowieniaRequest({ klucz: requireKlucz(klucz) }, { signal }),
    ...saveInStorage,
  });

  // Runs for cached answers too, so returning to an order already read fills the atoms without
  // waiting for the service.
  useEffect(() => {
    applySzczegoly(klucz, query.data, query.error);
  }, [klucz, query.data, query.error]);

  // isFetching is also true for a refetch behind data already shown, not just for the first read.
  useEffect(() => {
    store.set(isLoadingSzczegolyZamowieniaAtom, query.isFetching);
  }, [query.isFetching]);

  return {
    szczegolyZamowienia: query.data,
    isZamowienieSzczegolyLoading: query.isFetching,
    getZamowienieSzczegoly: query.refetch,
    zamowienieSzczegolyError: query.error,
  };
}

export function useSzczegolyCenyQuery(
  { klucz }: { klucz: KluczZamowienia | '' },
  options?: QueryHookOptions<SzczegolyCen>,
) {
  // The options follow the default, so an enabled from the caller replaces the key check.
  const query = useQuery({
    enabled: Boolean(klucz),
    ...options,
    queryKey: [QUERY_KEYS.SZCZEGOLY_CENY, { klucz }],
    // An empty key is turned into null, the form requireKlucz takes for no order.
    queryFn: ({ signal }) =>
      getSzczegolyCenRequest({ klucz: requireKlucz(klucz || null) }, { signal }),
    ...saveInStorage,
  });
  return {
    szczegolyCen: query.data,
    isSzczegolyCenLoading: query.isFetching,
    getSzczegolyCen: query.refetch,
    szczegolyCenError: query.error,
  };
}

/** The current order's trip plan; restored data shows before the query runs. */
export function usePlanWyjazduQuery(options?: QueryHookOptions<DzienPlanu[]>) {
  const klucz = useAtomValue(zamowienieKluczAtom);
  const queryKey = [QUERY_KEYS.PLAN_WYJAZDU, { klucz: klucz ?? '' }];
  // Here enabled comes after the options, so a caller cannot switch the query off or on; the key
  // alone decides.
  const query = useQuery({
    ...options,
    enabled: Boolean(klucz),
    queryKey,
    queryFn: ({ signal }) => planWyjazduRequest({ klucz: requireKlucz(klucz) }, { signal }),
    ...saveInStorage,
  });
  return {
    planWyjazdu: useGetQueryState<DzienPlanu[] | undefined>(queryKey, undefined),
    isPlanWyjazduLoading: query.isFetching,
    planWyjazduError: query.error,
    getPlanWyjazdu: query.refetch,
  };
}

/** Seat prices of the current order for the classes chosen on each leg. */
export function useSeatingsQuery(options?: QueryHookOptions<Seatings>) {
  const klucz = useAtomValue(zamowienieKluczAtom);
  const { wylot, powrot } = useAtomValue(selectedClassesAtom);
  // The same record is the cache key and the request input, so choosing another class on either
  // leg reads prices anew, while going back to an earlier pair finds its own entry.
  const input = {
    klucz: klucz ?? ('' as const),
    typUslugiIdWyjazd: wylot?.typUslugiId,
    typUslugiIdPowrot: powrot?.typUslugiId,
  };
  // Unlike the other queries here, this one is not spread with saveInStorage.
  const query = useQuery({
    ...options,
    enabled: Boolean(klucz) && isQueryEnabled(options),
    queryKey: [QUERY_KEYS.SETTINGS, input],
    queryFn: ({ signal }) => seatingsRequest({ ...input, klucz: requireKlucz(klucz) }, { signal }),
  });

  // Absent data is written as well, so prices for the previous classes do not linger in the atom
  // while new ones load.
  useEffect(() => {
    store.set(seatingsAtom, query.data);
  }, [query.data]);

  return {
    seatings: query.data,
    isSeatingsLoading: query.isFetching,
    getSeatingsError: query.error,
    getSeatings: query.refetch,
  };
}

/** The configurator key of the current order's offer. */
export function useKonwertujNaKalkulatorQuery(options?: QueryHookOptions<KalkulatorZamowienia>) {
  // Until the details are in the atom the guid is '', and by default the query waits.
  const guid = useAtomValue(szczegolyZamowieniaAtom)?.guid ?? '';
  const query = useQuery({
    enabled: Boolean(guid),
    ...options,
    queryKey: [QUERY_KEYS.KALKULATOR_ZAMOWIENIE, { guid }],
    queryFn: ({ signal }) => konwertujNaKalkulatorRequest({ guid }, { signal }),
    ...saveInStorage,
  });
  return {
    kalkulatorZamowienie: query.data,
    isKalkulatorZamowienieLoading: query.isFetching,
    getKalkulatorZamowienie: query.refetch,
    kalkulatorZamowienieError: query.error,
  };
}

/** What can still be bought for the current order; excursion orders have no upsell. */
export function useUpselleQuery(options?: QueryHookOptions<UpsellZamowienia>) {
  const klucz = useAtomValue(zamowienieKluczAtom);
  const typOferty = useAtomValue(szczegolyZamowieniaAtom)?.typOferty;
  const client = useQueryClient();
  const queryKey = [QUERY_KEYS.UPSELLE_ZAMOWIENIE, { klucz: klucz ?? '' }];
  // Only the type 'fakultet' blocks the read; a type still undefined lets it through.
  const query = useQuery({
    ...options,
    enabled: Boolean(klucz) && typOferty !== 'fakultet' && isQueryEnabled(options),
    queryKey,
    queryFn: ({ signal }) => getUpselleRequest({ klucz: requireKlucz(klucz) }, { signal }),
    ...saveInStorage,
  });

  // Absent data is skipped, so the atom holds its last offer until another arrives or the order is
  // cleared.
  useEffect(() => {
    if (query.data) store.set(upsellZamowieniaAtom, query.data);
  }, [query.data]);

  useEffect(() => {
    store.set(isLoadingUpsellZamowieniaAtom, query.isFetching);
  }, [query.isFetching]);

  // The flag rises as the reload is asked for, so a screen that waits for the offer never draws
  // in the moment before the query reports its fetch.
  const getUpselle = async () => {
    store.set(isLoadingUpsellZamowieniaAtom, true);
    try {
      return await query.refetch();
    } finally {
      // Set from the real state instead of false: if another fetch for this key is still running,
      // the count is 1 and the flag stays up. In finally, it is settled on failure too.
      store.set(isLoadingUpsellZamowieniaAtom, client.isFetching({ queryKey }) > 0);
    }
  };

  return {
    upselle: query.data,
    isUpselleyLoading: query.isFetching,
    getUpselle,
    upselleError: query.error,
  };
}

/**
 * Loading here is isLoading, true only for a first read without data, so a refresh behind a shown
 * blog does not report it.
 */
export function useBlogQuery(
  { panstwoUrl }: { panstwoUrl: string },
  options?: QueryHookOptions<ArtykulyBloga>,
) {
  const query = useQuery({
    enabled: Boolean(panstwoUrl),
    ...options,
    queryKey: [QUERY_KEYS.BLOG_ZAMOWIENIE, { panstwoUrl }],
    queryFn: ({ signal }) => getBlogRequest({ panstwoUrl }, { signal }),
    ...saveInStorage,
  });
  return {
    blog: query.data,
    isBlogLoading: query.isLoading,
    blogError: query.error,
    getBlog: query.refetch,
  };
}

/**
 * An empty address keeps the query idle unless the caller passes its own enabled; each address has
 * its own cache entry.
 */
export function useBlogArtykulQuery(
  { artykulUrl }: { artykulUrl: string },
  options?: QueryHookOptions<ArtykulBloga>,
) {
  const query = useQuery({
    enabled: Boolean(artykulUrl),
    ...options,
    queryKey: [QUERY_KEYS.ARTYKUL_ZAMOWIENIE, { artykulUrl }],
    queryFn: ({ signal }) => getBlogArtykulRequest({ artykulUrl }, { signal }),
    ...saveInStorage,
  });
  return {
    artykul: query.data,
    isArtykulLoading: query.isLoading,
    artykulError: query.error,
    getArtykul: query.refetch,
  };
}
