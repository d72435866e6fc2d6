/*
 * Drives the order stack's excursion screens through rendered UI, with the service clients
 * answered by mock adapters and the PDF opener replaced by a spy. Each test starts from default
 * answers and a reset store, overrides what it needs, then opens a screen by name. The checks read
 * the screen, the shared store, the recorded requests and the recorded analytics calls. Answers
 * and stored values must be in place before the screen opens, because its first render and
 * requests already use them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { koszykAtom } from '@/core/domain/cart/cartAtoms';
import {
  additionalCartButtonPaddingAtom,
  szczegolyZamowieniaAtom,
} from '@/core/domain/orders/orderAtoms';
import type { CenaKlienta, FakultetZamowienia } from '@/core/domain/orders/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { ZamowienieStackParamList } from '@/core/navigation/types';
import { AnalyticsBrokerApi } from '@/core/services/analyticsBroker/analyticsBrokerApi';
import {
  BonyApi,
  EdycjaZamowienAPI,
  KoszykAPI,
  OffersOpinionsAPI,
  PanelKlientaApi,
} from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { isSignedInAtom, klientIdAtom } from '@/core/store/auth';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { renderOrderStack } from '@/testing/renderOrderStack';
import MockAdapter from '@/testing/serviceMock';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the declarations and lets a factory
 * refer to outer variables only when they are named this way.
 */
const mockOpenPdf = jest.fn(async () => undefined);
jest.mock('@/viewers/pdf/renderModalPdfContext', () => ({
  ...jest.requireActual('@/viewers/pdf/renderModalPdfContext'),
  // Read when the hook is called, not when the factory runs, so the spy is already initialised by
  // then. The other exports of the module stay real.
  useRenderModalPDF: () => ({ openPdf: mockOpenPdf }),
}));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * One adapter for each service client, so a test can change one service's answers and read its
 * request history separately from the others.
 */
const panel = new MockAdapter(PanelKlientaApi);
const edycja = new MockAdapter(EdycjaZamowienAPI);
const bony = new MockAdapter(BonyApi);
const broker = new MockAdapter(AnalyticsBrokerApi);
const cart = new MockAdapter(KoszykAPI);
const opinions = new MockAdapter(OffersOpinionsAPI);

/**
 * The key doubles as the client id. A child's place costs 1125.5 and an adult's 250, two distinct
 * prices that let a total show which places were counted.
 */
const line = (klucz: string, nazwaKlienta: string, czyDziecko = false): CenaKlienta => ({
  klucz,
  cena: czyDziecko ? 1125.5 : 250,
  klientId: klucz,
  nazwaKlienta,
  czyDziecko,
});
/**
 * The day is part of each key, so one person has a different place on each date: `anna-12` and
 * `anna-14`. A cart holding the first says nothing about the second.
 */
const linesOf = (day: string) => [
  line(`anna-${day}`, 'Anna Nowak'),
  line(`tomasz-${day}`, 'Tomasz Nowak'),
  line(`zosia-${day}`, 'Zosia Nowak', true),
];

/**
 * Both dates offer the same three people, and the first entry of `ceny` is the date the purchase
 * view presets.
 */
const offered = (id: number, nazwa: string): FakultetZamowienia => ({
  id,
  nazwa,
  najnizszaCena: 250,
  opisy: [
    { nazwa: 'OPIS', opis: '<p>Rejs wzdłuż wybrzeża.</p>' },
    { nazwa: 'PROGRAM', opis: '<p>Zbiórka w porcie.</p>' },
  ],
  zdjecia: ['//zdjecia.example/1.jpg'],
  ceny: [
    { data: '2024-06-12', cenyKlientow: linesOf('12') },
    { data: '2024-06-14', cenyKlientow: linesOf('14') },
  ],
});
/**
 * Four names, one more than the shortened strip shows, so the last one can prove the cut.
 */
const NAMES = ['Rejs', 'Knossos', 'Santoryn', 'Samaria'];
/**
 * Ids start at 1, so `offers(1)` holds the excursion that `openExcursion` asks for by default. A
 * count above four still gives four.
 */
const offers = (count: number) =>
  NAMES.slice(0, count).map((nazwa, index) => offered(index + 1, nazwa));

/**
 * The spread is shallow: an override replaces a whole top-level field, so passing
 * `szczegolyOferty` would drop its default dates.
 */
