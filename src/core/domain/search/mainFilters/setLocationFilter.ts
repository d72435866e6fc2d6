/*
 * Stores the chosen destinations at once, then asks the routing service whether they correspond to
 * a landing page with a filter of its own. A failure in the routing steps is logged and not
 * thrown, and the chosen destinations are not rolled back.
 */
import type { Lokalizacja } from '@/core/domain/search/filters/types';
import {
  getRouteFromFilterRequest,
  getRouteInformationsRequest,
} from '@/core/services/routing/routingRequests';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';

import { createFilterForRequest } from './filtryGlowneActions';
import { locationFilterAtom, previousRouteAtom } from './filtryGlowneAtoms';
import { setFiltersFromRouteFilters } from './routeFilters';

const SEARCH_PATH_PART = 'szukaj';

/** The destination sheet's choice; a landing page's own filter is applied on top of it. */
export async function setLocationFilter(locations: Lokalizacja[]): Promise<void> {
  store.set(locationFilterAtom, locations);
  try {
    const route = await getRouteFromFilterRequest(
      createFilterForRequest(false, false, false, locations),
    );
    const previousRoute = store.get(previousRouteAtom);
    // The route is remembered before the checks, so choosing the same destinations again stops at
    // the comparison below.
    store.set(previousRouteAtom, route);
    if (!route || route === previousRoute || route.includes(SEARCH_PATH_PART)) return;
    const { Filter } = await getRouteInformationsRequest({ route });
    // False keeps the dates and departure cities the user has already set.
    if (Filter) await setFiltersFromRouteFilters(Filter, false);
  } catch (failure) {
    sentryLoggerError('filtryGlowneActions - setLocationFilter', failure);
  }
}
