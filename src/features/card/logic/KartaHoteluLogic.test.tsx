/*
 * Runs the card's start-up and its queries against mocked service clients, with the real store and
 * query client. A route goes in either through kartaHoteluRouteAtom and the rendered
 * KartaHoteluLogic, or straight into runKartaHoteluStartup when no component is needed. The cases
 * then compare the requests sent with the atoms left behind. Store, query cache and adapters are
 * shared by the whole module, so the hooks around each test must put them back.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { AppState, type AppStateStatus } from 'react-native';

import {
  isKartaHoteluErrorAtom,
  isKartaHoteluInitialLoadingAtom,
  kalkulatorAtom,
  type KartaHoteluParams,
  kartaHoteluRouteAtom,
  kluczeOfertyAtom,
  liczbaPokoiAtom,
  produktoHotelAtom,
  unikalnyKluczOfertyAtom,
} from '@/core/domain/card';
import {
  LikesAPI,
  OffersOpinionsAPI,
  ReservationAPI,
  SzczegolyWycieczkiAPI,
  WyszukiwarkaAPI,
} from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { defaultAdultBirthDate } from '@/core/utils/dates/defaults';
import { sentryLoggerError } from '@/core/utils/sentry';
import { kalkulatorAnswer, produktoHotelRecord } from '@/testing/card/kartaHoteluFixtures';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { runKartaHoteluStartup } from './initialRun';
import { KartaHoteluLogic } from './KartaHoteluLogic';
import { resetKartaHoteluAtoms } from './kartaHoteluReset';

// Jest lifts these mocks above the imports, so the modules under test already receive them when
// loading.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
// Replaced by a spy, so a test can read which error was reported and from where.
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

/**
 * Both adapters sit on clients shared by the module; their recorded history is what the tests
 * count.
 */
const search = new MockAdapter(WyszukiwarkaAPI);
const details = new MockAdapter(SzczegolyWycieczkiAPI);

const CHEAPEST = '/wyszukaj-kalkulator-najtanszy';

// The card's other queries answer plainly once the start-up run is over.
new MockAdapter(OffersOpinionsAPI).onAny().reply(200, {});
new MockAdapter(ReservationAPI).onAny().reply(200, 0);
new MockAdapter(LikesAPI).onAny().reply(200, {});

/**
 * Builds the minimal navigation route; the tests differ only in its parameters.
 */
const routeWith = (params: KartaHoteluParams) => ({ name: 'KartaHotelu', key: 'k', params });

/**
 * The component gets the very store and query client the assertions look into.
 */
function renderLogic() {
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <KartaHoteluLogic />
      </QueryClientProvider>
    </Provider>,
  );
}

/**
 * Compares the whole address, so the cheapest-offer address, which begins the same way, is not
 * counted.
 */
const calculatorPosts = () =>
  search.history.post.filter(({ url }) => url === '/wyszukaj-kalkulator');

// Request counts below are absolute, so handlers, history and cached answers of the previous test
// must be gone first.
beforeEach(() => {
  search.reset();
  details.reset();
  queryClient.clear();
  jest.mocked(sentryLoggerError).mockClear();
  details.onGet('/pobierz-informacje-o-produkto-hotelu').reply(200, produktoHotelRecord);
  details.onGet('/pobierz-informacje-o-ofercie').reply(200, {});
  details.onGet('/pobierz-informacje-o-pokojach').reply(200, {});
  // Any other details request gets an empty list, so the card's side queries don't fail for want
  // of an answer.
  details.onAny().reply(200, []);
});

// The stack's closing puts the card back, as between two stacks of the app.
afterEach(() => act(() => resetKartaHoteluAtoms()));

