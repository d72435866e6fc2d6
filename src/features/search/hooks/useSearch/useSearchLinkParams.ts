import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import {
  useFiltryBoczneQuery,
  useFiltryGlowneQuery,
} from '@/core/domain/search/filters/filtryQueries';
import { handleSearchByFilters } from '@/core/domain/search/mainFilters/handleSearchByFilters';
import type { LinkParams } from '@/core/domain/search/mainFilters/linkParams';
import { parseQuery, stringifyQuery } from '@/core/utils/queryString';

import { FILTRY_BOCZNE_STALE_TIME_MS } from './constants';
import type { SearchController } from './searchController';

const LINK_ONLY_KEYS = ['deeplink', 'route_param'];

/** Route params written as a query (lists as repeated keys) and read back, as links arrive. */
function normaliseParams(params: object | undefined): { text: string; params: LinkParams } {
  const text = stringifyQuery(params ?? {}, 'repeat');
  return { text, params: parseQuery(text) as LinkParams };
}

/**
 * Applies the parameters of an incoming results link once the filter definitions are at hand:
 * filters through `handleSearchByFilters`, the calendar day and the route to show.
 */
export function useSearchLinkParams(controller: SearchController) {
  const route = useRoute();
  const { filtryGlowne } = useFiltryGlowneQuery({ enabled: false });
  const { filtryBoczne } = useFiltryBoczneQuery({ staleTime: FILTRY_BOCZNE_STALE_TIME_MS });
  const definitionsReady = Boolean(filtryGlowne && filtryBoczne);
  const { text, params } = useMemo(() => normaliseParams(route.params), [route.params]);

  useEffect(() => {
    if (!definitionsReady || text === '') return;
    if (Object.keys(params).some((key) => !LINK_ONLY_KEYS.includes(key)))
      handleSearchByFilters(params).catch(() => undefined);
    const { dataWylotu, route_param: routeParam } = params;
    if (typeof dataWylotu === 'string')
      controller.kalendarzyk.setSelectedKalendarzykSzukajTermin(dataWylotu);
    controller.setPendingLinkRoute(typeof routeParam === 'string' ? routeParam : undefined);
    // The parameters are compared by their query text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, definitionsReady, controller]);
}
