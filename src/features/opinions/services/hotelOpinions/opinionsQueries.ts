/*
 * Wraps the opinion requests in React Query hooks that components read for ratings, client photos,
 * opinion lists and single opinions. General ratings do more than load: when they arrive, their
 * marked defaults are written to the shared sort and tourist type atoms. The paged list reads
 * those same atoms into its request and its query key, so a new preset or a user's choice starts
 * another list from the first page. Queries that depend on a subject or an id stay idle until it
 * is usable, and the abort signal is passed down to the request.
 */
import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';

import type {
  ListaOpinii,
  Opinia,
  OpiniaSzczegoly,
  OpinieListInput,
  OpinieOgolne,
  PodmiotOpinii,
  ZdjecieKlienta,
} from '@/core/domain/opinions/types';
import type { ProduktoHotel } from '@/core/domain/tripDetails/types';
import { saveInStorage } from '@/core/services/query/queryClient';
import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { selectedSortAtom, selectedTouristTypeAtom } from '@/features/opinions/state/opinionsAtoms';

import {
  getFakultetOpinionsRequest,
  getOfferOpinieRequest,
  getOpinieOgolneRequest,
  getOpinionDetailsRequest,
  getOpinionsByGuidRequest,
  getOpinionsByIDSRequest,
  getZdjeciaKlientowRequest,
  OPINIE_PAGE_SIZE,
} from './opinionsRequests';
import { getOpinieOgolneRequestInput } from './opinionsSubject';

/**
 * Goes in front of the bare key held in the tourist type atom when the list is requested: a key
 * "para" is sent as "typ-turysty-para".
 */
const TOURIST_TYPE_PREFIX = 'typ-turysty-';

/**
 * Either one is enough; an empty string counts as missing, just like undefined.
 */
const hasElement = ({ elementId, elementUrl }: PodmiotOpinii) => Boolean(elementId || elementUrl);

/** A subject can be asked about only with its kind and an element id or address. */
const isAskableSubject = (subject: PodmiotOpinii) =>
  Boolean(subject.podmiot) && hasElement(subject);

/**
 * With no option marked as default the result is "", which opinieListInput later reads as "no
 * choice" and leaves out of the request.
 */
const firstDefaultKey = (options: { Klucz: string; Domyslny?: boolean }[]) =>
  options.find((option) => option.Domyslny)?.Klucz ?? '';

/** Sets the sort and tourist type to the defaults the general ratings mark. */
function usePresetOpinieSelection(opinieOgolne?: OpinieOgolne) {
  const setSort = useSetAtom(selectedSortAtom);
  const setTouristType = useSetAtom(selectedTouristTypeAtom);
  // Runs again when the ratings object changes identity. By default React Query keeps the old
  // reference when a refetch brings equal data, so a user's own choice survives such a refetch;
  // different ratings or another subject overwrite it.
  useEffect(() => {
    // Ratings still loading must not reset the atoms to "".
    if (!opinieOgolne) return;
    // Options of all filter groups form one list, so the first default in group order wins even if
    // a later group marks one too.
    const options = (opinieOgolne.Filtry ?? []).flatMap((group) => group.Mozliwosci ?? []);
    setTouristType(firstDefaultKey(options));
    setSort(firstDefaultKey(opinieOgolne.Sortowanie ?? []));
  }, [opinieOgolne, setSort, setTouristType]);
}

/**
 * Besides loading, this writes the shared selection atoms through usePresetOpinieSelection, and so
 * do the excursion, tour and extension hotel variants below that call it. Mounting one of them can
 * therefore change the sort and tourist type of an opinion list shown elsewhere.
 */
export function useOpinieOgolneQuery(
  subject: PodmiotOpinii,
  options?: QueryHookOptions<OpinieOgolne>,
) {
  // Caller options are spread first, so the key, the request and the combined `enabled` below
  // cannot be replaced. A caller can switch the query off, but cannot switch it on for a subject
  // that lacks its kind or element. The subject may be a new object on each render, because keys
  // are compared by content.
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.OPINIE_OGOLNE, subject],
    queryFn: ({ signal }) => getOpinieOgolneRequest(subject, { signal }),
    enabled: (options?.enabled ?? true) && isAskableSubject(subject),
  });
  usePresetOpinieSelection(query.data);
  return {
    opinieOgolne: query.data,
    offerOpinionsLoading: query.isLoading || query.isRefetching,
    opinieOgolneError: query.error,
    getOpinieOgolne: query.refetch,
  };
}

