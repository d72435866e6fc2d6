import { StackActions } from '@react-navigation/native';

import { applyRouteFilters } from '@/core/domain/search/mainFilters/applyRouteFilters';
import type { ProduktoHotel } from '@/core/domain/tripDetails/types';
import { navigationRef } from '@/core/navigation/navigationRef';

/** The search path of an offer's country, else of its region. */
function similarOffersRoute(produktoHotel?: ProduktoHotel): string | undefined {
  const seo = produktoHotel?.Hotel?.Seo;
  const path = seo?.PanstwoUrl || seo?.RegionUrl;
  return path ? `/${path}` : undefined;
}

/**
 * Leads from an offer that is not on sale to the holiday results: with the filters of its country
 * or region when it names one; a route that cannot be read keeps everything where it is.
 */
export async function openSimilarOffers(produktoHotel?: ProduktoHotel): Promise<void> {
  const route = similarOffersRoute(produktoHotel);
  if (route && !(await applyRouteFilters(route))) return;
  navigationRef.dispatch(
    StackActions.popTo('MainTab', {
      screen: 'OffersBottomStack',
      params: { screen: 'Szukaj', initial: true },
    }),
  );
}
