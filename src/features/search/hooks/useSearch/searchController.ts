import { isHuawei } from '@/core/config';
import { createFilterForRequest } from '@/core/domain/search/mainFilters/filtryGlowneActions';
import {
  isWyszukiwarkaLoadingAtom,
  shownResultsAtom,
  shownResultsCountAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import type {
  SearchRequest,
  WynikOferta,
  WynikWyszukiwania,
} from '@/core/domain/search/offers/types';
import { postWyszukajRequest } from '@/core/domain/search/offers/wyszukiwarkaRequests';
import { getBloczkiRequest } from '@/core/domain/search/tiles/bloczkiRequests';
import type { Bloczek } from '@/core/domain/search/tiles/types';
import i18n from '@/core/i18n';
import { reloadAfterMaintenance } from '@/core/services/connection/afterMaintenance';
import { sprawdzMapaRequest } from '@/core/services/inne/inneRequests';
import { getBaneryPromocyjne } from '@/core/services/seo/seoRequests';
import type { BanerPromocyjny } from '@/core/services/seo/types';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';

import { PAGE_SIZE, SEARCH_DEBOUNCE_MS } from './constants';
import { insertBanners } from './insertBanners';
import { createKalendarzyk } from './kalendarzyk';
import { fetchKomunikatyBloczkow } from './komunikaty';
import { runLandingStep } from './landingStep';
import { createLocalState } from './localState';
import { createRunGuard, SupersededRunError, type RunGuard } from './runGuard';
import { runSearchSequence, type SequenceResult } from './searchSequence';
import { initialResults, type SearchViewState } from './searchState';

const tilesOf = (answer: Bloczek[] | '' | null | undefined): Bloczek[] =>
  Array.isArray(answer) ? answer : [];

const hasPosition = (offer: WynikOferta) =>
  offer.DlugoscGeo !== undefined &&
  offer.DlugoscGeo !== null &&
  offer.SzerokoscGeo !== undefined &&
  offer.SzerokoscGeo !== null;

const setCount = (value: number) => store.set(shownResultsCountAtom, { value, isLoading: false });

/**
 * The search engine of one results screen. Every `search` call starts a new generation: answers
 * of older runs and of their next pages are dropped and never reach the shown results.
 */
export function createSearchController() {
  const view = createLocalState<SearchViewState>({ ...initialResults(), route: undefined });
  const kalendarzyk = createKalendarzyk();
  let generation = 0;
  /** Aborts the requests of the current generation's runs. */
  let runs = new AbortController();
  let pendingRun: ReturnType<typeof setTimeout> | undefined;
  let pendingLinkRoute: string | undefined;
  let lastRequest: SearchRequest | undefined;
  let page = 1;
  let endReached = false;
  let banners: BanerPromocyjny[] = [];
  let listStale = false;
  let mapStale = false;
  let stopRetryAfterMaintenance: (() => void) | undefined;
  /** The request the filters made at their last change. */
  let filtersRequest: string | undefined;

  const guardFor = (token: number): RunGuard =>
    createRunGuard(() => token === generation, runs.signal);

  /** Starts a new generation: the runs of the older one are superseded, their requests aborted. */
  function nextGeneration() {
    runs.abort();
    runs = new AbortController();
    return ++generation;
  }
  const setLoading = (value: boolean | null) => store.set(isWyszukiwarkaLoadingAtom, value);

  const sequence = (guard: RunGuard, day: string | null | undefined, map: boolean, at?: number) =>
    runSearchSequence(
      { day, map, page: at },
      {
        guard,
        kalendarzyk,
        takeDisplayedRoute: (path) => {
          const route = pendingLinkRoute ?? path;
          pendingLinkRoute = undefined;
          return route;
        },
        onPageInformation: (route, tytul) => view.set({ route, tytul }),
        startLanding: (route) => void runLandingStep(route, view, guard.isCurrent),
      },
    );

  function finish({ answer, kind }: SequenceResult) {
    store.set(shownResultsAtom, kind);
    setCount(answer.Count ?? 0);
    view.set({ czyCenaZaOsobe: answer.CzyCenaZaOsobe ?? false });
  }

  /** Whether the map shows these results: asked once the list has what it draws first. */
  function checkMap(request: SearchRequest, guard: RunGuard) {
    if (isHuawei) return;
    sprawdzMapaRequest(request)
      .catch(() => false)
      .then((mapEnabled) => {
        if (guard.isCurrent()) view.set({ mapEnabled });
      });
  }

  const fetchTiles = (
    { CzyCenaZaOsobe }: WynikWyszukiwania,
    { DatyUrodzenia, LiczbaPokoi }: SearchRequest,
    Parametry: WynikOferta[],
    Route: string | undefined,
    guard: RunGuard,
  ) =>
    getBloczkiRequest(
      { Parametry, CzyCenaZaOsobe, DatyUrodzenia, LiczbaPokoi, Route },
      { signal: guard.signal },
    );

  const firstPageTiles = async ({ answer, request, path }: SequenceResult, guard: RunGuard) =>
    guard.check(
      await fetchTiles(answer, request, (answer.Wynik ?? []).slice(0, PAGE_SIZE), path, guard),
    );

  async function fetchBanners(route: string) {
    try {
      return await getBaneryPromocyjne({ route });
    } catch (failure) {
      sentryLoggerError('useSearch - getBloczkiPromocyjne', failure);
      return [];
    }
  }

  /** The pages up to `shown` hold every offer of the count: there is no further page. */
  const holdsAll = (shown: number, count: number | undefined) => shown * PAGE_SIZE >= (count ?? 0);

  /** Later pages of the list come from the list request that found the shown page. */
  function startPaging({ request, answer }: SequenceResult, at = 1) {
    lastRequest = request;
    page = at;
    endReached = holdsAll(at, answer.Count);
  }

  /** After a failed list run no page of earlier filters may be appended. */
  function stopPaging() {
    lastRequest = undefined;
    endReached = true;
  }

  function failRun(failure: unknown, source: string, guard: RunGuard) {
    if (failure instanceof SupersededRunError || !guard.isCurrent()) return false;
    store.set(shownResultsAtom, 'none');
    setCount(0);
    sentryLoggerError(source, failure);
    return true;
  }

  async function listSearch(day: string | null | undefined, guard: RunGuard) {
    view.set({ mapEnabled: false, bloczki: [], isFetchingNextPage: false, searchFailed: false });
    store.set(shownResultsCountAtom, { value: 0, isLoading: true });
    setLoading(true);
    try {
      let result = await sequence(guard, day, false);
      // The banners follow the results path only, so they are asked beside the tiles.
      const bannersAsked = fetchBanners(result.path);
      finish(result);
      startPaging(result);
      let answer = await firstPageTiles(result, guard);
      if (!answer && (result.answer.Count ?? 0) > PAGE_SIZE) {
        result = await sequence(guard, day, false, 2);
        finish(result);
        startPaging(result, 2);
        answer = await firstPageTiles(result, guard);
      }
      const tiles = tilesOf(answer);
      const komunikaty = guard.check(
        await fetchKomunikatyBloczkow(tiles, 'useSearch - komunikaty'),
      );
      banners = guard.check(await bannersAsked);
      view.set({ bloczki: insertBanners(tiles, banners, 1), komunikatyBloczki: komunikaty ?? {} });
      checkMap(result.request, guard);
    } catch (failure) {
      if (failRun(failure, 'useSearch - search', guard)) {
        stopPaging();
        store.set(headerErrorMessageAtom, i18n.t('error.general_error'));
        view.set({ bloczki: [], searchFailed: true });
      }
    } finally {
      if (guard.isCurrent()) setLoading(false);
    }
  }

  async function mapSearch(guard: RunGuard) {
    setLoading(true);
    view.set({ isFetchingNextPage: false, searchFailed: false });
    try {
      const result = await sequence(guard, null, true);
      finish(result);
      checkMap(result.request, guard);
      view.set({ mapOffers: (result.answer.Wynik ?? []).filter(hasPosition) });
    } catch (failure) {
      if (failRun(failure, 'useSearch - searchMap', guard)) view.set({ searchFailed: true });
    } finally {
      if (guard.isCurrent()) setLoading(false);
    }
  }

  /** Schedules a run (at once without debounce); a run already going is superseded. */
  function search(day?: string | null, map = false, debounce = true) {
    setLoading(true);
    clearTimeout(pendingRun);
    const guard = guardFor(nextGeneration());
    pendingRun = setTimeout(
      () => {
        pendingRun = undefined;
        void (map ? mapSearch(guard) : listSearch(day, guard));
      },
      debounce ? SEARCH_DEBOUNCE_MS : 0,
    );
  }

  async function fetchNextPage() {
    const request = lastRequest;
    if (!request || store.get(isWyszukiwarkaLoadingAtom) || endReached) return;
    if (view.get().isFetchingNextPage) return;
    const guard = guardFor(generation);
    const next = page + 1;
    view.set({ isFetchingNextPage: true });
    try {
      const answer = guard.check(
        await postWyszukajRequest({ ...request, Strona: next }, { signal: guard.signal }),
      );
      if (!answer.Wynik?.length) {
        page = next;
        endReached = true;
        return;
      }
      const tiles = tilesOf(
        guard.check(await fetchTiles(answer, request, answer.Wynik, view.get().route, guard)),
      );
      // Counted only once its tiles are in, so a failed page can be fetched again.
      page = next;
      if (holdsAll(next, answer.Count)) endReached = true;
      const appended = banners.some((banner) => banner.Interwal > 0)
        ? insertBanners(tiles, banners, next)
        : tiles;
      view.set(({ bloczki }) => ({ bloczki: [...bloczki, ...appended] }));
      const komunikaty = await fetchKomunikatyBloczkow(
        tiles,
        'useSearch - fetchNextPage - komunikaty',
      );
      if (komunikaty && guard.isCurrent())
        view.set(({ komunikatyBloczki }) => ({
          komunikatyBloczki: { ...komunikatyBloczki, ...komunikaty },
        }));
    } catch (failure) {
      if (!(failure instanceof SupersededRunError) && guard.isCurrent())
        sentryLoggerError('useSearch - fetchNextPage', failure);
    } finally {
      if (guard.isCurrent()) {
        store.set(shownResultsCountAtom, (count) => ({ ...count, isLoading: false }));
        view.set({ isFetchingNextPage: false });
      }
    }
  }

  function refreshOffers() {
    view.set(initialResults());
    lastRequest = undefined;
    page = 1;
    endReached = false;
    banners = [];
    search(null, false, false);
  }

  /** A debounced search of the view shown; the other goes stale. */
  function searchShownView() {
    const day = kalendarzyk.state.get().selectedKalendarzykSzukajTermin;
    const { showMap } = view.get();
    search(day, showMap);
    if (showMap) listStale = true;
    else mapStale = true;
  }

  /** A failed run goes again as its retry would; a run already going is left alone. */
  function retryFailedRun() {
    if (view.get().searchFailed && !store.get(isWyszukiwarkaLoadingAtom)) refreshOffers();
  }

  return {
    view,
    kalendarzyk,
    search,
    fetchNextPage,
    /**
     * A change of the filters: a debounced search of the view shown; the other goes stale. A
     * write that leaves the request as it was (a sheet rebuilding its lists) keeps the wait going.
     */
    onFiltersChange() {
      const request = JSON.stringify(createFilterForRequest());
      if (request === filtersRequest) return;
      filtersRequest = request;
      searchShownView();
    },
    /**
     * "Szukaj" pressed: the filters are searched again as a change of them would be, even when
     * they are unchanged; a search already waiting or running is left alone.
     */
    searchAgain() {
      if (!store.get(isWyszukiwarkaLoadingAtom)) searchShownView();
    },
    setShowMap(showMap: boolean) {
      view.set({ showMap });
      if (showMap && mapStale) {
        mapStale = false;
        search(null, true, false);
      } else if (!showMap && listStale) {
        listStale = false;
        search(null, false, false);
      }
    },
    onRefreshOffers: refreshOffers,
    setPendingLinkRoute(route: string | undefined) {
      pendingLinkRoute = route;
    },
    mount() {
      setLoading(true);
      stopRetryAfterMaintenance = reloadAfterMaintenance(retryFailedRun);
    },
    unmount() {
      stopRetryAfterMaintenance?.();
      clearTimeout(pendingRun);
      nextGeneration();
      setLoading(null);
    },
  };
}

export type SearchController = ReturnType<typeof createSearchController>;
