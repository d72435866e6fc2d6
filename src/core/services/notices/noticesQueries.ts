/*
 * The hook turns the open card's state into one cached message query and returns its result under
 * the names the screens use.
 */
import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { komunikatyInputAtom } from '@/core/domain/card/cardInputs';
import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { isQueryEnabled } from '@/core/services/query/queryState';

import { getKomunikatyRequest } from './noticesRequests';
import type { Komunikat } from './types';

/** The hotel card's messages, keyed by the offer key alone. */
export function useKomunikatyQuery(options?: QueryHookOptions<Komunikat[]>) {
  const input = useAtomValue(komunikatyInputAtom);
  // The caller's options are spread first, so they cannot replace the key, the request or the
  // combined enabled condition below.
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.KOMUNIKATY, { klucz: input.klucz }],
    // The whole input is sent although only klucz is in the key: a changed url or room count alone
    // starts no new request.
    queryFn: ({ signal }) => getKomunikatyRequest(input, { signal }),
    enabled: Boolean(input.klucz) && Boolean(input.url) && isQueryEnabled(options),
  });
  return {
    komunikaty: query.data,
    komunikatyLoading: query.isLoading,
    komunikatyError: query.isError,
    getKomunikaty: query.refetch,
  };
}
