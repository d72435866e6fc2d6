/*
 * Wraps the charter requests in React Query hooks that rename the query state for their screens.
 * Most of them go through useInputQuery, where a derived atom supplies the input, the input
 * becomes part of the key, and a condition decides whether the request may run. The location
 * filter hooks instead use a fixed key and read their input from the store at fetch time, so a
 * changed choice does not by itself cause a fetch. The loading flags are deliberately not uniform:
 * they differ in how they treat background refetches and queries that are not running.
 */
import { useMutation, useQuery, type UseQueryResult } from '@tanstack/react-query';
import { type Atom, useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { timers } from '@/core/config';
import {
  czarteryDokadLocationFilterInputAtomm,
  czarteryInputAtom,
  czarterySkadLocationFiltersInputAtom,
} from '@/core/domain/charters/searchAtoms';
import {
  czarteryDestynacjaWyszukajPrzylotInputAtom,
  czarteryKartaLotuDestynacjaFiltersInputAtom,
  czarteryKartaLotuDestynacjaInformacjeInputAtom,
  czarteryKartaLotuDestynacjaWykresInputAtom,
  czarteryKartaLotuDestynacjaWyszukajWylotInputAtom,
  czarteryRezerwacjaPobierzBiletyInputAtom,
} from '@/core/domain/charters/searchInputs';
import type { Abortable } from '@/core/services/api/generateApiService';
import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { isQueryEnabled } from '@/core/services/query/queryState';
import { store } from '@/core/store/store';

import {
  getCzarteryDestynacjaFiltersRequest,
  getCzarteryDestynacjaInformacjeRequest,
  getCzarteryDestynacjaWykresRequest,
  getCzarteryDestynacjaWyszukajPrzylotRequest,
  getCzarteryDestynacjaWyszukajWylotRequest,
  getCzarteryDostepneKierunkiRequest,
  getCzarteryLocationFiltersRequest,
  getCzarteryNajlepszeOfertyRequest,
  getCzarteryPobierzBiletyRequest,
  getCzarteryPrzetlumaczRequest,
  getCzarteryRequest,
} from './chartersRequests';
import { extendDostepneKierunki } from './extendDostepneKierunki';
import type {
  CzarteryBiletyRezerwacji,
  CzarteryDzien,
  CzarteryInformacjeDestynacji,
  CzarteryPanstwoFiltra,
  CzarteryWykresMiesiac,
  CzarteryWynikiWyszukiwania,
} from './types';

/**
 * The union of the values in QUERY_KEYS, so a misspelt key name fails type checking.
 */
type QueryKeyName = (typeof QUERY_KEYS)[keyof typeof QUERY_KEYS];

/** Still busy: no answer yet, or any request of the key running. */
const isBusy = (query: UseQueryResult<unknown>) => query.isFetching || query.data === undefined;

/**
 * A query keyed by its name and the input of a derived atom; it runs only while its own
 * condition on the input holds and the caller has not switched it off.
 */
function useInputQuery<Input, T>(
  name: QueryKeyName,
  inputAtom: Atom<Input>,
  request: (input: Input, context: Abortable) => Promise<T>,
  options: QueryHookOptions<T> | undefined,
  condition: (input: Input) => boolean = () => true,
) {
  // A changed atom re-renders the hook with a new input. React Query compares keys by content, so
  // an equal input in a new object reuses the cached entry, while a different one gets its own
  // entry and request.
  const input = useAtomValue(inputAtom);
  const holds = condition(input);
  // Options come first so that the key, request and run condition below take precedence. `enabled`
  // governs only automatic fetching: calling the returned refetch sends the request with the
  // current input even if the condition fails.
  const query = useQuery({
    ...options,
    queryKey: [name, input],
    // Passing the signal on lets React Query abort a request whose result is no longer wanted, for
    // instance after the input has changed.
    queryFn: ({ signal }) => request(input, { signal }),
    enabled: holds && isQueryEnabled(options),
  });
  // `holds` is returned beside the query so that a caller can tell "waiting for input" from
  // "waiting for an answer"; both have undefined data.
  return { query, holds };
}

/**
 * No condition is passed, so the search also runs when nothing has been chosen. `czarteryLoading`
 * covers only the first fetch of an input, not later refetches of it.
 */
export function useCzarteryQuery(options?: QueryHookOptions<CzarteryWynikiWyszukiwania>) {
  const { query } = useInputQuery(
    QUERY_KEYS.CZARTERY,
    czarteryInputAtom,
    getCzarteryRequest,
    options,
  );
  return {
    czartery: query.data,
    czarteryLoading: query.isLoading,
    czarteryError: query.error,
    getCzartery: query.refetch,
  };
}

/**
 * An answer younger than a minute is reused when a section mounts again, without a new request; an
 * explicit refetch still goes out.
 */
const homeSectionFreshness = { staleTime: timers.ONE_MINUTE } as const;

export function useCzarteryDostepneKierunkiQuery() {
  const query = useQuery({
    queryKey: [QUERY_KEYS.CZARTERY_DOSTEPNE_KIERUNKI],
    queryFn: getCzarteryDostepneKierunkiRequest,
    ...homeSectionFreshness,
  });
  // undefined is passed on as well, so callers get a usable list before the first answer. The memo
  // keeps the same object between renders until the data changes.
  const dostepneKierunki = useMemo(() => extendDostepneKierunki(query.data), [query.data]);
  return {
    dostepneKierunki,
    isDostepneKierunkiLoading: query.isLoading,
    isDostepneKierunkiFetching: query.isFetching,
    dostepneKierunkiError: query.error,
    getDostepneKierunki: query.refetch,
  };
}

export function useNajlepszeOfertyQuery() {
  const query = useQuery({
    queryKey: [QUERY_KEYS.CZARTERY_NAJLEPSZE_OFERTY],
    queryFn: getCzarteryNajlepszeOfertyRequest,
    ...homeSectionFreshness,
  });
  return {
    najlepszeOferty: query.data,
    isNajlepszeOfertyLoading: query.isLoading,
    najlepszeOfertyError: query.error,
    getNajlepszeOferty: query.refetch,
  };
}

type LocationFiltersOptions = QueryHookOptions<CzarteryPanstwoFiltra[]>;

// One cache entry per side: the key holds no input, each fetch sends the choice current then.
const fetchDokadFilters = (context: Abortable) =>
  getCzarteryLocationFiltersRequest(store.get(czarteryDokadLocationFilterInputAtomm), context);
/**
 * Reads the store directly, not through a hook, so the value is the one at the moment of fetching
 * and not that of the last render.
 */
const fetchSkadFilters = (context: Abortable) =>
  getCzarteryLocationFiltersRequest(store.get(czarterySkadLocationFiltersInputAtom), context);

/** Destination countries and airports reachable from the chosen departures. */
export function useCzarteryDokadLocationFiltersQuery(options?: LocationFiltersOptions) {
  // Because the choice is not in the key, a new one keeps showing the old filters until something
  // refetches, such as a call to `getCzarteryDokadLocationFilters`.
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.CZARTERY_DOKAD_LOCATION_FILTERS],
    queryFn: fetchDokadFilters,
  });
  return {
    czarteryDokadLocationFilters: query.data,
    czarteryDokadLocationFiltersLoading: query.isLoading,
    czarteryDokadLocationFiltersError: query.error,
    getCzarteryDokadLocationFilters: query.refetch,
  };
}

