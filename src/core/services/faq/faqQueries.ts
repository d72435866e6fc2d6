/*
 * Serves the loyalty FAQ from the query cache and mirrors it into a store atom for readers outside
 * the query.
 */
import { useQuery } from '@tanstack/react-query';

import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { store } from '@/core/store/store';
import { viretaFaqAtom } from '@/core/store/vireta';

import { getFAQViretaRequest } from './faqRequests';
import type { FaqGroup } from './types';

/** The loyalty FAQ; every new answer is also copied into `viretaFaqAtom`. */
export function useFAQViretaQuery(options?: QueryHookOptions<FaqGroup[]>) {
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.FAQ_VIRETA],
    // The copy is made after the request resolves, so a failed or malformed answer leaves the atom
    // as it was. An answer served from the cache doesn't run this function and writes nothing.
    queryFn: async ({ signal }) => {
      const faq = await getFAQViretaRequest({ signal });
      store.set(viretaFaqAtom, faq);
      return faq;
    },
  });
  // `faqViretaLoading` is also true during a refetch, while `faqVireta` may still hold the earlier
  // answer.
  return {
    faqVireta: query.data,
    faqViretaLoading: query.isLoading || query.isRefetching,
    faqViretaError: query.error,
    getFAQVireta: query.refetch,
  };
}
