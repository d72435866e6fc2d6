import { trackElementPress } from '@/analytics/broker/trackers';
import { EBigQueryStrona } from '@/analytics/stats/bigQuery';
import { EBigQueryElementType } from '@/analytics/stats/statsModule';
import { getRouteInformationsRequest } from '@/services/routing/routingRequests';
import { setFiltersFromRouteFilters } from '@/store/filtryGlowne/routeFilters';

/** The broker click of a home button; its name is the last section. */
export function trackStronaGlownaElementPress(sekcje: readonly (string | undefined)[]) {
  trackElementPress({
    strona: EBigQueryStrona.STRONA_GLOWNA,
    sekcje,
    nazwa: sekcje[sekcje.length - 1],
    klucz: '',
    element: EBigQueryElementType.BUTTON,
  });
}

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
