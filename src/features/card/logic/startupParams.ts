/*
 * Supplies two decisions for the card's startup: which travellers to assume when the route names
 * none, and whether its link must first be converted by the server. Both only read, one from the
 * query cache and the other from the route's parameters.
 */
import type { KartaHoteluRoute } from '@/core/domain/card';
import type { FiltryDefaults } from '@/core/domain/search/filters/types';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import {
  defaultAdultBirthDate,
  defaultBirthDates,
  defaultChildBirthDate,
} from '@/core/utils/dates/defaults';
import { linkQueryText } from '@/core/utils/queryParams';

/** Travellers of the search defaults; one room and two adults without them. */
export function getDefaultLiczbaPokoiAndDatyUrodzenia(): {
  liczbaPokoi: number;
  datyUrodzenia: string[];
} {
  // Reads what is already cached and starts no request, so defaults that have not been loaded yet
  // count as absent.
  const defaults = queryClient.getQueryState<FiltryDefaults>([QUERY_KEYS.FILTER_DEFAULTS])?.data;
  const { LiczbaPokoi, Dorosli = 0, Dzieci = 0 } = defaults?.Konfiguracja ?? {};
  const datyUrodzenia = [
    ...Array.from({ length: Dorosli }, () => defaultAdultBirthDate),
    ...Array.from({ length: Dzieci }, () => defaultChildBirthDate),
  ];
  // Using || also turns a cached 0 into one room, and zero travellers into the default pair.
  return {
    liczbaPokoi: LiczbaPokoi || 1,
    datyUrodzenia: datyUrodzenia.length ? datyUrodzenia : defaultBirthDates,
  };
}

/**
 * One match anywhere in the query text is enough, whether in a name or in a value.
 */
const OLD_LINK_WORDS = [
  'data',
  'dlugoscPobytu',
  'miastoWyjazdu',
  'iataWyjazdu',
  'iataPowrotu',
  'wyzywienie',
  'czyCenaZaWszystkich',
  'hotelNaPrzedluzenie',
];

const DEEPLINK = 'Deeplink';

/** A web link of the older address form, to be converted by the server before pricing. */
export function shouldConvertToNewCalculator(route: Pick<KartaHoteluRoute, 'params'>): boolean {
  const params = route.params;
  const sekcje = params?._sekcje;
  const fromLink = Array.isArray(sekcje)
    ? sekcje.includes(DEEPLINK)
    : Boolean(sekcje?.includes(DEEPLINK));
  // A route that already has an offer key can be priced directly, so it is not converted whatever
  // its address contains.
  if (!fromLink || !params?._originalUrl || params.unikalnyKluczOferty) return false;
  const query = linkQueryText(params._originalUrl);
  return OLD_LINK_WORDS.some((word) => query.includes(word));
}