const details = (overrides: object = {}) => ({
  klucz: 'K1',
  zamowienieId: 12345,
  typOferty: 'wypoczynek',
  czyHistoryczna: false,
  szczegolyOferty: { terminOd: '2024-06-10', terminDo: '2024-06-17', liczbaNocy: 7 },
  oferty: [{ nazwa: 'Hotel Aelia', etykieta: 'wypoczynek' }],
  ...overrides,
});

/** The cart of order K1 holding those keys. */
const cartOf = (klucze: string[]) => [
  {
    typ: 'upsell',
    daneDodatkowe: { zamowienieId: 'K1' },
    elementy: [
      {
        czyDostepne: true,
        dane: { typ: 'fakultet', wycieczkaId: 1 },
        elementyZgrupowane: klucze.map((klucz) => ({ klucz })),
      },
    ],
  },
];

/** The cart the app holds when the screen opens, and answers again. */
function holdCart(klucze: string[]) {
  // Both steps are needed: the store gives the first render its cart, and the reply keeps a later
  // fetch from bringing back the empty default of `beforeEach`.
  store.set(koszykAtom, cartOf(klucze));
  cart.onGet('/pobierz-koszyk').reply(200, cartOf(klucze));
}

/**
 * `params` is spread last, so a caller can replace the order key `K1` as well as add the screen's
 * own parameters.
 */
const openStack = <Name extends keyof ZamowienieStackParamList>(
  screenName: Name,
  params?: ZamowienieStackParamList[Name],
) =>
  renderOrderStack({ screen: screenName, params: { kluczZamowienia: 'K1', ...params } } as never);

/**
 * Defaults to excursion 1, the id shared by the first offer and the bought record; `czyKupiona` in
 * `params` decides which of the two is shown.
 */
const openExcursion = (
  params: Partial<ZamowienieStackParamList['ZamowienieFakultetDetails']> = {},
) => openStack('ZamowienieFakultetDetails', { wycieczkaId: 1, ...params });

/** The purchase view once its first date is preset. */
const excursionView = () => screen.findByText('Anna Nowak');
/**
 * Fails when the name is absent or appears twice, so a press reaches exactly one participant.
 */
const participant = (name: string) => screen.getByText(name);
const cartButton = () => screen.getByLabelText('PanelKlienta:Button:Koszyk');
/**
 * The active route of the root navigator, which shows a jump to another stack that the order
 * stack's own state would not reveal.
 */
const rootRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
};

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Order matters: `reset` comes before the default replies, as it would wipe them. A test wanting
// another answer registers the same address again afterwards.
beforeEach(async () => {
  for (const mock of [panel, edycja, bony, broker, cart, opinions]) mock.reset();
  panel.onGet('/pobierz-szczegoly-zamowienia').reply(200, details());
  panel.onGet('/pobierz-upselle').reply(200, { fakultety: offers(1) });
  edycja.onGet('/pobierz-status-platnosci-zamowienia').reply(200, []);
  bony.onGet('/bony/pobierz-informacje-o-bonach').reply(200, []);
  broker.onPost('').reply(200, {});
  cart.onGet('/pobierz-koszyk').reply(200, []);
  opinions.onGet('pobierz-opinie').reply(200, { Opinie: [], IloscOpiniiPoFiltrach: 0 });
  opinions.onGet(/pobierz-opinie-ogolne/).reply(200, { LiczbaOpinii: 0 });
  // Without this, a query could be answered from the previous test's cache and never reach the
  // adapters.
  queryClient.clear();
  mockOpenPdf.mockClear();
  analyticsCalls.clear();
  // The store is shared by all the tests, so a cart, banner or button padding left by one would
  // leak into the next.
  store.set(koszykAtom, undefined);
  store.set(headerErrorMessageAtom, null);
  store.set(additionalCartButtonPaddingAtom, 0);
  store.set(klientIdAtom, 'u1');
  // Signing in comes last and is awaited, so the client id is already set when anything reacts to
  // the change.
  await store.set(isSignedInAtom, true);
});

