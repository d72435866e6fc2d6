import { useQuery } from '@tanstack/react-query';

import { timers } from '@/core/config';
import { saveInStorage } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';

import { getBaneryRequest, getBaneryWidgetLPRequest } from './baneryRequests';

const cached = { staleTime: timers.ONE_MINUTE, ...saveInStorage } as const;

/** The home carousel's banners, kept on the device for the next start. */
export function useBaneryQuery() {
  const query = useQuery({ queryKey: [QUERY_KEYS.BANERY], queryFn: getBaneryRequest, ...cached });
  return {
    banery: query.data,
    baneryLoading: query.isLoading,
    baneryError: query.error,
    getBanery: query.refetch,
  };
}

/** Landing-page widgets by sub-page name; another order of names is another entry. */
export function useBaneryWidgetLPQuery(podstrona: readonly string[]) {
  const query = useQuery({
    queryKey: [QUERY_KEYS.BANERY_WIDGET_LP, podstrona],
    queryFn: ({ signal }) => getBaneryWidgetLPRequest(podstrona, { signal }),
    ...cached,
  });
  return {
    baneryWidgetLP: query.data,
    baneryWidgetLPLoading: query.isLoading,
    baneryWidgetLPError: query.error,
    getBaneryWidgetLP: query.refetch,
  };
}
