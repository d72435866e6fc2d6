import type { NavigationProp } from '@react-navigation/native';

import { setFiltersFromRouteFilters } from '@/core/domain/search/mainFilters/routeFilters';
import type { FilterForRequest } from '@/core/domain/search/mainFilters/types';
import type { RootStackParamList } from '@/core/navigation/types';
import type { RouteFilter } from '@/core/services/routing/types';
import { defaultBirthDates } from '@/core/utils/dates/defaults';

/** The cheapest flying offers of one promotion for two adults in one room. */
export const promotionSearchRequest = (promocja: string): FilterForRequest => ({
  Atrybuty: {
    Lokalizacje: [],
    Miasta: [],
    Promocja: [promocja],
    DlugoscPobytu: ['*-*'],
    Cena: ['avg'],
    TypTransportu: ['AIR', 'dreamliner'],
    OcenaKlientow: ['*-*'],
    OdlegloscLotnisko: ['*-*'],
  },
  DatyUrodzenia: defaultBirthDates,
  LiczbaPokoi: 1,
  Sortowanie: 'cena-asc',
  CzyWeekendowka: false,
});

/**
 * Loads a route filter into the search (everything but the travellers and rooms cleared first),
 * then opens the holiday results.
 */
export async function openFilteredSearch(
  navigation: NavigationProp<RootStackParamList>,
  filter: RouteFilter,
): Promise<void> {
  await setFiltersFromRouteFilters(filter);
  navigation.navigate('MainTab', {
    screen: 'OffersBottomStack',
    params: { screen: 'Szukaj' },
  });
}
