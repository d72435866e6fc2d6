import { QueryCache, QueryClient } from '@tanstack/react-query';

import { isSigningOutAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';

import { writeToStorageCacheQuery } from './persistedQueryStorage';

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: { saveInStorage?: boolean };
  }
}

/** Options fragment that makes a query's results survive a restart. */
export const saveInStorage = { meta: { saveInStorage: true } } as const;

/**
 * The one query cache: results never collected, failed queries not retried. A result that answers
 * while a sign-out runs belongs to the user who leaves, so it is not written to the device.
 */
export const queryClient = new QueryClient({
  queryCache: new QueryCache({
    onSuccess: (data, query) => {
      if (query.meta?.saveInStorage && !store.get(isSigningOutAtom))
        void writeToStorageCacheQuery(query.queryKey, data);
    },
  }),
  defaultOptions: { queries: { gcTime: Infinity, retry: 0 } },
});
