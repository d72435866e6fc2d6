/*
 * Drives the order stack through real navigation, with the service clients answered by mock
 * adapters. Tests register their replies, open an order with renderOrderStack, then check the
 * screen, the root navigation state, the store or the request history. The store, the query client
 * and the adapters are shared by the whole file, so the setup before each test clears them and
 * restores the default replies. Since loading is asynchronous, checks that something is absent
 * come after a wait for something that is present.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { koszykAtom } from '@/core/domain/cart/cartAtoms';
import type { Koszyk } from '@/core/domain/cart/types';
import {
  additionalCartButtonPaddingAtom,
  hasBonAtom,
  isZamowienieUnauthorizedAtom,
  szczegolyZamowieniaAtom,
  upsellZamowieniaAtom,
  zamowienieKluczAtom,
} from '@/core/domain/orders/orderAtoms';
import { ZAMOWIENIA_LIST_KEYS } from '@/core/domain/orders/orderListQueries';
import {
  getZamowieniaAnulowaneRequest,
  getZamowieniaHistoryczneRequest,
  getZamowieniaNajblizszeRequest,
  getZamowieniaNiedokonczoneRequest,
} from '@/core/domain/orders/ordersRequests';
import { navigationRef } from '@/core/navigation/navigationRef';
import { AnalyticsBrokerApi } from '@/core/services/analyticsBroker/analyticsBrokerApi';
import {
  BonyApi,
  EdycjaZamowienAPI,
  OffersOpinionsAPI,
  PanelKlientaApi,
} from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { isSignedInAtom, klientIdAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { crashReporter } from '@/platform/crashReporter';
import { renderOrderStack } from '@/testing/renderOrderStack';
import MockAdapter from '@/testing/serviceMock';

// Jest lifts these mocks above the imports, so the clients get the fixed token from the start and
// no refresh is attempted.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/** The list requests in the order of `ZAMOWIENIA_LIST_KEYS`. */
const LIST_REQUESTS = [
  getZamowieniaNiedokonczoneRequest,
  getZamowieniaAnulowaneRequest,
  getZamowieniaHistoryczneRequest,
  getZamowieniaNajblizszeRequest,
];

/**
 * Anchored at both ends to fit the four list paths alone: it takes /pobierz-najblizsze-zamowienia
 * but not /pobierz-szczegoly-zamowienia, so loads of the details are not counted as lists.
 */
const LIST_PATH = /^\/pobierz-(najblizsze|historyczne|anulowane|niedokonczone)-zamowienia$/;

/**
 * A function, so that each check reads the current state and not the one at module load. It can
 * give undefined before the container is ready, hence the optional chaining at its uses.
 */
const rootState = () => navigationRef.getRootState();
/**
 * Spies without replacing the method. The calls add up over the file, so they are cleared before
 * each test.
 */
const capture = jest.spyOn(crashReporter, 'captureException');

/**
 * The adapters stay in place for the whole file. The four named ones lose their replies and
 * history before each test; the one for the opinions is not in that loop and keeps its fixed
 * reply.
 */
const panel = new MockAdapter(PanelKlientaApi);
const edycja = new MockAdapter(EdycjaZamowienAPI);
const bony = new MockAdapter(BonyApi);
const broker = new MockAdapter(AnalyticsBrokerApi);
// The excursions' opinions, which no test here reads.
new MockAdapter(OffersOpinionsAPI)
  .onGet('pobierz-opinie')
  .reply(200, { Opinie: [], IloscOpiniiPoFiltrach: 0 });

/**
 * A full order reply with the key K1 and the number 12345; the screen shows the number, as "nr
 * 12345". The overrides are spread last and only at the top level, so passing szczegolyOferty
 * would replace the whole nested object, dates included.
 */
const details = (overrides: object = {}) => ({
  klucz: 'K1',
  zamowienieId: 12345,
  typOferty: 'objazd',
  czyHistoryczna: false,
  czyTrwajaca: false,
  szczegolyOferty: { terminOd: '2025-07-05', terminDo: '2025-07-12', liczbaNocy: 7 },
  oferty: [{ nazwa: 'Hotel Aelia', etykieta: 'objazd', lokalizacje: [{ panstwo: 'Grecja' }] }],
  ...overrides,
});

/**
 * Extra params join the key: openK1({ hash: 'H1' }) opens the route with { kluczZamowienia: 'K1',
 * hash: 'H1' }.
 */
