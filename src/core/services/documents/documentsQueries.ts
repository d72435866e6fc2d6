/*
 * Loads the rule documents of one section through the query cache, under a key that contains the
 * section, so two sections never share an answer.
 */
import { useQuery } from '@tanstack/react-query';

import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';

import { getRegulaminyRequest } from './documentsRequests';
import type { RuleDocument } from './types';

export function useRegulaminyQuery(sekcja: string, options?: QueryHookOptions<RuleDocument[]>) {
  // The caller's options come first, so they can't replace the key or the request.
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.REGULAMINY, { sekcja }],
    queryFn: ({ signal }) => getRegulaminyRequest(sekcja, { signal }),
  });
  // `regulaminyError` is a boolean flag, not the error itself.
  return {
    data: query.data,
    regulaminyError: query.isError,
    isLoading: query.isLoading,
    getRegulaminy: query.refetch,
  };
}
