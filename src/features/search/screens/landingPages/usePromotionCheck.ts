import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { getCzyInstiejeFiltr } from '@/core/domain/search/filters/filtryRequests';
import { setFiltersFromRouteFilters } from '@/core/domain/search/mainFilters/routeFilters';
import type { RouteFilter } from '@/core/services/routing/types';
import { sentryLoggerError } from '@/core/utils/sentry';

export type PromotionCheckState = 'checking' | 'active' | 'failed';

/**
 * Asks once per mount whether the campaign's promotion filter still exists. While it does the page
 * shows; once it is gone the search gets `endedFilter` and the results take the page's place in
 * its stack. A failed check is no answer: the filters stay and the page offers a retry.
 */
export function usePromotionCheck(filterKey: string, endedFilter: RouteFilter) {
  const navigation = useNavigation();
  const [state, setState] = useState<PromotionCheckState>('checking');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let isMounted = true;
    const check = async () => {
      const exists = await getCzyInstiejeFiltr(filterKey);
      if (!isMounted) return;
      if (exists) {
        setState('active');
        return;
      }
      await setFiltersFromRouteFilters(endedFilter);
      if (isMounted) navigation.dispatch(StackActions.replace('Szukaj'));
    };
    check().catch((error: unknown) => {
      sentryLoggerError('usePromotionCheck', error, { filterKey });
      if (isMounted) setState('failed');
    });
    return () => {
      isMounted = false;
    };
    // The filter record is fixed per page; a retry asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filterKey, navigation, attempt]);

  const retry = () => {
    setState('checking');
    setAttempt((current) => current + 1);
  };
  return { state, retry };
}