const openK1 = (params: object = {}) =>
  renderOrderStack({ screen: 'Zamowienie', params: { kluczZamowienia: 'K1', ...params } });

/**
 * Lists the recorded calls grouped by method, gets before puts and so on, not in the order they
 * were sent. It can show what was asked but not what came first. The data field is the serialised
 * body, so it is compared as a string.
 */
const requests = (mock: MockAdapter) =>
  (['get', 'put', 'post', 'delete'] as const).flatMap((method) =>
    mock.history[method].map(({ url, params, data }) => ({ method, url, params, data })),
  );

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  // Has to come before the replies below, since reset would drop them too.
  for (const mock of [panel, edycja, bony, broker]) mock.reset();
  edycja.onGet('/pobierz-status-platnosci-zamowienia').reply(200, []);
  panel.onGet('/pobierz-upselle').reply(200, {});
  bony.onGet('/bony/pobierz-informacje-o-bonach').reply(200, []);
  broker.onPost('').reply(200, {});
  // A cached order from an earlier test could be shown without a request, which would upset the
  // request counts.
  queryClient.clear();
  capture.mockClear();
  store.set(koszykAtom, undefined);
  store.set(additionalCartButtonPaddingAtom, 0);
  store.set(klientIdAtom, 'u1');
  // Awaited so that the sign-in write has finished before a test renders anything.
  await store.set(isSignedInAtom, true);
});

describe('opening an order from an address', () => {
  it('adopts the key of a stack built as a nested state', async () => {
    panel.onGet('/pobierz-szczegoly-zamowienia').reply(200, details());
    // The route arrives as a ready-made nested state instead of the screen and params pair that
    // openK1 uses, so the key has to be found in the params of the nested route.
    renderOrderStack({
      state: { routes: [{ name: 'Zamowienie', params: { kluczZamowienia: 'K1' } }] },
    });
    expect(await screen.findByText('nr 12345')).toBeTruthy();
  });
});

describe('opening an order with its access hash', () => {
  it('links it once, loads it, and on a refusal lands on the orders list, still refused, with no hash reported', async () => {
    // Linking fails with 500 and the details are refused with 403. The failed link must not stop
    // the load, because it is the refusal of the load that sends the traveller to the list.
    panel.onPut('/dodaj-zamowienie-klient').reply(500);
    panel.onGet('/pobierz-szczegoly-zamowienia').reply(403);
    openK1({ hash: 'H1' });

    // An exact match: the order stack is gone from the root, so going back cannot return to the
    // refused order.
    await waitFor(() => expect(rootState()?.routes.map(({ name }) => name)).toEqual(['MainTab']));
    expect(rootState()?.routes[0]?.state).toMatchObject({
      routes: [{ name: 'ZamowieniaBottomStack', state: { routes: [{ name: 'ZamowieniaList' }] } }],
    });
    const sent = [...requests(panel), ...requests(edycja)];
    // One entry in the whole list proves that the link was sent once, with the key and the hash in
    // its body.
    expect(sent.filter(({ method }) => method === 'put')).toEqual([
      expect.objectContaining({
        url: '/dodaj-zamowienie-klient',
        data: '{"zamowienieId":"K1","hash":"H1"}',
      }),
    ]);
    // arrayContaining allows other requests and any order. The payment status is asked for with
    // the key K1, although its parameter is called zamowienieId.
    expect(sent).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ url: '/pobierz-szczegoly-zamowienia', params: { klucz: 'K1' } }),
        expect.objectContaining({
          url: '/pobierz-status-platnosci-zamowienia',
          params: { zamowienieId: 'K1' },
        }),
      ]),
    );
    // Wait for a report first: with no calls the text would be "[]", which lacks the hash anyway,
    // and the next check would prove nothing.
    await waitFor(() => expect(capture).toHaveBeenCalled());
    expect(JSON.stringify(capture.mock.calls)).not.toContain('H1');
    // Leaving the order clears the current key, so nothing goes on working with K1.
    expect(store.get(zamowienieKluczAtom)).toBeNull();
    // The list's not-linked dialog shows while the refusal stays raised.
    expect(store.get(isZamowienieUnauthorizedAtom)).toBe(true);
  });
});

