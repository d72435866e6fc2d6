import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isEmptyLike } from './emptyLike';

/** The data cached under the key right now, or the fallback; neither subscribes nor fetches. */
export function useGetQueryState<T>(queryKey: QueryKey, fallback: T): T {
  // The cache changes outside React: read it at every render, never a memoised earlier read.
  'use no memo';
  const data = useQueryClient().getQueryData<T>(queryKey);
  return isEmptyLike(data) ? fallback : (data as T);
}

/** A function that replaces the data cached under the key, stamped with the current time. */
export function useSetQueryState<T>(queryKey: QueryKey): (data: T) => void {
  const client = useQueryClient();
  const keyText = JSON.stringify(queryKey);
  return useCallback(
    (data: T) => {
      client.setQueryData(JSON.parse(keyText) as QueryKey, data, { updatedAt: Date.now() });
    },
    [client, keyText],
  );
}

/** A function that empties the whole query cache. */
export function useResetCache(): () => void {
  const client = useQueryClient();
  return useCallback(() => client.clear(), [client]);
}

/** The caller's `enabled` flag; true when the options or the flag are absent. */
export const isQueryEnabled = (options?: { enabled?: unknown } | null): boolean =>
  options?.enabled === undefined ? true : options.enabled !== false;
