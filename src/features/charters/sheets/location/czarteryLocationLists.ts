import type { CzarteryPanstwoFiltra } from '@/core/domain/charters/types';
import { czarteryPrepareCountriesWithRegions, type CzarteryNode } from '@/core/utils/destinations';

type CzarteryLocationLists = {
  /** Every country, for the search box. */
  all: CzarteryNode[];
  inConfiguration: CzarteryNode[];
  outsideConfiguration: CzarteryNode[];
  /** What a tap is resolved against: the combinable countries, then the others. */
  combined: CzarteryNode[];
};

/** The sheet's lists, in the service's order. */
export function czarteryLocationLists(
  filters: CzarteryPanstwoFiltra[] | undefined,
): CzarteryLocationLists {
  const countries = filters ?? [];
  const inConfiguration = czarteryPrepareCountriesWithRegions(countries, true);
  const outsideConfiguration = czarteryPrepareCountriesWithRegions(countries, false);
  return {
    all: czarteryPrepareCountriesWithRegions(countries),
    inConfiguration,
    outsideConfiguration,
    combined: [...inConfiguration, ...outsideConfiguration],
  };
}