describe('opening a booked order with its access hash', () => {
  it('asks for the order and its payments only once the link is answered', async () => {
    let linked = false;
    // Does nothing until the link request arrives and the reply below puts the real function here.
    // The test therefore waits for the put before it calls it.
    let answerLink = () => undefined;
    panel.onPut('/dodaj-zamowienie-klient').reply(
      () =>
        new Promise((resolve) => {
          answerLink = () => {
            // Set before resolving, so a details request sent as soon as the link is answered
            // already gets 200.
            linked = true;
            resolve([200, { czyDodano: true }]);
          };
        }),
    );
    // Before the link is answered the order is refused, as it would be for a traveller it does not
    // belong to yet.
    panel.onGet('/pobierz-szczegoly-zamowienia').reply(() => (linked ? [200, details()] : [403]));
    openK1({ hash: 'H1' });
    await waitFor(() => expect(panel.history.put).toHaveLength(1));
    // An empty act lets pending promises and state updates run. Requests sent too early would be
    // in the history by now.
    await act(async () => undefined);
    const asked = [...panel.history.get, ...edycja.history.get].map(({ url }) => url);
    expect(asked).not.toContain('/pobierz-szczegoly-zamowienia');
    expect(asked).not.toContain('/pobierz-status-platnosci-zamowienia');
    await act(async () => answerLink());
    expect(await screen.findByText('nr 12345')).toBeTruthy();
    // The order stack is still open, so no refusal has sent the traveller to the list.
    expect(rootState()?.routes.map(({ name }) => name)).toContain('ZamowienieStack');
  });
});

/**
 * Builds one cart group: group('upsell', 3) holds the entries e0, e1 and e2. The keys start again
 * at e0 in the next group.
 */
const group = (typ: string, count: number) => ({
  typ,
  elementy: Array.from({ length: count }, (_, index) => ({ klucz: `e${index}` })),
});

describe('coming back to the order', () => {
  it('from the cart reloads the details, payment statuses and vouchers once each', async () => {
    panel.onGet('/pobierz-szczegoly-zamowienia').reply(200, details());
    openK1();
    await screen.findByText('nr 12345');
    // The vouchers can be asked for after the title is drawn. Taking the counts earlier would make
    // that first load look like a reload.
    await waitFor(() => expect(bony.history.get.length).toBeGreaterThan(0));
    await act(async () => undefined);
    const counts = () => [
      panel.history.get.filter(({ url }) => url === '/pobierz-szczegoly-zamowienia').length,
      edycja.history.get.length,
      bony.history.get.length,
    ];
    const before = counts();
    // The cart opens above the order, so going back returns to the order already in the stack
    // instead of opening it anew.
    act(() => navigationRef.navigate('Cart'));
    await act(async () => undefined);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(counts()).toEqual(before.map((count) => count + 1)));
    await act(async () => undefined);
    // Checked again after pending work has run: waitFor stops at the first match, so a second
    // reload arriving later would slip past it. Starting from [1, 1, 1], for example, the counts
    // must reach [2, 2, 2] and stay there.
    expect(counts()).toEqual(before.map((count) => count + 1));
  });
});

describe('paying the balance', () => {
  it('keeps the current order and asks for nothing by the order number', async () => {
    panel.onGet('/pobierz-szczegoly-zamowienia').reply(200, details());
    openK1();
    await screen.findByText('nr 12345');
    // Navigates within the order stack with the order number 12345, not the key K1. The test makes
    // sure that number is not taken for a key.
    act(() =>
      navigationRef.navigate('ZamowienieStack', {
        screen: 'ZamowieniePayment',
        params: { zamowienieId: '12345' },
      }),
    );
    await act(async () => undefined);
    act(() => navigationRef.goBack());
    await screen.findByText('nr 12345');
    expect(store.get(zamowienieKluczAtom)).toBe('K1');
    const orderLoads = [...requests(panel), ...requests(edycja)].filter(({ url }) =>
      ['/pobierz-szczegoly-zamowienia', '/pobierz-status-platnosci-zamowienia'].includes(url ?? ''),
    );
    // The opening accounts for two loads, one of the details and one of the payment statuses.
    // Unlike the return from the cart, the return from the payment adds none.
    expect(orderLoads).toHaveLength(2);
    // Looks at the parameter values whatever their names, so the number is caught under klucz as
    // well as under zamowienieId.
    expect(orderLoads.filter(({ params }) => Object.values(params).includes('12345'))).toEqual([]);
  });
});

