import type { Kalkulator } from '@/core/domain/search/offers/types';

/** An answer worth reporting: its trip exists and it has at least one term. */
export const shouldSendAnalytics = (kalkulator?: Kalkulator): boolean =>
  Boolean(kalkulator?.CzyIstniejeWycieczka) && (kalkulator?.Terminy?.length ?? 0) > 0;
