import { queryClient } from './queryClient';

/**
 * Loads again every failed query a screen still shows, also one that loads only on request (its
 * observers are disabled, which `refetchQueries` skips).
 */
export function refetchFailedQueries(): void {
  const failed = queryClient
    .getQueryCache()
    .findAll({ predicate: (query) => query.state.status === 'error' })
    .filter((query) => query.getObserversCount() > 0);
  for (const query of failed) void query.fetch().catch(() => undefined);
}