/** The general ratings of an optional excursion. */
export const useFakultetOpinieOgolneQuery = (
  fakultetId?: number,
  options?: QueryHookOptions<OpinieOgolne>,
) => useOpinieOgolneQuery(getOpinieOgolneRequestInput({ fakultetId, typ: 'fakultet' }), options);

/** The general ratings of a tour hotel. */
export const useObjazdOpinieOgolneQuery = (
  produktoHotel?: ProduktoHotel,
  options?: QueryHookOptions<OpinieOgolne>,
) => useOpinieOgolneQuery(getOpinieOgolneRequestInput({ produktoHotel, typ: 'objazd' }), options);

/** The general ratings of an extension hotel. */
export const useHotelNPOpinieOgolneQuery = (
  produktoHotel?: ProduktoHotel,
  options?: QueryHookOptions<OpinieOgolne>,
) => useOpinieOgolneQuery(getOpinieOgolneRequestInput({ produktoHotel, typ: 'hotelNP' }), options);

/**
 * Uses the same subject and the same gate as the general ratings but leaves the selection atoms
 * alone, so it can be mounted without side effects on the list.
 */
export function useZdjeciaKlientowQuery(
  subject: PodmiotOpinii,
  options?: QueryHookOptions<ZdjecieKlienta[]>,
) {
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.ZDJECIA_KLIENTOW, subject],
    queryFn: ({ signal }) => getZdjeciaKlientowRequest(subject, { signal }),
    enabled: (options?.enabled ?? true) && isAskableSubject(subject),
  });
  // The loading flag is true for the first load and for later refetches, so it can be true while
  // earlier photos are still in the result.
  return {
    zdjeciaKlientow: query.data,
    zdjeciaKlientowLoading: query.isLoading || query.isRefetching,
    zdjeciaKlientowError: query.error,
    getZdjeciaKlientow: query.refetch,
  };
}

/**
 * Null is a page for which no request was made. It is used instead of undefined, which React Query
 * does not accept as query data.
 */
type OpiniePage = ListaOpinii | null;

/**
 * Leaves out the four options the hook sets itself, so callers cannot break the link between page
 * index and offset.
 */
type OpinieQueryOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<OpiniePage, Error, InfiniteData<OpiniePage, number>, QueryKey, number>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

/** A list's subject; a `sort` or `filtry` in it gives way to the chosen ones. */
type OpinieSubjectVariables = Omit<OpinieListInput, 'pomin' | 'ile'>;

/** The list request of a subject under the chosen sort and tourist type. */
function opinieListInput(
  subject: OpinieSubjectVariables,
  sort: string,
  touristType: string,
): OpinieListInput {
  // The two overrides come after the spread and apply even when undefined. With sort "" and
  // tourist type "para" the result has no sort and the filter "typ-turysty-para".
  return {
    ...subject,
    sort: sort || undefined,
    filtry: touristType ? `${TOURIST_TYPE_PREFIX}${touristType}` : undefined,
  };
}

/** The page after `pageIndex`, or none when the total is reached or a page came back empty. */
function nextOpiniePage(page: OpiniePage, pageIndex: number, total?: number): number | undefined {
  if (total && total <= OPINIE_PAGE_SIZE * pageIndex) return undefined;
  if (!page?.Opinie?.length) return undefined;
  return pageIndex + 1;
}

/** Opinions of a subject in pages of six, under the chosen sort and tourist type. */
export function useOpinieQuery({
  variables,
  liczbaWszystkichOpinii,
  options,
}: {
  variables: OpinieSubjectVariables;
  liczbaWszystkichOpinii?: number;
  options?: OpinieQueryOptions;
}) {
  // One object serves as both request input and key part, so whatever changes the answer also
  // changes the cache entry.
  const listInput = opinieListInput(
    variables,
    useAtomValue(selectedSortAtom),
    useAtomValue(selectedTouristTypeAtom),
  );
  // With gcTime 0 the loaded pages are dropped once nothing uses them, so reopening the list loads
  // it afresh. It stands before the spread, so a caller may set another time.
  const query = useInfiniteQuery({
    gcTime: 0,
    ...options,
    queryKey: [QUERY_KEYS.OFFER_OPINION_INFINITY, listInput],
    // The page parameter is a zero-based index turned into an offset: index 2 skips 12 opinions.
    // Without an element id or address the query still succeeds, with a single null page that ends
    // the paging.
    queryFn: ({ pageParam, signal }) =>
      hasElement(listInput)
        ? getOfferOpinieRequest({ ...listInput, pomin: OPINIE_PAGE_SIZE * pageParam }, { signal })
        : null,
    initialPageParam: 0,
    // The third argument is the parameter of the last loaded page, not the number of pages.
    getNextPageParam: (page, _pages, pageIndex) =>
      nextOpiniePage(page, pageIndex, liczbaWszystkichOpinii),
  });
  // Null pages and pages without a list add nothing to the flattened `opinie`. Loading a further
  // page shows in isFetchingNextPage and isFetching but not in opinieLoading, so the list can stay
  // visible meanwhile.
  const pages = query.data?.pages;
  return {
    pages,
    opinie: (pages ?? []).flatMap((page) => page?.Opinie ?? []),
    error: query.error,
    fetchNextPage: query.fetchNextPage,
    isFetching: query.isFetching,
    opinieLoading: query.isLoading || query.isRefetching,
    isFetchingNextPage: query.isFetchingNextPage,
    status: query.status,
    getOpinie: query.refetch,
  };
}

