/*
 * Wraps the service requests in hooks that return renamed fields and a refetch function instead of
 * the raw query object. Data runs from the request through the query cache to the hook; the
 * message hook also takes its input from an atom, and the FAQ hook writes its answer into another.
 * Error fields differ between hooks: some give the error itself, others only a boolean.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import type { QueryHookOptions } from '@/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/services/query/queryKeys';
import { isQueryEnabled, useGetQueryState } from '@/services/query/queryState';
import { komunikatyInputAtom } from '@/store/kartaHotelu/kartaHoteluInputs';
import { store } from '@/store/store';
import { viretaFaqAtom } from '@/store/vireta';

import {
  getFAQViretaRequest,
  getKomunikatyRequest,
  getLPKKalendarzAdwenturystycznyRequest,
  getNumberOfOpinionsRequest,
  getRegulaminyRequest,
  getTypeReportsOpinionRequest,
  reportsOpinionRequest,
} from './inneRequests';
import type { FaqGroup, Komunikat, RuleDocument } from './types';

/** The hotel card's messages, keyed by the offer key alone. */
export function useKomunikatyQuery(options?: QueryHookOptions<Komunikat[]>) {
  const input = useAtomValue(komunikatyInputAtom);
  // `enabled` comes after the spread and so overrides the caller's value, which is why
  // `isQueryEnabled` brings that value back in. An empty `klucz` or `url` also holds the request
  // back.
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.KOMUNIKATY, { klucz: input.klucz }],
    // The whole input is sent although only `klucz` is in the key: a changed address or room count
    // reuses the cached entry and goes out only with a later fetch.
    queryFn: () => getKomunikatyRequest(input),
    enabled: Boolean(input.klucz) && Boolean(input.url) && isQueryEnabled(options),
  });
  return {
    komunikaty: query.data,
    komunikatyLoading: query.isLoading,
    komunikatyError: query.isError,
    getKomunikaty: query.refetch,
  };
}

/** The loyalty FAQ; every new answer is also copied into `viretaFaqAtom`. */
export function useFAQViretaQuery(options?: QueryHookOptions<FaqGroup[]>) {
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.FAQ_VIRETA],
    // The atom is written only after the request has passed its shape check, so a failure keeps
    // the earlier value. An answer served from the cache does not run this function and leaves the
    // atom as it is.
    queryFn: async () => {
      const faq = await getFAQViretaRequest();
      store.set(viretaFaqAtom, faq);
      return faq;
    },
  });
  // Unlike the other hooks here, this one also reports a refetch over existing data as loading.
  return {
    faqVireta: query.data,
    faqViretaLoading: query.isLoading || query.isRefetching,
    faqViretaError: query.error,
    getFAQVireta: query.refetch,
  };
}

export function useRegulaminyQuery(sekcja: string, options?: QueryHookOptions<RuleDocument[]>) {
  // The section is part of the key, so each section has a cache entry of its own.
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.REGULAMINY, { sekcja }],
    queryFn: () => getRegulaminyRequest(sekcja),
  });
  return {
    data: query.data,
    regulaminyError: query.isError,
    isLoading: query.isLoading,
    getRegulaminy: query.refetch,
  };
}

/**
 * Takes no options, so a caller cannot switch the query off.
 */
export function useTypeReportsOpinionQuery() {
  const query = useQuery({
    queryKey: [QUERY_KEYS.TYP_REPORTS_OPINIONS],
    queryFn: getTypeReportsOpinionRequest,
  });
  return {
    typeReportsOpinions: query.data,
    typeReportsOpinionsLoading: query.isLoading,
    typeReportsOpinionsError: query.error,
    getTypeReportsOpinions: query.refetch,
  };
}

/**
 * `mutateAsync` rejects when the report fails, so a caller has to catch that even though the error
 * is also returned as state.
 */
export function useReportOpinionsQuery() {
  const mutation = useMutation({ mutationFn: reportsOpinionRequest });
  return {
    reportOpinie: mutation.mutateAsync,
    isLoading: mutation.isPending,
    isError: mutation.isError,
    error: mutation.error,
    reset: mutation.reset,
  };
}

export function useIloscOpiniAIQuery(options?: QueryHookOptions<unknown>) {
  // The same key goes to the query and to the state read below, so both address one cache entry.
  const queryKey = [QUERY_KEYS.ILE_OPINII_AI];
  const query = useQuery({ ...options, queryKey, queryFn: getNumberOfOpinionsRequest });
  return {
    ileOpinii: useGetQueryState<unknown>(queryKey, undefined),
    getIleOpinii: query.refetch,
    ileOpiniiError: query.isError,
  };
}

/**
 * The answer gets no shape check and stays `unknown`; a caller has to narrow it before use.
 */
export function useLPKKalendarzAdwenturystycznyQuery(options?: QueryHookOptions<unknown>) {
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.KALENDARZ_ADVENTURYSZTYCZNYM],
    queryFn: getLPKKalendarzAdwenturystycznyRequest,
  });
  return {
    data: query.data,
    kalendarzAdwenturystycznyError: query.isError,
    isLoading: query.isLoading,
    getKalendarzAdwenturystyczny: query.refetch,
  };
}
