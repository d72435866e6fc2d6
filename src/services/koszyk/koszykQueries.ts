/*
 * Reads the cart through TanStack Query and mirrors each successful answer into a store cell. The
 * copy is made inside the query function, so data served from the cache does not touch the cell.
 */
import { useQuery } from '@tanstack/react-query';

import type { Koszyk } from '@/services/koszyk/types';
import type { QueryHookOptions } from '@/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/services/query/queryKeys';
import { koszykAtom } from '@/store/koszyk/koszykAtoms';
import { store } from '@/store/store';

import { getKoszykRequest } from './koszykRequests';

/** The cart, copied into the cart cell; an answer that is no record clears the cell. */
async function fetchKoszyk(): Promise<Koszyk | null> {
  const answer = await getKoszykRequest();
  const koszyk = typeof answer === 'object' && answer !== null ? (answer as Koszyk) : null;
  // Query data may be null but not undefined, while the cell holds undefined for no cart.
  store.set(koszykAtom, koszyk ?? undefined);
  return koszyk;
}

export function useKoszykQuery(options?: QueryHookOptions<Koszyk | null>) {
  const query = useQuery({ ...options, queryKey: [QUERY_KEYS.KOSZYK], queryFn: fetchKoszyk });
  return { koszyk: query.data, pobierzKoszyk: query.refetch };
}