export function useOfferOpinionDetailsQuery(guid?: string) {
  // The shared storage settings are spread first, so the key, request and gate given here take
  // precedence over them.
  const query = useQuery<OpiniaSzczegoly>({
    ...saveInStorage,
    queryKey: [QUERY_KEYS.OFFER_OPINION, { variables: guid }],
    // The "" fallback satisfies the parameter type; `enabled` holds back automatic loading while
    // the guid is missing or empty.
    queryFn: ({ signal }) => getOpinionDetailsRequest(guid ?? '', { signal }),
    enabled: Boolean(guid),
  });
  return {
    offerOpinionsDetails: query.data,
    offerOpinionsDetailsLoading: query.isLoading || query.isRefetching,
    offerOpinionDetailsError: query.error,
    getOfferOpinionDetails: query.refetch,
  };
}

/**
 * Loads full details with one request per guid. An empty array is enabled too and resolves to an
 * empty list without any request. The order of the guids is part of the key, so the same guids
 * reordered make another cache entry.
 */
export function useOfferOpinionByIdsQuery(guids?: readonly string[]) {
  const query = useQuery<OpiniaSzczegoly[]>({
    ...saveInStorage,
    queryKey: [QUERY_KEYS.OFFER_OPINION_BY_IDS, guids],
    queryFn: ({ signal }) => getOpinionsByIDSRequest(guids ?? [], { signal }),
    enabled: guids !== undefined,
  });
  return {
    offerOpinionByIDS: query.data,
    offerOpinionByIDSLoading: query.isLoading || query.isRefetching,
    offerOpinionByIDSError: query.error,
    getOfferOpinionByIDS: query.refetch,
  };
}

/**
 * Unlike the details variant, this asks for all guids in one request, and an empty array still
 * sends it.
 */
export function useOfferOpinionsByGuidsQuery(guids?: readonly string[]) {
  const query = useQuery<Opinia[]>({
    ...saveInStorage,
    queryKey: [QUERY_KEYS.OFFER_OPINION_BY_GUIDS, guids],
    queryFn: ({ signal }) => getOpinionsByGuidRequest(guids ?? [], { signal }),
    enabled: guids !== undefined,
  });
  return {
    offerOpinions: query.data,
    offerOpinionsLoading: query.isLoading || query.isRefetching,
    offerOpinionsError: query.error,
    getOfferOpinions: query.refetch,
  };
}

/**
 * Zero passes, while NaN and the infinities do not, which a plain truthiness test would not give.
 */
const isExcursionId = (fakultetId?: number): fakultetId is number =>
  typeof fakultetId === 'number' && Number.isFinite(fakultetId);

/** An excursion's opinions in one list, with the count that match. */
export function useFakultetOpinionsQuery(
  fakultetId?: number,
  options?: QueryHookOptions<ListaOpinii>,
) {
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.FAKULTET_OPINIONS, { fakultetId }],
    queryFn: ({ signal }) => getFakultetOpinionsRequest(fakultetId ?? 0, { signal }),
    enabled: (options?.enabled ?? true) && isExcursionId(fakultetId),
  });
  // Here loading covers the first load alone; a background refetch does not set it.
  return {
    fakultetOpinions: query.data,
    fakultetOpinionsLoading: query.isLoading,
    fakultetOpinionsError: query.error,
    getFakultetOpinions: query.refetch,
  };
}