describe('cart button', () => {
  // Runs after the setup of the whole file, so the reset there does not remove this reply.
  beforeEach(() => panel.onGet('/pobierz-szczegoly-zamowienia').reply(200, details()));

  // The badge counts entries, not groups: 3 + 1 gives 4 although there are two groups, and 12 is
  // cut to "9+". A null badge means that the button is not drawn at all, for a missing cart and an
  // empty one alike.
  it.each<[string, Koszyk | undefined, string | null]>([
    [
      'an upsell group of 3 and an excursion group',
      [group('upsell', 3), group('fakultet', 1)],
      '4',
    ],
    ['12 entries', [group('upsell', 12)], '9+'],
    ['no cart', undefined, null],
    ['an empty cart', [], null],
  ])('with %s shows %s', async (_case, koszyk, badge) => {
    store.set(koszykAtom, koszyk);
    openK1();
    // The title shows that the order is drawn; only then does a missing button mean anything.
    await screen.findByText('Twoja rezerwacja');
    const button = screen.queryByLabelText('PanelKlienta:Touchable:Koszyk');
    // The text match is loose, so the button may hold other text beside the badge.
    if (badge === null) expect(button).toBeNull();
    else expect(button).toHaveTextContent(badge, { exact: false });
  });

  it('sits above the inset and is lifted over a screen bar', async () => {
    store.set(koszykAtom, [group('upsell', 1)]);
    openK1();
    // With no extra padding the button stands at 20 + 34 = 54, where 34 is the inset.
    expect(await screen.findByTestId('CartButton')).toHaveStyle({
      bottom: 20 + 34,
    });
    // Setting the padding to 70 moves the button to 140 + 34 = 174. That is more than 70 on top of
    // the former 54, which would give 124. The act call applies the redraw before the next line
    // reads the style.
    act(() => store.set(additionalCartButtonPaddingAtom, 70));
    expect(screen.getByTestId('CartButton')).toHaveStyle({ bottom: 140 + 34 });
  });

  it('returns to the cart already open below and reports the press', async () => {
    store.set(koszykAtom, [group('upsell', 1)]);
    // The second argument puts a Cart route below the order stack. Pressing the button must go
    // back to it: a newly pushed cart would leave two Cart routes and the order stack among the
    // root routes.
    renderOrderStack({ screen: 'Zamowienie', params: { kluczZamowienia: 'K1' } }, ['Cart']);
    fireEvent.press(await screen.findByLabelText('PanelKlienta:Touchable:Koszyk'));
    await waitFor(() =>
      expect(rootState()?.routes.map(({ name }) => name)).toEqual(['MainTab', 'Cart']),
    );
    await waitFor(() => expect(broker.history.post).toHaveLength(1));
    // The body is recorded as a string and has to be parsed. toMatchObject ignores fields that are
    // not listed here.
    expect(JSON.parse(broker.history.post[0].data)).toMatchObject({
      ActionType: 'ElementClicked',
      Strona: 'bottom-navigator',
      Data: { Klucz: 'ZamowienieStack', Nazwa: 'ZamowienieStack', Sekcje: ['BottomTabNavigator'] },
    });
  });
});

