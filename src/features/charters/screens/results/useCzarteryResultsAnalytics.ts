import { useEffect, useRef } from 'react';

import { searchCzarteryResultsEvent } from '@/core/analytics/firebaseAnalytics/charterFunnel';
import { getAnalyticsItemsCzarteryResults } from '@/core/analytics/items/charterItems';
import type { CharterAnalyticsFilters } from '@/core/analytics/searchAnalyticsFilters';
import type { CzarteryWynikiWyszukiwania } from '@/core/domain/charters/types';

/** Reports the shown destinations on the first answer and each time the answer changes. */
export function useCzarteryResultsAnalytics(
  answer: CzarteryWynikiWyszukiwania | undefined,
  filters: CharterAnalyticsFilters,
) {
  // The filters belong to the input the answer was asked for; the answer alone triggers.
  const filtersRef = useRef(filters);
  useEffect(() => {
    filtersRef.current = filters;
  }, [filters]);
  useEffect(() => {
    if (!answer) return;
    const current = filtersRef.current;
    void searchCzarteryResultsEvent({
      filters: current,
      ecommerce: getAnalyticsItemsCzarteryResults(answer.Destynacje, current),
    });
  }, [answer]);
}
