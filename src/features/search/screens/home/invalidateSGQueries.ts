import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';

/** The home's cached sections, marked in this order when the home gains focus. */
const HOME_QUERY_KEYS = [
  QUERY_KEYS.BANERY,
  QUERY_KEYS.POLECANE,
  QUERY_KEYS.PROMOCJE,
  QUERY_KEYS.CZARTERY_DOSTEPNE_KIERUNKI,
  QUERY_KEYS.CZARTERY_NAJLEPSZE_OFERTY,
  QUERY_KEYS.KOMUNIKAT_SG,
] as const;

/** Marks the home's still fresh queries invalid; when they fetch again is the cache's rule. */
export function invalidateSGQueries(): void {
  for (const key of HOME_QUERY_KEYS)
    void queryClient.invalidateQueries({ queryKey: [key], stale: false });
}
