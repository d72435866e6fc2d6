/*
 * Two hooks wrap the opinion report requests: a cached query reads the report types, and a
 * mutation sends a report only when a screen calls it.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/core/services/query/queryKeys';

import { getTypeReportsOpinionRequest, reportsOpinionRequest } from './opinionReportsRequests';

export function useTypeReportsOpinionQuery() {
  // The key has no input part, so all callers share one cached list.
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

export function useReportOpinionsQuery() {
  // mutateAsync is handed out below, so a failed report rejects the caller's promise as well as
  // setting isError.
  const mutation = useMutation({ mutationFn: reportsOpinionRequest });
  return {
    reportOpinie: mutation.mutateAsync,
    isLoading: mutation.isPending,
    isError: mutation.isError,
    error: mutation.error,
    reset: mutation.reset,
  };
}