describe('KartaHoteluLogic start-up', () => {
  it('drops a key given without travellers, asks for the cheapest offer and prices it once', async () => {
    search
      .onGet(CHEAPEST)
      .reply(200, { UnikalnyKluczOferty: 'K-1', KluczOferty: { HotelId: 1001, ProduktId: 1001 } });
    search.onPost('/wyszukaj-kalkulator').reply(200, kalkulatorAnswer());
    // The key "K" comes without birth dates or a number of rooms, which is what should make the
    // start-up ignore it.
    store.set(
      kartaHoteluRouteAtom,
      routeWith({ produktUrl: 'p', hotelUrl: 'h', unikalnyKluczOferty: 'K' }),
    );
    const view = renderLogic();

    // The end of loading and the arrival of the calculator answer in the atom are separate events,
    // so each has its own wait.
    await waitFor(() => expect(store.get(isKartaHoteluInitialLoadingAtom)).toBe(false));
    await waitFor(() =>
      expect(store.get(kalkulatorAtom)?.Wybrana?.UnikalnyKluczOferty).toBe('K-1'),
    );
    // A second pricing would be one of the card's queries still fetching.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    const [cheapest] = search.history.get;
    expect(search.history.get.filter(({ url }) => url === CHEAPEST)).toHaveLength(1);
    // The closing $ rules out further parameters. Without travellers in the route two default
    // adults are expected, written as a repeated dataUrodzenia.
    expect(WyszukiwarkaAPI.getUri(cheapest)).toMatch(
      new RegExp(
        `${CHEAPEST}\\?dataUrodzenia=${defaultAdultBirthDate}&dataUrodzenia=${defaultAdultBirthDate}&hotelUrl=h&liczbaPokoi=1&produktUrl=p$`,
      ),
    );
    // Counted only after fetching has stopped, so the calculator query of the rendered card had
    // its chance to send a second request.
    expect(calculatorPosts()).toHaveLength(1);
    // toEqual fixes the whole body: the key is "K-1" from the cheapest answer, not the "K" of the
    // route.
    expect(JSON.parse(calculatorPosts()[0].data)).toEqual({
      LiczbaPokoi: 1,
      DatyUrodzenia: [defaultAdultBirthDate, defaultAdultBirthDate],
      HotelUrl: 'h',
      ProduktUrl: 'p',
      UnikalnyKluczOferty: 'K-1',
      CzyZmienionaKonfiguracjaOsobowa: false,
    });
    expect(store.get(produktoHotelAtom)).toEqual(produktoHotelRecord);
    expect(store.get(kluczeOfertyAtom).HotelId).toBe(1001);
    // Unmounting runs the component's own cleanup, which resets the card's atoms.
    view.unmount();
  });

  it('keeps the key given with its travellers and reads rooms given as text as a number', async () => {
    search.onPost('/wyszukaj-kalkulator').reply(200, kalkulatorAnswer());
    // Route parameters may arrive as text, hence the rooms as '2' here and the number 2 in the
    // assertions.
    store.set(
      kartaHoteluRouteAtom,
      routeWith({
        produktUrl: 'p',
        hotelUrl: 'h',
        unikalnyKluczOferty: 'K',
        wiek: '1990-01-01',
        liczbaPokoi: '2',
      }),
    );
    const view = renderLogic();
    await waitFor(() => expect(store.get(isKartaHoteluInitialLoadingAtom)).toBe(false));

    // No cheapest-offer request may go out, since the given key is already enough to price the
    // offer.
    expect(search.history.get.filter(({ url }) => url === CHEAPEST)).toHaveLength(0);
    expect(JSON.parse(calculatorPosts()[0].data)).toMatchObject({
      LiczbaPokoi: 2,
      DatyUrodzenia: ['1990-01-01'],
      UnikalnyKluczOferty: 'K',
    });
    // The converted number must reach the atom too, not just the request.
    expect(store.get(liczbaPokoiAtom)).toBe(2);
    view.unmount();
  });

  it('fails with the calculator message when the answer names no offer ids, and ends loading', async () => {
    search
      .onGet(CHEAPEST)
      .reply(200, { UnikalnyKluczOferty: 'K-1', KluczOferty: { HotelId: 1, ProduktId: 2 } });
    // Only the calculator answer lacks the ids; the cheapest one has them, so the failure comes
    // from the pricing step.
    search.onPost('/wyszukaj-kalkulator').reply(200, kalkulatorAnswer({ KluczOferty: undefined }));
    // Called directly, without rendering, so no query of the card can alter the outcome.
    await runKartaHoteluStartup(routeWith({ produktUrl: 'p', hotelUrl: 'h' }));

    expect(store.get(isKartaHoteluErrorAtom)).toBe(true);
    expect(store.get(isKartaHoteluInitialLoadingAtom)).toBe(false);
    // Takes the arguments of the first reported error apart: the source label and the error
    // itself.
    const [[source, error]] = jest.mocked(sentryLoggerError).mock.calls;
    expect(source).toBe('KartaHoteluLogic - initialFn');
    // The message has to carry both the input and the response, so a report can be understood by
    // itself.
    expect((error as Error).message).toMatch(/^Kalkulator error\. Kalkulator najtanszy input: \{/);
    expect((error as Error).message).toContain(' Kalkulator response: {');
    store.set(isKartaHoteluErrorAtom, false);
  });

  // Both shapes lack KluczOferty; the empty object also lacks every other field a reader might
  // lean on.
  it.each([
    ['an answer without its offer ids', kalkulatorAnswer({ KluczOferty: undefined })],
    ['an answer without any field', {}],
  ])('keeps the card on its error after %s once the card has drawn it', async (_, answer) => {
    search.onPost('/wyszukaj-kalkulator').reply(200, answer);
    store.set(
      kartaHoteluRouteAtom,
      routeWith({
        produktUrl: 'p',
        hotelUrl: 'h',
        unikalnyKluczOferty: 'K',
        wiek: '1990-01-01',
        liczbaPokoi: 1,
      }),
    );
    const view = renderLogic();
    // Loading ends before the card's effects have seen the answer. Checking the error flag only
    // here would miss an effect that clears it afterwards, hence the second wait.
    await waitFor(() => expect(store.get(isKartaHoteluInitialLoadingAtom)).toBe(false));
    // The answer the run wrote into the calculator query reaches the card's effects.
    await waitFor(() => expect(store.get(kalkulatorAtom)).toEqual(answer));

    expect(store.get(isKartaHoteluErrorAtom)).toBe(true);
    view.unmount();
  });

  it("leaves its error once the card's own queries bring the record after a failed start-up", async () => {
    // Announces the failing request in advance, as the 503 below is part of the scenario.
    expectRequestError(/WYSZUKIWARKA .*\/wyszukaj-kalkulator[ ?]/);
    // The first pricing fails with 503 and later ones succeed, so the start-up fails while a
    // following query of the card can recover.
    search
      .onPost('/wyszukaj-kalkulator')
      .replyOnce(503)
      .onPost('/wyszukaj-kalkulator')
      .reply(200, kalkulatorAnswer());
    store.set(
      kartaHoteluRouteAtom,
      routeWith({
        produktUrl: 'p',
        hotelUrl: 'h',
        unikalnyKluczOferty: 'K',
        wiek: '1990-01-01',
        liczbaPokoi: 1,
      }),
    );
    const view = renderLogic();
    // The record's arrival is the event that should end the error, so it is awaited before the
    // flag is read.
    await waitFor(() => expect(store.get(produktoHotelAtom)).toEqual(produktoHotelRecord));
    expect(store.get(isKartaHoteluErrorAtom)).toBe(false);
    view.unmount();
  });

  it('shows the hotel without a price when the cheapest answer has ids but no key', async () => {
    // Ids without UnikalnyKluczOferty: enough to load the hotel, not enough to price it.
    search.onGet(CHEAPEST).reply(200, { KluczOferty: { HotelId: 1001, ProduktId: 1001 } });
    await runKartaHoteluStartup(routeWith({ produktUrl: 'p', hotelUrl: 'h' }));

    // Without a key no pricing is sent, and that counts as a normal outcome: the error stays off
    // while ids and record are stored.
    expect(calculatorPosts()).toHaveLength(0);
    expect(store.get(isKartaHoteluErrorAtom)).toBe(false);
    expect(store.get(kluczeOfertyAtom)).toEqual({ HotelId: 1001, ProduktId: 1001 });
    expect(store.get(produktoHotelAtom)).toEqual(produktoHotelRecord);
  });

  it('lets a superseded run write nothing and leaves the loading flag to the latest run', async () => {
    // Will hold the resolver of the first run's request, letting the test decide when that answer
    // arrives.
    let answerFirst: (value: [number, unknown]) => void = () => undefined;
    // One handler for both: the adapter keeps only the last of two `objectContaining` matchers.
    search
      .onGet(CHEAPEST)
      .reply(({ params }) =>
        params.hotelUrl === 'first'
          ? new Promise((resolve) => (answerFirst = resolve))
          : [200, { UnikalnyKluczOferty: 'K-2', KluczOferty: { HotelId: 1001, ProduktId: 1001 } }],
      );
    search.onPost('/wyszukaj-kalkulator').reply(200, kalkulatorAnswer());

    const first = runKartaHoteluStartup(routeWith({ produktUrl: 'p', hotelUrl: 'first' }));
    // Makes sure the first request is really waiting before the second run overtakes it.
    await waitFor(() => expect(search.history.get).toHaveLength(1));
    let secondDone = false;
    // The flag set on completion lets the test prove below that the second run was still working
    // when the first one ended.
    const second = runKartaHoteluStartup(routeWith({ produktUrl: 'p', hotelUrl: 'second' })).then(
      () => (secondDone = true),
    );
    // The late answer carries its own key and ids, so anything the outdated run wrote could be
    // recognised.
    answerFirst([200, { UnikalnyKluczOferty: 'K-1', KluczOferty: { HotelId: 9, ProduktId: 9 } }]);
    await first;

    // The first run has finished, yet loading must still be on: ending it belongs to the second
    // run.
    expect(secondDone).toBe(false);
    expect(store.get(isKartaHoteluInitialLoadingAtom)).toBe(true);
    await second;
    expect(store.get(isKartaHoteluInitialLoadingAtom)).toBe(false);
    expect(store.get(isKartaHoteluErrorAtom)).toBe(false);
    expect(store.get(unikalnyKluczOfertyAtom)).toBe('K-2');
    // The outdated run must stop before pricing, so the one calculator request is for 'second'.
    expect(calculatorPosts().map(({ data }) => JSON.parse(data).HotelUrl)).toEqual(['second']);
  });

  it('prices the offer again 100 ms after the application returns to the foreground', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Collects the listeners instead of registering them, so the test can play the application's
    // state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    search.onPost('/wyszukaj-kalkulator').reply(200, kalkulatorAnswer());
    const params = {
      produktUrl: 'p',
      hotelUrl: 'h',
      unikalnyKluczOferty: 'K',
      wiek: '1990-01-01',
      liczbaPokoi: 1,
    };
    store.set(kartaHoteluRouteAtom, routeWith(params));
    const view = renderLogic();
    // The start-up's own pricing has to be over first, or the second request could not be put down
    // to the return.
    await waitFor(() => expect(calculatorPosts()).toHaveLength(1));
    await waitFor(() => expect(store.get(isKartaHoteluInitialLoadingAtom)).toBe(false));

    // Without a registered listener the calls below would do nothing, and the failure would point
    // at the wrong place.
    expect(listeners.length).toBeGreaterThan(0);
    // Listeners hear 'background' before 'active', which makes it a true return to the foreground.
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    // Real timers run here; waitFor keeps polling for longer than the 100 ms delay.
    await waitFor(() => expect(calculatorPosts()).toHaveLength(2));
    view.unmount();
  });
});
