import { refetchFailedQueries } from '@/core/services/query/refetchFailedQueries';

const reloads = new Set<() => void>();

/** Has `reload` run each time maintenance is over, until the returned function is called. */
export function reloadAfterMaintenance(reload: () => void): () => void {
  reloads.add(reload);
  return () => void reloads.delete(reload);
}

/** Maintenance is over: the failed loads screens still show run again, cached or not. */
export function reloadFailedLoads(): void {
  refetchFailedQueries();
  for (const reload of reloads) reload();
}
