import { hostOf, KALVERO_URL } from '@/core/config';
import { createFilterForRequest } from '@/core/domain/search/mainFilters/filtryGlowneActions';
import { sortAtom } from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import type { FilterForRequest, ShownResults } from '@/core/domain/search/mainFilters/types';
import type { SearchRequest, WynikWyszukiwania } from '@/core/domain/search/offers/types';
import { postWyszukajRequest } from '@/core/domain/search/offers/wyszukiwarkaRequests';
import { getRouteFromFilterRequest } from '@/core/services/routing/routingRequests';
import { store } from '@/core/store/store';
import { OneSignal } from '@/platform/oneSignal';

import { PAGE_SIZE } from './constants';
import type { Kalendarzyk } from './kalendarzyk';
import { getSortowanieFromFilters, type PageInformation } from './pageInformation';
import type { RunGuard } from './runGuard';

type SequenceInput = { day?: string | null; map: boolean; page?: number };

type SequenceContext = {
  guard: RunGuard;
  kalendarzyk: Kalendarzyk;
  /** The link's route when one waits, used once; else the path of these filters. */
  takeDisplayedRoute: (path: string) => string;
  onPageInformation: (route: string, tytul: string | undefined) => void;
  startLanding: (route: string) => void;
};

export type SequenceResult = {
  answer: WynikWyszukiwania;
  kind: ShownResults;
  /** The path of these filters. */
  path: string;
  request: SearchRequest;
};

/** The looser requests, in order: without side filters; also without place and dates; also the default party. */
const LOOSER_FLAGS: [boolean, boolean, boolean][] = [
  [true, false, false],
  [true, true, false],
  [true, true, true],
];

const withSort = (request: FilterForRequest, info: PageInformation): SearchRequest => ({
  ...request,
  Sortowanie: store.get(sortAtom)?.Klucz ?? request.Sortowanie,
  ...(info.ofertySortowanie ? { OfertySortowanie: info.ofertySortowanie } : {}),
});

const paged = (request: SearchRequest, map: boolean, page = 1): SearchRequest => ({
  ...request,
  Strona: page,
  ...(map ? {} : { Limit: PAGE_SIZE }),
});

const sameDay = (a: string, b: string) => a.slice(0, 10) === b.slice(0, 10);

const onDay = (request: SearchRequest, day: string): SearchRequest => ({
  ...request,
  Atrybuty: { ...request.Atrybuty, DataWylotu: [day.slice(0, 10)] },
});

/**
 * The exact search, restricted to the chosen strip day while the strip still offers it. The strip
 * is asked alongside (it never rejects), so a service that does not answer fails the run within
 * one time-out; a chosen day the strip no longer offers is dropped and the search sent again.
 */
async function exactSearch(
  exact: SearchRequest,
  { day, map, page }: SequenceInput,
  { kalendarzyk, guard }: SequenceContext,
) {
  const strip = kalendarzyk.searchForKalendarzykSzukaj(exact, guard);
  const run = { signal: guard.signal };
  let request = paged(day ? onDay(exact, day) : exact, map, page);
  const [offered, answer] = await Promise.all([
    strip.then((entries) => Boolean(day && entries?.some((entry) => sameDay(entry.Termin, day)))),
    postWyszukajRequest(request, run),
  ]);
  guard.check(answer);
  kalendarzyk.setSelectedKalendarzykSzukajTermin(offered && day ? day : null);
  if (!day || offered) return { request, answer };
  request = paged(exact, map, page);
  return { request, answer: guard.check(await postWyszukajRequest(request, run)) };
}

/**
 * One search: results path, page information, the exact search beside the calendar strip and, while
 * nothing is found, the three looser ones. Every step checks that the run is still the latest.
 */
export async function runSearchSequence(
  input: SequenceInput,
  context: SequenceContext,
): Promise<SequenceResult> {
  const { guard } = context;
  const full = createFilterForRequest();
  const path = guard.check(await getRouteFromFilterRequest(full, { signal: guard.signal }));
  OneSignal.User.addTags({ listingOfert: `${hostOf(KALVERO_URL)}${path}` });
  const route = context.takeDisplayedRoute(path);
  const info = guard.check(await getSortowanieFromFilters(route));
  context.onPageInformation(route, info.tytul);

  const exact: SearchRequest = {
    ...withSort(full, info),
    ...(info.powrotNaInneLotnisko === undefined
      ? {}
      : { PowrotNaInneLotnisko: info.powrotNaInneLotnisko }),
  };
  context.startLanding(route);

  let { request, answer } = await exactSearch(exact, input, context);
  if (answer.Wynik.length) return { answer, kind: 'exact', path, request };
  for (const flags of LOOSER_FLAGS) {
    request = paged(withSort(createFilterForRequest(...flags), info), input.map);
    answer = guard.check(await postWyszukajRequest(request, { signal: guard.signal }));
    if (answer.Wynik.length) return { answer, kind: 'similar', path, request };
  }
  return { answer, kind: 'none', path, request };
}