describe('order screen', () => {
  it('shows the header of a round trip and, with a voucher of the order, "Masz bon!"', async () => {
    panel.onGet('/pobierz-szczegoly-zamowienia').reply(200, details());
    panel.onGet('/pobierz-upselle').reply(200, { fakultety: [] });
    // Takes the place of the empty voucher list from the setup. The entry carries the order's
    // number, 12345, and not its key.
    bony.onGet('/bony/pobierz-informacje-o-bonach').reply(200, [
      {
        zamowienieId: 12345,
        czyNaZamowieniuSaBony: true,
        klienci: [
          {
            zamowienieKlientId: 1,
            imie: 'Anna',
            nazwisko: 'Nowak',
            bony: [
              {
                nazwaBonu: 'Bon na wycieczki',
                kodBonu: 'B1',
                DataWaznosci: '2030-01-01',
                CzyWykorzystany: false,
                typBonuId: 1,
                Wartosc: 300,
                KodWaluty: 'PLN',
                CzyAktywujNaFakultety: true,
              },
            ],
          },
        ],
      },
    ]);
    const view = openK1();
    expect(await screen.findByText('Masz bon!')).toBeTruthy();
    // Put together from terminOd 2025-07-05, terminDo 2025-07-12 and liczbaNocy 7 of the details.
    expect(screen.getByText('05.07.2025 - 12.07.2025 (7 noclegów)')).toBeTruthy();
    expect(screen.getByText('nr 12345')).toBeTruthy();
    // The voucher flag lives in the shared store, so leaving the screen has to lower it; otherwise
    // the next order would start with it raised.
    view.unmount();
    expect(store.get(hasBonAtom)).toBe(false);
  });

  it('ends with a band, the excursions on offer, a band, the weather and the delete button', async () => {
    // The same figures serve for all twelve months. The heading names July because the order's
    // dates fall in it.
    const month = { Day: 24.9, Night: 17.2, Sea: 22, Sun: 9, Rain: 30 };
    panel
      .onGet('/pobierz-szczegoly-zamowienia')
      .reply(200, details({ pogoda: { ZestawieniePogod: Array(12).fill(month) } }));
    panel
      .onGet('/pobierz-upselle')
      .reply(200, { fakultety: [{ id: 7, nazwa: 'Rejs', zdjecia: [] }] });
    openK1();
    await screen.findByText('Zobacz również');
    // Walks the rendered tree in drawing order, which is what lets the test compare positions.
    // Components and the native elements under them can carry the same props, so one visible
    // element may be found several times.
    const ending = screen.UNSAFE_root.findAll(
      ({ props }) =>
        props.testID === 'SeparatorBand' ||
        props.accessibilityLabel === 'PanelKlienta:Button:Usun:12345' ||
        ['Zobacz również', 'Średnie temperatury w lipcu'].includes(props.children as string),
      { deep: true },
    );
    const names = ending.map(
      ({ props }) => props.testID ?? props.accessibilityLabel ?? props.children,
    );
    // Drops a name equal to the one before it, then keeps the last five. For example, band, band,
    // heading becomes band, heading. The first name always stays, as the entry at index -1 is
    // undefined.
    expect(names.filter((name, index) => name !== names[index - 1]).slice(-5)).toEqual([
      'SeparatorBand',
      'Zobacz również',
      'SeparatorBand',
      'Średnie temperatury w lipcu',
      'PanelKlienta:Button:Usun:12345',
    ]);
  });

  it('shows three of five bought excursions and expands them in place', async () => {
    // The ids follow the position, from 0 for Rejs to 4 for Samaria.
    const fakultety = ['Rejs', 'Knossos', 'Santoryn', 'Spinalonga', 'Samaria'].map((nazwa, id) => ({
      id,
      nazwa,
    }));
    panel.onGet('/pobierz-szczegoly-zamowienia').reply(200, details({ kupione: { fakultety } }));
    panel.onGet('/pobierz-upselle').reply(200, { fakultety: [] });
    openK1();
    // The upsell button shows once the offer has come, with no voucher its label "Sprawdź".
    expect(await screen.findByText('Sprawdź')).toBeTruthy();
    // Spinalonga is the fourth of the five, so it is the first one left out while three are shown.
    expect(screen.queryByText('Spinalonga')).toBeNull();
    // The label counts all five excursions, not the two that are hidden.
    fireEvent.press(screen.getByText('Pokaż wszystkie (5)'));
    expect(screen.getByText('Spinalonga')).toBeTruthy();
    expect(screen.getByText('Zwiń')).toBeTruthy();
    // The order's title is still there, so the list grew on this screen and no other one was
    // opened.
    expect(screen.getByText('Twoja rezerwacja')).toBeTruthy();
  });

  it('removes the order: the dialog closes at once and the lists are fetched again', async () => {
    // Here the key reads the same as the order number, so 12345 in the delete request is the key
    // and in the button's label the number.
    panel.onGet('/pobierz-szczegoly-zamowienia').reply(200, details({ klucz: '12345' }));
    panel.onDelete('/usun-zamowienie-klient').reply(200, {});
    // This pattern is wider than LIST_PATH and would fit the details path too, which is why the
    // lists are counted with LIST_PATH at the end.
    panel.onGet(/pobierz-.*-zamowienia/).reply(200, []);
    // The orders tab has shown its four lists before.
    await Promise.all(
      ZAMOWIENIA_LIST_KEYS.map((key, index) =>
        queryClient.fetchQuery({ queryKey: [key], queryFn: LIST_REQUESTS[index] }),
      ),
    );
    // Forgets the four loads that filled the cache, so the lists counted at the end were fetched
    // after the removal. The replies stay registered.
    panel.resetHistory();
    renderOrderStack({ screen: 'Zamowienie', params: { kluczZamowienia: '12345' } });
    await waitFor(() => expect(store.get(upsellZamowieniaAtom)).toBeDefined());
    fireEvent.press(await screen.findByLabelText('PanelKlienta:Button:Usun:12345'));
    fireEvent.press(screen.getByLabelText('PanelKlienta:Modal:Button:Usun'));
    // Checked straight after the press, with nothing awaited in between, so the dialog cannot be
    // waiting for the delete request to be answered.
    expect(screen.queryByLabelText('PanelKlienta:Modal:Button:Usun')).toBeNull();
    await waitFor(() => expect(rootState()?.routes.map(({ name }) => name)).toEqual(['MainTab']));
    expect(panel.history.delete[0].params).toEqual({ klucz: '12345' });
    const lists = panel.history.get
      .map(({ url }) => url)
      .filter((url) => url && LIST_PATH.test(url));
    // Counts distinct paths: each of the four lists must be fetched again, and a list fetched
    // twice does no harm.
    expect(new Set(lists).size).toBe(4);
  });

  // The last column is the number of upsell loads expected. Both orders are marked as completed,
  // so only typOferty makes the difference.
  it.each([
    ['an excursion order reloads only its details', 'fakultet', 0],
    ['a completed trip reloads its upsell too', 'objazd', 1],
  ])('pulled to refresh, %s', async (_case, typOferty, upsellLoads) => {
    panel
      .onGet('/pobierz-szczegoly-zamowienia')
      .reply(200, details({ typOferty, czyHistoryczna: true }));
    panel.onGet('/pobierz-upselle').reply(200, { fakultety: [] });
    openK1();
    const content = await screen.findByTestId('ZamowienieScreen');
    await waitFor(() => expect(store.get(szczegolyZamowieniaAtom)?.klucz).toBe('K1'));
    const loads = (path: string) => panel.history.get.filter(({ url }) => url === path).length;
    const [detailsBefore, upsellBefore] = [
      loads('/pobierz-szczegoly-zamowienia'),
      loads('/pobierz-upselle'),
    ];
    // Opening a completed order asks for no upsell, so the count at the end comes from the refresh
    // alone.
    expect(upsellBefore).toBe(0);
    // Calls the refresh handler directly, as the pull gesture itself is not simulated, and lets
    // the work it starts settle within act.
    await act(async () => content.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(loads('/pobierz-szczegoly-zamowienia')).toBe(detailsBefore + 1));
    // Read after the details have been loaded again. For the excursion order it must still be 0,
    // for the completed trip exactly 1.
    expect(loads('/pobierz-upselle')).toBe(upsellLoads);
  });

  it('offers a retry when the details fail, and reports no missing order', async () => {
    // nextTick and setImmediate stay real, so work queued on them goes on without the clock being
    // moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      panel.onGet('/pobierz-szczegoly-zamowienia').reply(500);
      openK1();
      // Five seconds is well past the 2000 ms after which a missing order is reported, so a wrong
      // report would have been made by now.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(screen.getByLabelText('RetryFetch:SprobujPonownie')).toBeTruthy();
      // Rules out only the report with this text; the failed request itself may still be reported.
      expect(capture).not.toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining('Zamowienie not available') }),
        expect.anything(),
      );
    } finally {
      // In finally, so that a failed check does not leave the later tests on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  it('reports an order that stays missing after 2000 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // Opened without a key, so no order can ever arrive.
      renderOrderStack({ screen: 'Zamowienie' });
      // 1900 ms is just short of the limit and nothing may be reported yet; the further 200 ms
      // bring the total to 2100 and past it.
      await act(() => jest.advanceTimersByTimeAsync(1900));
      expect(capture).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(200));
      // The message is compared in full, including the space at its end.
      expect(capture).toHaveBeenCalledWith(
        { name: 'Error', message: 'Zamowienie not available - fetching error - NEW ' },
        expect.objectContaining({ name: 'no_zamowienie' }),
      );
    } finally {
      jest.useRealTimers();
    }
  });
});