describe('the strip of offered excursions', () => {
  it('shows three of four cards and opens the list of all with its button', async () => {
    // Four offers against a limit of three: Santoryn is the third and still shown, Samaria the
    // fourth and cut.
    panel.onGet('/pobierz-upselle').reply(200, { fakultety: offers(4) });
    openStack('Zamowienie');
    expect(await screen.findByLabelText('Przejdź do: Santoryn')).toBeTruthy();
    expect(screen.getByText('Zobacz również')).toBeTruthy();
    expect(screen.queryByLabelText('Przejdź do: Samaria')).toBeNull();
    // Each card carries the price once, so three matches confirm the number of cards.
    expect(screen.getAllByText('od 250')).toHaveLength(3);

    // The same card then appears on the full list, where the missing heading and button tell it
    // apart from the strip.
    fireEvent.press(screen.getByLabelText('PanelKlienta:Button:Wiecej'));
    expect(await screen.findByLabelText('Przejdź do: Rejs')).toBeTruthy();
    expect(screen.queryByText('Zobacz również')).toBeNull();
    expect(screen.queryByLabelText('PanelKlienta:Button:Wiecej')).toBeNull();
  });

  it('with three shows no button; the voucher box leads to the coupons', async () => {
    // Exactly three is the boundary: the button needs more than three, since otherwise it would
    // lead to nothing new.
    panel.onGet('/pobierz-upselle').reply(200, { fakultety: offers(3) });
    // The voucher carries the same `zamowienieId`, 12345, as the order from `details()`.
    bony.onGet('/bony/pobierz-informacje-o-bonach').reply(200, [
      {
        zamowienieId: 12345,
        czyNaZamowieniuSaBony: true,
        klienci: [
          {
            bony: [
              {
                nazwaBonu: 'Bon na wycieczki',
                kodBonu: 'B1',
                CzyWykorzystany: false,
                KodWaluty: 'PLN',
                CzyAktywujNaFakultety: true,
              },
            ],
          },
        ],
      },
    ]);
    openStack('Zamowienie');
    expect(await screen.findByText('Bon na wycieczkę fakultatywną')).toBeTruthy();
    expect(screen.queryByLabelText('PanelKlienta:Button:Wiecej')).toBeNull();
    fireEvent.press(screen.getByLabelText('PanelKlienta:Button:Sprawdz'));
    // The coupons live in another stack, so the check looks at the root route and its nested
    // `screen` parameter.
    await waitFor(() =>
      expect(rootRoute()).toMatchObject({ name: 'MoreStack', params: { screen: 'Coupons' } }),
    );
  });

  it('averages the returned marks over their number, not over the whole count', async () => {
    // Two marks come back while the count says ten: (6 + 4) / 2 gives 5.0, whereas dividing by ten
    // would give 1.0.
    opinions
      .onGet('pobierz-opinie')
      .reply(200, { Opinie: [{ Ocena: 6 }, { Ocena: 4 }], IloscOpiniiPoFiltrach: 10 });
    openStack('Zamowienie');
    const chip = await screen.findByLabelText('PanelKlienta:Text:Oceny');
    expect(chip).toHaveTextContent('5.0/6');
  });
});

describe('the offered-excursions screen', () => {
  it('shows the retry after a failed offer with nothing held, and the list after it', async () => {
    panel.onGet('/pobierz-upselle').reply(500);
    openStack('ZamowienieFakultetList');
    const retry = await screen.findByLabelText('RetryFetch:SprobujPonownie');
    // The good answer has to be registered before the press, because the retry sends its request
    // at once.
    panel.onGet('/pobierz-upselle').reply(200, { fakultety: offers(2) });
    fireEvent.press(retry);
    expect(await screen.findByLabelText('Przejdź do: Knossos')).toBeTruthy();
  });
});

