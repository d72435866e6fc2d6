/*
 * Drives a real search controller against mocked services and checks what ends up in the shared
 * store, in the controller's view state and in the request bodies. A test sets the answers it
 * needs, starts a run, waits until loading has ended and then reads the results. Answers may be
 * swapped in the middle of a test, which is how failures, retries and late answers are staged. The
 * store outlives the single test, while the controller is made anew for each, so paging and view
 * state start fresh.
 */
import { waitFor } from '@testing-library/react-native';

import {
  isWyszukiwarkaLoadingAtom,
  shownResultsAtom,
  shownResultsCountAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { reloadFailedLoads } from '@/core/services/connection/afterMaintenance';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { expectRequestError } from '@/testing/requestErrorLines';
import { mockSearchServices, pagedAnswer, tileFor, offers } from '@/testing/searchTransport';

import { isPromocjaEntry } from './insertBanners';
import { createSearchController, type SearchController } from './searchController';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
// Replaced by a spy, so a test can tell which failures were reported and under which source, or
// that none was.
jest.mock('@/core/utils/sentry', () => ({
  sentryLoggerError: jest.fn(() => ({ type: 'other_error' })),
}));

const services = mockSearchServices();
const EMPTY = { Wynik: [], Count: 0, CzyCenaZaOsobe: false };

let controller: SearchController;

/**
 * Can be called right after a search: search sets the loading atom to true before it returns, so
 * the wait cannot end on the state left by an earlier run.
 */
const settle = () =>
  waitFor(() => {
    expect(store.get(isWyszukiwarkaLoadingAtom)).toBe(false);
    expect(controller.view.get().isFetchingNextPage).toBe(false);
  });

/**
 * A list search without debounce. It still starts from a zero timeout, so nothing has been
 * requested when search returns.
 */
const run = async () => {
  controller.search(null, false, false);
  await settle();
};

/**
 * The shown list as text: a tile gives its key and a banner gives 'B', so order and banner places
 * can be compared at once.
 */
const shownKeys = () =>
  controller.view.get().bloczki.map((entry) => (isPromocjaEntry(entry) ? 'B' : entry.Klucz));

/**
 * The bodies in the order they were asked, so index 0 is the first search and at(-1) the latest.
 */
const searchBodies = () => services.bodiesOf('POST /wyszukaj');

// Only the header message is put back in the store here; a test that depends on another atom's
// earlier value has to set it itself.
beforeEach(() => {
  services.reset();
  jest.mocked(sentryLoggerError).mockClear();
  store.set(headerErrorMessageAtom, null);
  controller = createSearchController();
});

afterAll(() => services.restore());

describe('fallback ladder', () => {
  it('shows similar results of the first looser search, and pages on with that request', async () => {
    let exactAsked = false;
    // The flag makes the first search, the exact one, come back empty and each later one hold 25
    // offers, so the second step of the ladder finds them.
    services.on('POST /wyszukaj', (body) => {
      const isExact = !exactAsked;
      exactAsked = true;
      return isExact ? [200, EMPTY] : pagedAnswer(25, 'l')(body);
    });
    await run();
    expect(store.get(shownResultsAtom)).toBe('similar');
    expect(store.get(shownResultsCountAtom)).toEqual({ value: 25, isLoading: false });
    expect(shownKeys()).toEqual(offers(10, 'l').map(({ Klucz }) => Klucz));

    // Taking the bodies apart by position relies on exactly two searches having run: the empty
    // exact one and the looser one that found offers.
    const [exact, looser] = searchBodies();
    expect(exact).toHaveProperty('PowrotNaInneLotnisko', false);
    expect(looser).not.toHaveProperty('PowrotNaInneLotnisko');

    await controller.fetchNextPage();
    const nextPage = searchBodies()[2];
    // Paging repeats the request that found the first page and changes only Strona; going back to
    // the exact request would page through a list known to be empty.
    expect(nextPage).toEqual({ ...looser, Strona: 2 });
    expect(shownKeys()).toHaveLength(20);
  });

  it('shows none after four empty answers, with the third looser request kept', async () => {
    // The same empty answer for all searches walks the whole ladder: one exact search and three
    // looser ones, hence four bodies.
    services.on('POST /wyszukaj', () => [200, EMPTY]);
    await run();
    expect(store.get(shownResultsAtom)).toBe('none');
    expect(store.get(shownResultsCountAtom)).toEqual({ value: 0, isLoading: false });
    expect(shownKeys()).toEqual([]);
    const bodies = searchBodies();
    expect(bodies).toHaveLength(4);
    // The last request has been loosened down to one room and two birth dates, but still asks for
    // the first page of ten.
    expect(bodies[3]).toMatchObject({ LiczbaPokoi: 1, Strona: 1, Limit: 10 });
    expect(bodies[3]?.DatyUrodzenia).toHaveLength(2);
  });

  it.each([
    ['200 without a body', [200, '']],
    ['204', [204]],
  ] as [string, [number, unknown?]][])(
    'goes on to the looser search after an exact answer of %s',
    async (_case, emptyAnswer) => {
      let exactAsked = false;
      // Both answers lack an offer list altogether, unlike EMPTY, and must count as nothing found
      // rather than break the run.
      services.on('POST /wyszukaj', (body) => {
        const isExact = !exactAsked;
        exactAsked = true;
        return isExact ? emptyAnswer : pagedAnswer(2, 'l')(body);
      });
      await run();
      expect(store.get(shownResultsAtom)).toBe('similar');
      expect(shownKeys()).toEqual(['l0', 'l1']);
    },
  );

  it('sets the header banner and none when the results path fails', async () => {
    expectRequestError(/ROUTING .*\/dla-filtrow[ ?]/);
    // The atom keeps its value between tests, so a 'none' left by an earlier one could let this
    // test pass without the controller having set it.
    store.set(shownResultsAtom, 'exact');
    services.on('POST /dla-filtrow', () => [500]);
    await run();
    expect(store.get(shownResultsAtom)).toBe('none');
    expect(store.get(headerErrorMessageAtom)).toBe('Coś poszło nie tak.');
    expect(sentryLoggerError).toHaveBeenCalledWith('useSearch - search', expect.anything());
    // The results path is asked first and the run ends with its failure, so no offers, tiles or
    // banners are requested.
    expect(services.calls()).toEqual(['POST /dla-filtrow']);
  });

  it('goes on without messages, banners or page information when those fail', async () => {
    expectRequestError(/INNE .*\/pobierz-wiele-komunikatow[ ?]/);
    expectRequestError(/ROUTING .*\/pobierz-info[ ?]/);
    expectRequestError(/SEO .*\/pobierz-bloczki-promocyjne[ ?]/);
    services.on('POST /pobierz-wiele-komunikatow', () => [500]);
    services.on('GET /pobierz-bloczki-promocyjne', () => [500]);
    services.on('GET /pobierz-info', () => [500]);
    await run();
    expect(store.get(shownResultsAtom)).toBe('exact');
    expect(shownKeys()).toEqual(['o0', 'o1', 'o2']);
    expect(controller.view.get().tytul).toBeUndefined();
    // Failed page information is an empty object, so the exact search carries no
    // PowrotNaInneLotnisko, not even the false that a successful answer without a value gives.
    expect(searchBodies()[0]).not.toHaveProperty('PowrotNaInneLotnisko');
    const sources = jest.mocked(sentryLoggerError).mock.calls.map(([source]) => source);
    // The order is left open because banners are requested beside the tiles, so either report may
    // come first.
    expect(sources).toEqual(
      expect.arrayContaining([
        'getSortowanieFromFilters',
        'useSearch - komunikaty',
        'useSearch - getBloczkiPromocyjne',
      ]),
    );
    // These failures are reported but cost the run nothing, so the user sees no error banner.
    expect(store.get(headerErrorMessageAtom)).toBeNull();
  });
});

describe('paging', () => {
  it('with Count 25 fetches page 2, then page 3, then nothing', async () => {
    services.on('POST /wyszukaj', pagedAnswer(25));
    await run();
    expect(shownKeys()).toHaveLength(10);
    await controller.fetchNextPage();
    await controller.fetchNextPage();
    await controller.fetchNextPage();
    // After page 3 the pages hold 3 * 10 = 30 places for 25 offers, so the end is reached and the
    // third call returns without a request.
    expect(searchBodies().map((body) => body?.Strona)).toEqual([1, 2, 3]);
    expect(shownKeys()).toEqual(offers(25).map(({ Klucz }) => Klucz));
    // Index 2 is the tile request of page 3. Later pages take the route from the view state, while
    // the first page takes the results path.
    expect(services.bodiesOf('POST /pobierz-bloczki')[2]).toMatchObject({
      Route: '/wakacje/grecja',
    });
  });

  // The list ends once the pages shown hold the count: a short list asks for no further page.
  it.each([
    [1, [1]],
    [10, [1]],
    [11, [1, 2]],
  ])('with Count %d asks for the pages %j', async (count, pages) => {
    // Both calls below are made for each count. With 11, page 1 holds 10 < 11 and page 2 is asked;
    // then 20 >= 11 ends the list. With 10, 10 >= 10 ends it at once.
    services.on('POST /wyszukaj', pagedAnswer(count));
    await run();
    await controller.fetchNextPage();
    await controller.fetchNextPage();
    expect(searchBodies().map((body) => body?.Strona)).toEqual(pages);
    expect(shownKeys()).toHaveLength(count);
  });

  it('keeps the shown list when a next page fails, and may try again', async () => {
    expectRequestError(/BLOCZKI .*\/pobierz-bloczki[ ?]/);
    services.on('POST /wyszukaj', pagedAnswer(25));
    await run();
    // Only the tile request fails; the search for page 2 before it succeeds. The page number must
    // not have moved on by then.
    services.on('POST /pobierz-bloczki', () => [500]);
    await controller.fetchNextPage();
    expect(shownKeys()).toHaveLength(10);
    expect(sentryLoggerError).toHaveBeenCalledWith('useSearch - fetchNextPage', expect.anything());
    expect(controller.view.get().isFetchingNextPage).toBe(false);
    services.on('POST /pobierz-bloczki', (body) => [200, (body.Parametry as []).map(tileFor)]);
    // Asks for page 2 again, since the page number is raised only once its tiles are in; otherwise
    // these ten offers would be skipped and page 3 fetched.
    await controller.fetchNextPage();
    expect(shownKeys()).toHaveLength(20);
  });

  it('pages on with the list request after a map search and a switch back to the list', async () => {
    services.on('POST /wyszukaj', pagedAnswer(25));
    // The first change runs a list search and marks the map as stale, which is why opening the map
    // below starts a search of its own.
    controller.onFiltersChange();
    await settle();
    controller.setShowMap(true);
    await settle();
    // The list is not stale, as no filter changed while the map was shown, so switching back
    // starts no search and the list keeps its tiles and its place.
    controller.setShowMap(false);
    await controller.fetchNextPage();
    // The last but one search is the map's, without a limit. Had it replaced the stored list
    // request, page 2 would be asked without a limit too.
    expect(searchBodies().at(-2)).not.toHaveProperty('Limit');
    expect(searchBodies().at(-1)).toMatchObject({ Strona: 2, Limit: 10 });
    const keys = shownKeys();
    // A repeated key would shrink the set, so equal sizes prove that page 2 brought nothing
    // already shown.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('appends nothing of the earlier filters after a failed run, until a run succeeds', async () => {
    expectRequestError(/WYSZUKIWARKA .*\/wyszukaj[ ?]/);
    services.on('POST /wyszukaj', pagedAnswer(25));
    await run();
    services.on('POST /wyszukaj', () => [500]);
    await run();
    // The service works again before paging is tried, so the empty list below comes from the
    // controller having dropped its request, not from another failure.
    services.on('POST /wyszukaj', pagedAnswer(25));
    await controller.fetchNextPage();
    expect(shownKeys()).toEqual([]);
    expect(controller.view.get().searchFailed).toBe(true);
    await run();
    expect(controller.view.get().searchFailed).toBe(false);
    // The successful run has stored a new request and page 1, so paging is open again and adds ten
    // offers.
    await controller.fetchNextPage();
    expect(shownKeys()).toHaveLength(20);
  });

  it('marks a failed map search as failed, not as nothing found', async () => {
    expectRequestError(/WYSZUKIWARKA .*\/wyszukaj[ ?]/);
    services.on('POST /wyszukaj', () => [500]);
    // A new controller has no stale map, so this only switches the view; the search on the next
    // line is the one that fails.
    controller.setShowMap(true);
    controller.search(null, true, false);
    await settle();
    // A failed run also sets 'none' and a count of 0, just as an empty result does; searchFailed
    // is what tells the two apart.
    expect(controller.view.get().searchFailed).toBe(true);
    services.on('POST /wyszukaj', pagedAnswer(5));
    controller.search(null, true, false);
    await settle();
    expect(controller.view.get().searchFailed).toBe(false);
  });

  it('places the banners of the path page by page', async () => {
    services.on('POST /wyszukaj', pagedAnswer(20));
    services.on('GET /pobierz-bloczki-promocyjne', () => [
      200,
      [{ Url: '/promo', Promocja: 'lato', Kolejnosc: 3, Interwal: 4 }],
    ]);
    await run();
    // The first banner follows three tiles and the second three more. Ten tiles and two banners
    // make 12 entries.
    expect(shownKeys().join(' ')).toBe('o0 o1 o2 B o3 o4 o5 B o6 o7 o8 o9');
    await controller.fetchNextPage();
    // Slicing off the 12 entries of page 1 leaves page 2, whose banners carry on from the earlier
    // page and so open it, instead of starting again after three tiles.
    expect(shownKeys().slice(12).join(' ')).toBe('B o10 o11 o12 B o13 o14 o15 B o16 o17 o18 o19');
  });
});

describe('superseded runs', () => {
  it('never lets a late answer of an earlier run replace the newer tiles', async () => {
    // The empty function only satisfies the type: the promise below runs its callback at once and
    // puts the real resolve here.
    let releaseFirst: () => void = () => undefined;
    const firstAnswered = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let asked = 0;
    services.on('POST /wyszukaj', async (body) => {
      asked += 1;
      if (asked === 1) {
        await firstAnswered;
        return pagedAnswer(3, 'old')(body);
      }
      return pagedAnswer(2, 'new')(body);
    });
    controller.search(null, false, false);
    // The first request must be out before the second search starts; otherwise that search clears
    // the pending timer and the first run never asks for anything.
    await waitFor(() => expect(asked).toBe(1));
    controller.search(null, false, false);
    await settle();
    expect(shownKeys()).toEqual(['new0', 'new1']);
    releaseFirst();
    // The late answer reaches the controller through promises alone.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shownKeys()).toEqual(['new0', 'new1']);
    expect(store.get(shownResultsCountAtom).value).toBe(2);
    // One tile request, that of the newer run: the older one stopped before it asked for tiles.
    expect(services.bodiesOf('POST /pobierz-bloczki')).toHaveLength(1);
  });

  it('aborts the requests of a run that a newer one replaced, and reports nothing of it', async () => {
    const searches: Request[] = [];
    const strips: Request[] = [];
    // This promise never settles, so an aborted signal is the only thing that can end the first
    // requests.
    const unanswered = new Promise<never>(() => undefined);
    services.on('POST /wyszukaj-ceny-termin', (_body, request) => {
      strips.push(request);
      return strips.length === 1 ? unanswered : [200, []];
    });
    services.on('POST /wyszukaj', (body, request) => {
      searches.push(request);
      return searches.length === 1 ? unanswered : pagedAnswer(2, 'new')(body);
    });
    controller.search(null, false, false);
    await waitFor(() => expect(searches).toHaveLength(1));
    controller.search(null, false, false);
    await settle();
    // Searches come first, then strips, each in the order asked: the older run's request is
    // aborted and the newer run's is not, once per service.
    expect([...searches, ...strips].map(({ signal }) => signal.aborted)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(shownKeys()).toEqual(['new0', 'new1']);
    // An abort makes the old requests fail, but a run that is no longer current drops its failures
    // unreported.
    expect(sentryLoggerError).not.toHaveBeenCalled();
  });

  it('aborts a next page in flight when the screen goes', async () => {
    services.on('POST /wyszukaj', pagedAnswer(25));
    await run();
    const pages: Request[] = [];
    services.on('POST /wyszukaj', (_body, request) => {
      pages.push(request);
      return new Promise<never>(() => undefined);
    });
    const page = controller.fetchNextPage();
    // Waits for the page's request to be in flight, so that unmounting has something to abort.
    await waitFor(() => expect(pages).toHaveLength(1));
    controller.unmount();
    // Resolves although the service never answers, because unmount aborts the request and
    // fetchNextPage swallows the failure.
    await page;
    expect(pages[0].signal.aborted).toBe(true);
    expect(sentryLoggerError).not.toHaveBeenCalled();
  });

  it('drops a next page that was in flight when a new run started', async () => {
    services.on('POST /wyszukaj', pagedAnswer(25));
    await run();
    let releasePage: (() => void) | undefined;
    // Holds the next page at its second step: its search is answered, while its tiles wait for
    // releasePage.
    services.on('POST /pobierz-bloczki', async (body) => {
      await new Promise<void>((resolve) => {
        releasePage = resolve;
      });
      return [200, (body.Parametry as []).map(tileFor)];
    });
    const page = controller.fetchNextPage();
    // A defined releasePage shows that the page has reached its tile request, so the answers can
    // be swapped without affecting its search.
    await waitFor(() => expect(releasePage).toBeDefined());
    services.on('POST /wyszukaj', pagedAnswer(1, 'new'));
    // Replaces the held answer, or the new run's tiles would wait as well and the run would not
    // settle.
    services.on('POST /pobierz-bloczki', (body) => [200, (body.Parametry as []).map(tileFor)]);
    await run();
    // Only now do the old tiles arrive. The guard was made for the earlier generation, so its
    // check throws and nothing is appended to the new list.
    releasePage?.();
    await page;
    expect(shownKeys()).toEqual(['new0']);
  });
});

describe('map', () => {
  it('searches without a limit and keeps only offers with both coordinates', async () => {
    services.on('POST /wyszukaj', () => [
      200,
      {
        Wynik: [
          { Klucz: 'a', SzerokoscGeo: 37.9, DlugoscGeo: 23.7 },
          { Klucz: 'b', SzerokoscGeo: 38 },
        ],
        Count: 2,
        CzyCenaZaOsobe: true,
      },
    ]);
    controller.setShowMap(true);
    // Schedules a debounced map search, which the immediate one below replaces by clearing its
    // timer.
    controller.onFiltersChange();
    controller.search(null, true, false);
    await settle();
    expect(searchBodies().at(-1)).not.toHaveProperty('Limit');
    // Offer 'b' has a latitude but no longitude, so it has no place on the map, although the count
    // still includes it.
    expect(controller.view.get().mapOffers.map(({ Klucz }) => Klucz)).toEqual(['a']);
    expect(controller.view.get().czyCenaZaOsobe).toBe(true);
  });
});

describe('calendar day, link route and landing kind', () => {
  it('restricts the exact search to a strip day it offers, and clears a day it does not', async () => {
    controller.search('2027-07-01T00:00:00', false, false);
    await settle();
    // The time is cut from the day for the request, while the selected day keeps the text it was
    // given.
    expect(searchBodies()[0]?.Atrybuty).toMatchObject({ DataWylotu: ['2027-07-01'] });
    expect(controller.kalendarzyk.state.get().selectedKalendarzykSzukajTermin).toBe(
      '2027-07-01T00:00:00',
    );
    // This day is not on the strip, so the search runs without a departure date and the selection
    // is cleared, rather than giving an empty list.
    controller.search('2027-07-05', false, false);
    await settle();
    expect(searchBodies().at(-1)?.Atrybuty).not.toHaveProperty('DataWylotu');
    expect(controller.kalendarzyk.state.get().selectedKalendarzykSzukajTermin).toBeNull();
    expect(shownKeys()).toEqual(['o0', 'o1', 'o2']);
  });

  it('skips a strip entry without a day text and searches on', async () => {
    // Three entries without a usable day: no Termin, a number as Termin, and null. The fourth is
    // valid and must still match the day asked for.
    services.on('POST /wyszukaj-ceny-termin', () => [
      200,
      [
        { Cena: 1 },
        { Termin: 20270701, Cena: 2 },
        null,
        { Termin: '2027-07-01T00:00:00', Cena: 3 },
      ],
    ]);
    // Given without a time, the day still matches the entry '2027-07-01T00:00:00'.
    controller.search('2027-07-01', false, false);
    await settle();
    expect(searchBodies()[0]?.Atrybuty).toMatchObject({ DataWylotu: ['2027-07-01'] });
    expect(controller.kalendarzyk.state.get().kalendarzykSzukajResults).toEqual([
      { Termin: '2027-07-01T00:00:00', Cena: 3 },
    ]);
    expect(shownKeys()).toEqual(['o0', 'o1', 'o2']);
  });

  it('asks for the strip alongside the exact search, so one slow service delays the run once', async () => {
    jest.useFakeTimers();
    // Answers after 1000 ms of fake time.
    const slow = (reply: [number, unknown]) => () =>
      new Promise<[number, unknown]>((resolve) => setTimeout(() => resolve(reply), 1000));
    services.on('POST /wyszukaj-ceny-termin', slow([200, []]));
    services.on('POST /wyszukaj', slow([200, { Wynik: offers(1), Count: 1 }]));
    controller.search(null, false, false);
    // 1100 ms covers two waits of 1000 ms only if they overlap; one after the other they would
    // need 2000 ms and the run would still be loading.
    await jest.advanceTimersByTimeAsync(1100);
    jest.useRealTimers();
    await settle();
    expect(shownKeys()).toEqual(['o0']);
  });

  it('shows a waiting link route once, then the path of the filters', async () => {
    controller.setPendingLinkRoute('/last-minute');
    // The first run uses up the waiting route, so the second one falls back to the results path.
    await run();
    expect(controller.view.get().route).toBe('/last-minute');
    await run();
    expect(controller.view.get().route).toBe('/wakacje/grecja');
  });

  it.each([
    ['a landing page with layout 4', '/wakacje/grecja', 4, 'custom-baner', 1],
    ['the weekly promotion path', '/sparvia', 1, 'sparvia', 1],
    ['the plain results path, without landing information', '/szukaj', 4, null, 0],
  ])('on %s', async (_case, path, Layout, shownLP, landingCalls) => {
    services.on('POST /dla-filtrow', () => [200, JSON.stringify(path)]);
    services.on('GET /pobierz-gorne', () => [200, { Layout }]);
    await run();
    // The landing step is started without being awaited by the run, so it may still be open when
    // loading has ended.
    await waitFor(() => expect(controller.view.get().shownLP).toBe(shownLP));
    // The plain results path returns before the request, which gives 0 calls even though its
    // Layout of 4 would show the custom banner.
    expect(services.calls().filter((call) => call === 'GET /pobierz-gorne')).toHaveLength(
      landingCalls,
    );
  });
});

describe('after maintenance', () => {
  it.each([
    ['runs a failed search again', 503, 2],
    ['leaves a found list alone', 200, 1],
  ])('%s', async (_case, status, searches) => {
    if (status !== 200) expectRequestError(/WYSZUKIWARKA .*\/wyszukaj[ ?]/);
    // Mounting registers the retry that reloadFailedLoads sets off; a controller that was not
    // mounted would not react.
    controller.mount();
    services.on('POST /wyszukaj', (body) => (status === 200 ? pagedAnswer(3)(body) : [status]));
    await run();
    // Answers well from here on, so the retry of the failed case ends with the same three offers
    // as the case that needed none.
    services.on('POST /wyszukaj', pagedAnswer(3));
    reloadFailedLoads();
    // A retry sets loading before reloadFailedLoads returns, so this waits for it; without one,
    // loading is already false and the wait ends at once.
    await settle();
    expect(searchBodies()).toHaveLength(searches);
    expect(shownKeys()).toEqual(['o0', 'o1', 'o2']);
    // Takes the registered retry away again, so this controller does not react to the reload in a
    // later test.
    controller.unmount();
  });

  it('starts no search once the screen has gone', async () => {
    expectRequestError(/WYSZUKIWARKA .*\/wyszukaj[ ?]/);
    controller.mount();
    services.on('POST /wyszukaj', () => [503]);
    await run();
    // The run has failed and unmount sets loading to null, so neither check in the retry would
    // hold it back; only removing its registration keeps the reload from searching.
    controller.unmount();
    reloadFailedLoads();
    // A search would have started loading at once.
    expect(store.get(isWyszukiwarkaLoadingAtom)).toBeNull();
  });
});
