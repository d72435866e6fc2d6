import { getRouteInformationsRequest } from '@/core/services/routing/routingRequests';

import { setFiltersFromRouteFilters } from './routeFilters';

/**
 * Loads the filters of a web route into the search; false when the route could not be read (the
 * client reports it), and then the filters stay as they were.
 */
export async function applyRouteFilters(route: string): Promise<boolean> {
  let filter;
  try {
    filter = (await getRouteInformationsRequest({ route })).Filter;
  } catch {
    return false;
  }
  await setFiltersFromRouteFilters(filter ?? {});
  return true;
}
