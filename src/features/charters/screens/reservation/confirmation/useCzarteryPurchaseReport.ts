import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import { getAnalyticsCzarterySelectedFilters } from '@/core/analytics/searchAnalyticsFilters';
import { czarteryInputAtom } from '@/core/domain/charters/searchAtoms';
import type { CzarterySzczegolyZamowienia } from '@/features/charters/services/types';

import { isCzarteryOrderFailed } from './czarteryOrderOutcome';
import { reportCzarteryPurchase } from './reportCzarteryPurchase';

/**
 * Reports the purchase once per showing, as soon as the shown order is given; a cancelled order
 * or a rejected payment is no purchase.
 */
export function useCzarteryPurchaseReport(shownOrder: CzarterySzczegolyZamowienia | undefined) {
  const czarteryInput = useAtomValue(czarteryInputAtom);
  const reported = useRef(false);

  useEffect(() => {
    if (reported.current || !shownOrder) return;
    reported.current = true;
    if (isCzarteryOrderFailed(shownOrder.Status)) return;
    reportCzarteryPurchase(shownOrder, getAnalyticsCzarterySelectedFilters(czarteryInput));
  }, [czarteryInput, shownOrder]);
}