describe('buying an excursion', () => {
  it('shows the heading, presets the first date and the places in the cart, and lifts the cart button', async () => {
    // Only Tomasz's place on the first date is in the cart, so the preset should tick him alone.
    holdCart(['tomasz-12']);
    openExcursion();
    await excursionView();
    expect(screen.getByText('od 250 ')).toBeTruthy();
    expect(screen.getByText('12 cze 2024 (Śr.)')).toBeTruthy();
    // Two adults at 250 each and one child at 1125.5 make up the three price labels.
    expect(screen.getAllByText('250 zł/os.')).toHaveLength(2);
    expect(screen.getByText('1125.5 zł/os.')).toBeTruthy();
    // Waits because the ticks are set in an effect after the date's lines are known; one ticked
    // place gives 250.
    await waitFor(() => expect(screen.getByText('250 zł Razem')).toBeTruthy());
    expect(within(cartButton()).getByText('w koszyku')).toBeTruthy();
    expect(store.get(additionalCartButtonPaddingAtom)).toBe(40 + 34);

    // The other date's keys end in `-14` and none is in the cart, so the preset ticks nobody and
    // the total falls to 0.
    fireEvent.press(screen.getByLabelText('Opcja: 2024-06-14 Piątek'));
    expect(screen.getByText('14 cze 2024 (Pt.)')).toBeTruthy();
    expect(screen.getByText('0 zł Razem')).toBeTruthy();
  });

  it('unticking a place in the cart confirms its removal alone, with no event', async () => {
    holdCart(['anna-12', 'tomasz-12']);
    // The removal answers with the remaining cart, which lets the button return to its in-cart
    // label once Anna's place is gone.
    cart.onPost('/usun-z-koszyka').reply(200, cartOf(['tomasz-12']));
    openExcursion();
    await excursionView();
    // Both ticks must be preset first (2 × 250 = 500); pressing earlier would tick Anna instead of
    // unticking her.
    await waitFor(() => expect(screen.getByText('500 zł Razem')).toBeTruthy());
    fireEvent.press(participant('Anna Nowak'));
    expect(within(cartButton()).getByText('Zatwierdź')).toBeTruthy();
    fireEvent.press(cartButton());
    await waitFor(() => expect(within(cartButton()).getByText('w koszyku')).toBeTruthy());
    // The whole post history is compared, so an extra addition request would fail the test as
    // well.
    expect(cart.history.post.map(({ url, data }) => [url, JSON.parse(data)])).toEqual([
      ['/usun-z-koszyka', { klucze: ['anna-12'] }],
    ]);
    // With nothing to add, `run` returns after the removal and never reaches `addToCart`.
    expect(analyticsCalls.calls.filter(({ args }) => args[0] === 'dodanieDoKoszyka')).toEqual([]);
  });

  it('keeps a lone minor from the cart and adds the places in choice order with an adult', async () => {
    cart.onPost('/dodaj-do-koszyka').reply(200, cartOf(['zosia-12', 'anna-12']));
    openExcursion();
    await excursionView();
    // The child is ticked first on purpose: alone she blocks the button, and her key must later
    // lead the request.
    fireEvent.press(participant('Zosia Nowak'));
    expect(screen.getByText(/Wybrany przez Ciebie uczestnik jest niepełnoletni/)).toBeTruthy();
    expect(cartButton()).toBeDisabled();

    fireEvent.press(participant('Anna Nowak'));
    expect(screen.queryByText(/uczestnik jest niepełnoletni/)).toBeNull();
    fireEvent.press(cartButton());
    await waitFor(() => expect(within(cartButton()).getByText('w koszyku')).toBeTruthy());
    // One match is the button's own label, which leaves two for the two places just added.
    expect(screen.getAllByText('w koszyku')).toHaveLength(3);
    // The keys follow the order of ticking, Zosia then Anna, and not the order of the offer, where
    // Anna stands first.
    expect(JSON.parse(cart.history.post[0].data)).toEqual({ klucze: ['zosia-12', 'anna-12'] });
    // The event is sent after the addition has succeeded, so it is waited for; its value is 1125.5
    // + 250 = 1375.5.
    await waitFor(() =>
      expect(analyticsCalls.calls.map(({ args }) => args)).toContainEqual([
        'dodanieDoKoszyka',
        { eventAction: 'fakultet', eventDetails: 'fakultet', value: 1375.5 },
      ]),
    );
  });

  it('adds nothing after a failed removal and shows the banner', async () => {
    holdCart(['anna-12']);
    cart.onPost('/usun-z-koszyka').reply(500);
    openExcursion();
    await excursionView();
    await waitFor(() => expect(screen.getByText('250 zł Razem')).toBeTruthy());
    // Unticking Anna and ticking Tomasz leaves both a removal and an addition to do in one press.
    fireEvent.press(participant('Anna Nowak'));
    fireEvent.press(participant('Tomasz Nowak'));
    fireEvent.press(cartButton());
    await waitFor(() =>
      expect(store.get(headerErrorMessageAtom)).toBe('Wystąpił błąd podczas usuwania z koszyka'),
    );
    // Checked after the banner has appeared, when the removal has already failed; the missing
    // addition shows that `run` stopped there.
    expect(cart.history.post.map(({ url }) => url)).toEqual(['/usun-z-koszyka']);
  });
});

