import { sentryLoggerError } from '@/core/utils/sentry';

import { queryClient } from './queryClient';
import { QUERY_KEYS } from './queryKeys';

/** Queries that stay cached after a sign-out: they hold nothing of the user. */
const QUERIES_KEPT_AFTER_SIGN_OUT: readonly string[] = [
  QUERY_KEYS.DOSTEPNE_SORTOWANIA,
  QUERY_KEYS.BANERY,
  QUERY_KEYS.FILTERS_HOTELS_FOR_EXTENSIONS,
  QUERY_KEYS.FILTER_DEFAULTS,
  QUERY_KEYS.POLECANE,
  QUERY_KEYS.OFFERS_FILTERS,
  QUERY_KEYS.FILTRY_BOCZNE,
  QUERY_KEYS.SEARCH_BLOCZKI,
];

/** Removes every cached query named by a text other than the kept ones. */
export function clearQueryCacheAfterSignOut(): void {
  for (const query of queryClient.getQueryCache().getAll()) {
    const [name] = query.queryKey;
    if (typeof name !== 'string' || QUERIES_KEPT_AFTER_SIGN_OUT.includes(name)) continue;
    try {
      queryClient.removeQueries({ queryKey: query.queryKey, exact: true });
    } catch (error) {
      sentryLoggerError('clearQueryCacheAfterSignOut', error, { query: query.queryKey });
    }
  }
}
