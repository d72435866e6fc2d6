import { hostOf, KALVERO_URL } from '@/config';
import { OneSignal } from '@/platform/oneSignal';
import { getRouteFromFilterRequest } from '@/services/routing/routingRequests';
import type { SearchRequest, WynikWyszukiwania } from '@/services/wyszukiwarka/types';
import { postWyszukajRequest } from '@/services/wyszukiwarka/wyszukiwarkaRequests';
import { createFilterForRequest } from '@/store/filtryGlowne/filtryGlowneActions';
import { sortAtom } from '@/store/filtryGlowne/filtryGlowneAtoms';
import type { FilterForRequest, ShownResults } from '@/store/filtryGlowne/types';
import { store } from '@/store/store';

import { PAGE_SIZE } from './constants';
import type { Kalendarzyk } from './kalendarzyk';
import { getSortowanieFromFilters, type PageInformation } from './pageInformation';
import type { RunGuard } from './runGuard';

export type SequenceInput = { day?: string | null; map: boolean; page?: number };

export type SequenceContext = {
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

/** Restricts the exact request to the chosen strip day when the strip still offers it. */
async function applyCalendarDay(
  exact: SearchRequest,
  day: string | null | undefined,
  { kalendarzyk, guard }: SequenceContext,
) {
  const strip = guard.check(await kalendarzyk.searchForKalendarzykSzukaj(exact, guard.isCurrent));
  const offered = Boolean(day && strip?.some((entry) => sameDay(entry.Termin, day)));
  if (day && offered) {
    kalendarzyk.setSelectedKalendarzykSzukajTermin(day);
    exact.Atrybuty = { ...exact.Atrybuty, DataWylotu: [day.slice(0, 10)] };
  } else {
    kalendarzyk.setSelectedKalendarzykSzukajTermin(null);
  }
}

/**
 * One search: results path, page information, calendar strip, then the exact search and, while
 * nothing is found, the three looser ones. Every step checks that the run is still the latest.
 */
export async function runSearchSequence(
  { day, map, page }: SequenceInput,
  context: SequenceContext,
): Promise<SequenceResult> {
  const { guard } = context;
  const full = createFilterForRequest();
  const path = guard.check(await getRouteFromFilterRequest(full));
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
  await applyCalendarDay(exact, day, context);

  let request = paged(exact, map, page);
  let answer = guard.check(await postWyszukajRequest(request));
  if (answer.Wynik?.length) return { answer, kind: 'exact', path, request };
  for (const flags of LOOSER_FLAGS) {
    request = paged(withSort(createFilterForRequest(...flags), info), map);
    answer = guard.check(await postWyszukajRequest(request));
    if (answer.Wynik?.length) return { answer, kind: 'similar', path, request };
  }
  return { answer, kind: 'none', path, request };
}
