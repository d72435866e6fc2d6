import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';

/** The options a caller may give a query hook; the hook owns the key and the request. */
export type QueryHookOptions<T> = Omit<
  UseQueryOptions<T, Error, T, QueryKey>,
  'queryKey' | 'queryFn'
>;