/** Departure countries and airports that serve the chosen destinations. */
export function useCzarterySkadLocationFiltersQuery(options?: LocationFiltersOptions) {
  // The same fixed-key scheme for the opposite side: after the destinations change,
  // `getCzarterySkadLocationFilters` brings the list up to date.
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.CZARTERY_SKAD_LOCATION_FILTERS],
    queryFn: fetchSkadFilters,
  });
  return {
    czarterySkadLocationFilters: query.data,
    czarterySkadLocationFiltersLoading: query.isLoading,
    czarterySkadLocationFiltersError: query.error,
    getCzarterySkadLocationFilters: query.refetch,
  };
}

/**
 * The input uses an empty string for "no destination", so that value keeps the query from running.
 */
const hasIata = ({ iata }: { iata: string }) => iata !== '';

export function useCzarteryDestynacjaInformacjeQuery(
  options?: QueryHookOptions<CzarteryInformacjeDestynacji>,
) {
  const { query } = useInputQuery(
    QUERY_KEYS.CZARTERY_DESTYNACJA_INFROMACJE,
    czarteryKartaLotuDestynacjaInformacjeInputAtom,
    getCzarteryDestynacjaInformacjeRequest,
    options,
    hasIata,
  );
  // isLoading covers a fetch without data and isRefetching one with data, so together they are
  // true during any fetch, yet false while the query is idle without a destination.
  return {
    czarteryDestynacjaInformacje: query.data,
    czarteryDestynacjaInformacjeLoading: query.isLoading || query.isRefetching,
    czarteryDestynacjaInformacjeError: query.error,
    getCzarteryDestynacjaInformacje: query.refetch,
  };
}

/** Departure airports that serve the card's destination. */
export function useCzarteryDestynacjaFiltersQuery(
  options?: QueryHookOptions<CzarteryPanstwoFiltra[]>,
) {
  const { query } = useInputQuery(
    QUERY_KEYS.CZARTERY_DESTYNACJA_FILTERS,
    czarteryKartaLotuDestynacjaFiltersInputAtom,
    getCzarteryDestynacjaFiltersRequest,
    options,
    hasIata,
  );
  return {
    czarteryDestynacjaFilters: query.data,
    czarteryDestynacjaFiltersLoading: query.isLoading,
    czarteryDestynacjaFiltersError: query.error,
    getCzarteryDestynacjaFilters: query.refetch,
  };
}

