import type { PodmiotOpinii } from '@/core/domain/opinions/types';
import { useOpinieQuery } from '@/features/opinions/services/hotelOpinions/opinionsQueries';

/**
 * The pages of a subject's opinions under the chosen sort and tourist type (a change of either
 * is a query of its own, from its first page), with what an opinion list needs of them.
 */
export function useOpinionPages(variables: PodmiotOpinii, liczbaWszystkichOpinii?: number) {
  const query = useOpinieQuery({ variables, liczbaWszystkichOpinii: liczbaWszystkichOpinii ?? 0 });
  const { opinie, isFetchingNextPage } = query;
  const isListLoading = (query.opinieLoading || query.isFetching) && !isFetchingNextPage;
  const isMoreToLoad =
    liczbaWszystkichOpinii === undefined || opinie.length < liczbaWszystkichOpinii;
  return {
    opinie: isListLoading ? [] : opinie,
    isListLoading,
    hasFailed: query.status === 'error' && !opinie.length,
    isFetchingNextPage,
    retry: () => void query.getOpinie(),
    loadMore: () => {
      if (opinie.length && !isFetchingNextPage && isMoreToLoad) void query.fetchNextPage();
    },
  };
}
