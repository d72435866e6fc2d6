import { ALL_CONTINENTS } from './extendDostepneKierunki';
import type { CzarteryDostepneMiasto } from './types';

/** The cities of a continent tab in the service's order: all of them for the whole world, none without a key. */
export function kontynentCities<City extends Pick<CzarteryDostepneMiasto, 'KontynentUrl'>>(
  cities: readonly City[],
  kontynentUrl: string | undefined,
): City[] {
  if (!kontynentUrl) return [];
  if (kontynentUrl === ALL_CONTINENTS) return [...cities];
  return cities.filter((city) => city.KontynentUrl === kontynentUrl);
}