/** Outbound days of the chosen month. */
export function useCzarteryDestynacjaWyszukajWylotQuery(
  options?: QueryHookOptions<CzarteryDzien[]>,
) {
  // Both ends of the date range must be set; with only one of them the query stays idle.
  const { query, holds } = useInputQuery(
    QUERY_KEYS.CZARTERY_DESTYNACJA_WYSZUKAJ_WYLOT,
    czarteryKartaLotuDestynacjaWyszukajWylotInputAtom,
    getCzarteryDestynacjaWyszukajWylotRequest,
    options,
    ({ dataMin, dataMax }) => dataMin !== '' && dataMax !== '',
  );
  // `holds` keeps the flag false until a range exists. If the caller switches the query off while
  // the range is set and no answer is cached, the flag stays true.
  return {
    czarteryDestynacjaWyszukajWylot: query.data,
    czarteryDestynacjaWyszukajWylotLoading: holds && isBusy(query),
    czarteryDestynacjaWyszukajWylotError: query.error,
    getCzarteryDestynacjaWyszukajWylot: query.refetch,
  };
}

/** Return days of the chosen outbound ticket's packages. */
export function useCzarteryDestynacjaWyszukajPrzylotQuery(
  options?: QueryHookOptions<CzarteryDzien[]>,
) {
  // The ticket's packages are the input, so choosing another outbound ticket with different
  // packages asks for its own return days.
  const { query, holds } = useInputQuery(
    QUERY_KEYS.CZARTERY_DESTYNACJA_WYSZUKAJ_PRZYLOT,
    czarteryDestynacjaWyszukajPrzylotInputAtom,
    getCzarteryDestynacjaWyszukajPrzylotRequest,
    options,
    ({ pakietId }) => pakietId.length > 0,
  );
  // An empty list is an answer too: once `[]` arrives, data is no longer undefined and loading
  // ends.
  return {
    czarteryDestynacjaWyszukajPrzylot: query.data,
    czarteryDestynacjaWyszukajPrzylotLoading: holds && isBusy(query),
    czarteryDestynacjaWyszukajPrzylotError: query.error,
    getCzarteryDestynacjaWyszukajPrzylot: query.refetch,
  };
}

/** Lowest price of each month; counts as loading until it has an answer, enabled or not. */
export function useCzarteryDestynacjaWykresQuery(
  options?: QueryHookOptions<CzarteryWykresMiesiac[]>,
) {
  const { query } = useInputQuery(
    QUERY_KEYS.CZARTERY_DESTYNACJA_WYKRES,
    czarteryKartaLotuDestynacjaWykresInputAtom,
    getCzarteryDestynacjaWykresRequest,
    options,
    ({ iataDokad }) => iataDokad !== '',
  );
  // `holds` is left out here, unlike in the day queries, so without a destination the flag stays
  // true although no request runs.
  return {
    czarteryDestynacjaWykres: query.data,
    czarteryDestynacjaWykresLoading: isBusy(query),
    czarteryDestynacjaWykresError: query.error,
    getCzarteryDestynacjaWykres: query.refetch,
  };
}

/** The legs of the booking in progress. */
export function useCzarteryPobierzBiletyQuery(
  options?: QueryHookOptions<CzarteryBiletyRezerwacji>,
) {
  // Either package id is enough, so a one-way booking with an outbound id and an empty return id
  // still fetches; only two empty ids hold the query back.
  const { query } = useInputQuery(
    QUERY_KEYS.CZARTERY_POBIERZ_BILETY,
    czarteryRezerwacjaPobierzBiletyInputAtom,
    getCzarteryPobierzBiletyRequest,
    options,
    ({ pakietIdPrzylot, pakietIdWylot }) => pakietIdPrzylot !== '' || pakietIdWylot !== '',
  );
  return {
    czarteryPobierzBilety: query.data,
    czarteryPobierzBiletyLoading: query.isLoading,
    czarteryPobierzBiletyError: query.error,
    getCzarteryPobierzBilety: query.refetch,
  };
}

/** Turns the web booking form's parameters into booking parameters. */
export function useCzarteryTlumaczMutationQuery() {
  // A mutation rather than a query: it runs only when called and its result is not stored in the
  // query cache. mutateAsync rejects on failure, so the caller has to catch that as well as read
  // the error field.
  const mutation = useMutation({ mutationFn: getCzarteryPrzetlumaczRequest });
  return {
    tlumaczCzartery: mutation.mutateAsync,
    isLoadingTlumaczCzartery: mutation.isPending,
    tlumaczCzarteryError: mutation.error,
  };
}