describe('a bought excursion', () => {
  // Has the same id as the first offer, so only `czyKupiona` makes `pickFakultet` prefer this
  // record. Its date equals the first offered one.
  const bought = {
    id: 1,
    nazwa: 'Rejs',
    data: '2024-06-12',
    godzina: '08:30',
    miejsceZbiorki: 'Port',
    klienci: ['Anna Nowak'],
    cena: 250,
  };

  // The button's title depends on the offered dates: `offers(1)` includes the bought 12 June, so
  // other people can join, while the second case has only 20 June.
  it.each([
    ['on offer on its date', offers(1), 'dokup dla innych uczestników'],
    [
      'on offer on other dates',
      [{ ...offered(1, 'Rejs'), ceny: [{ data: '2024-06-20' }] }],
      'dokup w innym terminie',
    ],
  ])('%s offers %s, which turns the screen into the purchase view', async (_, fakultety, title) => {
    panel
      .onGet('/pobierz-szczegoly-zamowienia')
      .reply(200, details({ kupione: { fakultety: [bought] } }));
    panel.onGet('/pobierz-upselle').reply(200, { fakultety });
    openExcursion({ czyKupiona: true });
    expect(await screen.findByText('Środa 12 czerwca 2024')).toBeTruthy();
    expect(screen.getByText('250 zł')).toBeTruthy();
    // The offer arrives by a separate request from the order's details, so the button is waited
    // for on its own.
    fireEvent.press(await screen.findByText(title));
    expect(await screen.findByText('Terminy wycieczki')).toBeTruthy();
    expect(screen.queryByText('Środa 12 czerwca 2024')).toBeNull();
  });

  it('not on offer has no buy-again button', async () => {
    panel
      .onGet('/pobierz-szczegoly-zamowienia')
      .reply(200, details({ kupione: { fakultety: [bought] } }));
    // An empty offer, not a failed one: the bought record still comes from the order's details.
    panel.onGet('/pobierz-upselle').reply(200, { fakultety: [] });
    openExcursion({ czyKupiona: true });
    await screen.findByText('Środa 12 czerwca 2024');
    // The bought date has been found by now, so the button's absence is not just a screen still
    // loading.
    expect(screen.queryByLabelText('PanelKlienta:Button:KUP')).toBeNull();
  });
});

describe('the excursion documents', () => {
  // Runs after the outer `beforeEach`, so these details take the place of the default holiday
  // order.
  beforeEach(() =>
    panel.onGet('/pobierz-szczegoly-zamowienia').reply(200, details({ typOferty: 'fakultet' })),
  );

  it('opens the confirmation as base64 and the rules by their address', async () => {
    // The service answers with raw bytes; 37, 80, 68, 70 must reach the viewer as `JVBERg==`.
    panel
      .onPost('/pobierz-potwierdzenie-fakultetu')
      .reply(200, new Uint8Array([37, 80, 68, 70]).buffer);
    openStack('ZamowienieDokumentyFakultet');
    // The press uses the key from the latest render, so the order has to be in the store first or
    // the request would go out without `K1`.
    await waitFor(() => expect(store.get(szczegolyZamowieniaAtom)?.klucz).toBe('K1'));
    fireEvent.press(await screen.findByTestId('ZamoweienieSzczegoly:Button:Umowa'));
    await waitFor(() => expect(mockOpenPdf).toHaveBeenCalledWith('JVBERg==', true));
    // The key travels as a query parameter and the post has no body.
    expect(panel.history.post[0]).toMatchObject({ params: { klucz: 'K1' }, data: undefined });

    // The rules are opened with the address as the only argument, unlike the confirmation's base64
    // text with `true`.
    fireEvent.press(screen.getByTestId('ZamoweienieSzczegoly:Button:Zgody'));
    expect(mockOpenPdf).toHaveBeenLastCalledWith(
      'https://www.kalvero.pl/do-pobrania/dokumenty/WycieczkiFakultatywne/Regulami_zakupu_wycieczek_fakultatywnych.pdf',
    );
  });

  it('opens nothing when the confirmation fails', async () => {
    panel.onPost('/pobierz-potwierdzenie-fakultetu').reply(500);
    openStack('ZamowienieDokumentyFakultet');
    fireEvent.press(await screen.findByTestId('ZamoweienieSzczegoly:Button:Umowa'));
    // Proves that the request was sent, so the negative check below is not passing merely because
    // the press did nothing.
    await waitFor(() => expect(panel.history.post).toHaveLength(1));
    // Lets pending promise callbacks run, giving the failure time to be handled before the spy is
    // checked.
    await act(async () => undefined);
    expect(mockOpenPdf).not.toHaveBeenCalled();
  });
});
