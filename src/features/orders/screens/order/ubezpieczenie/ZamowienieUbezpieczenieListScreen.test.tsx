/*
 * Renders the insurance screen on its own, with its state written straight into the store and the
 * cart and panel requests answered by mock adapters. The first group follows the picker: adding,
 * swapping, removing, prices and the analytics event. The second covers the views without a picker
 * and the retry after a failed load. Since the store, query cache and analytics record outlive a
 * test, they are put back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { koszykAtom } from '@/core/domain/cart/cartAtoms';
import {
  szczegolyZamowieniaAtom,
  upsellZamowieniaAtom,
  zamowienieKluczAtom,
} from '@/core/domain/orders/orderAtoms';
import {
  asKluczZamowienia,
  type SzczegolyZamowienia,
  type UbezpieczenieUpsell,
  type UpsellZamowienia,
} from '@/core/domain/orders/types';
import { KoszykAPI, PanelKlientaApi } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { renderOrderSection } from '@/testing/renderOrderSection';
import MockAdapter from '@/testing/serviceMock';

import { ZamowienieUbezpieczenieListScreen } from './ZamowienieUbezpieczenieListScreen';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const K1 = asKluczZamowienia('K1');
const cart = new MockAdapter(KoszykAPI);
const panel = new MockAdapter(PanelKlientaApi);

/**
 * Two travellers at 89 each give the total of 178. Their keys follow the variant's id, so variant
 * 3 has `u3.1` and `u3.2`, which lets the tests tell from a request which variant was sent.
 */
const wariant = (uslugaId: number, overrides: Partial<UbezpieczenieUpsell> = {}) => ({
  uslugaId,
  nazwa: `Wariant ${uslugaId === 3 ? 'komfort' : `nr ${uslugaId}`}`,
  cenaRazem: 178,
  doplataRazem: 178,
  cenaKlienta: [
    { klucz: `u${uslugaId}.1`, cena: 89 },
    { klucz: `u${uslugaId}.2`, cena: 89 },
  ],
  szczegoly: { opisy: [{ nazwa: 'Koszty leczenia', wartosc: '100 000 EUR' }] },
  ...overrides,
});

/**
 * Variants 1 and 2 are marked as basic, and 1 is the chosen one; the tests expect just variant 3
 * to be offered for picking.
 */
const OFFER: UpsellZamowienia = {
  ubezpieczenia: {
    ubezpieczenia: [
      wariant(1, { czyPodstawowe: true, czyWybrana: true }),
      wariant(2, { czyPodstawowe: true }),
      wariant(3),
    ],
  },
};

/**
 * One insurance element of the order `K1` groups a key per traveller. With an empty list the
 * element stays but holds no keys, which is how the swap test describes the cart after a removal.
 */
const cartWith = (klucze: string[]) => [
  {
    typ: 'upsell',
    daneDodatkowe: { zamowienieId: 'K1' },
    elementy: [
      {
        klucz: 'e1',
        czyDostepne: true,
        dane: { typ: 'ubezpieczenie' },
        elementyZgrupowane: klucze.map((klucz) => ({ klucz })),
      },
    ],
  },
];

/**
 * The state is written before the render, so the screen has it from its first pass. The default
 * start in 2099 keeps the trip in the future; a test that passes its own `szczegolyOferty`
 * replaces that whole object.
 */
function openScreen(szczegoly: Partial<SzczegolyZamowienia>, upsell?: UpsellZamowienia) {
  store.set(zamowienieKluczAtom, K1);
  store.set(szczegolyZamowieniaAtom, {
    klucz: K1,
    szczegolyOferty: { terminOd: '2099-07-14' },
    ...szczegoly,
  });
  // Leaving out `upsell` writes `undefined`, which also clears the offer of the preceding test.
  store.set(upsellZamowieniaAtom, upsell);
  return renderOrderSection(<ZamowienieUbezpieczenieListScreen />);
}

/**
 * A recorded call has the event name as its first argument and the details as its second; only the
 * details of add-to-cart events are returned.
 */
const addedEvents = () =>
  analyticsCalls.calls
    .filter(({ args }) => args[0] === 'dodanieDoKoszyka')
    .map(({ args }) => args[1]);

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  cart.reset();
  panel.reset();
  queryClient.clear();
  analyticsCalls.clear();
  // A variant left in the cart would turn the "Wybierz" button into the removal one and trigger a
  // swap where a plain addition is expected.
  store.set(koszykAtom, undefined);
  await store.set(isSignedInAtom, true);
});

describe('insurance picker of an order', () => {
  it('puts the picked variant into the cart for every traveller, then logs it and offers removal', async () => {
    cart.onPost('/dodaj-do-koszyka').reply(200, cartWith(['u3.1', 'u3.2']));
    cart.onPost('/usun-z-koszyka').reply(200, []);
    openScreen({ kupione: { ubezpieczenie: [] } }, OFFER);

    expect(screen.getByText('Komfort')).toBeTruthy();
    expect(screen.queryByText(/^Nr/)).toBeNull();
    fireEvent.press(screen.getByText('Wybierz'));
    expect(await screen.findByText('w koszyku - usuń')).toBeTruthy();
    // One press sends the keys of both travellers in a single request.
    expect(JSON.parse(cart.history.post[0]?.data as string)).toEqual({ klucze: ['u3.1', 'u3.2'] });
    expect(addedEvents()).toEqual([
      { eventAction: 'usluga', eventDetails: 'ubezpieczenie', value: 178 },
    ]);

    // Removal has to send the same two keys again; its empty reply then brings back the pick
    // button.
    fireEvent.press(screen.getByText('w koszyku - usuń'));
    expect(await screen.findByText('Wybierz')).toBeTruthy();
    expect(JSON.parse(cart.history.post[1]?.data as string)).toEqual({ klucze: ['u3.1', 'u3.2'] });
  });

  it('writes the daily price, the total and the surcharge as the order gives them', () => {
    // The flag decides whether a basic variant is already chosen in the order. With one chosen,
    // the test expects the price of 45.48 and the total of 1245.5; without one, it expects the
    // surcharge of 1090.96.
    const priced = (czyWybrana: boolean): UpsellZamowienia => ({
      ubezpieczenia: {
        ubezpieczenia: [
          wariant(1, { czyPodstawowe: true, czyWybrana }),
          wariant(2, { czyPodstawowe: true }),
          wariant(3, {
            cenaRazem: 1245.5,
            doplataRazem: 1090.96,
            cenaKlienta: [{ klucz: 'u3.1', cena: 45.48 }],
          }),
        ],
      },
    });
    openScreen({ kupione: { ubezpieczenie: [] } }, priced(true));
    expect(screen.getAllByText('+45.48 zł').length).toBeGreaterThan(0);
    expect(screen.getByText('(+1245.5 zł razem)')).toBeTruthy();
    // The first screen has to go before the second is opened, so that the next query cannot match
    // texts of the earlier prices.
    screen.unmount();
    openScreen({ kupione: { ubezpieczenie: [] } }, priced(false));
    expect(screen.getAllByText('1090.96 zł').length).toBeGreaterThan(0);
  });

  it('swaps the variant in the cart for the picked one instead of adding a second', async () => {
    // The cart starts with variant 3 while 3 and 4 are on offer, so picking 4 has to go through a
    // removal before the addition.
    cart.onPost('/usun-z-koszyka').reply(200, cartWith([]));
    cart.onPost('/dodaj-do-koszyka').reply(200, cartWith(['u4.1', 'u4.2']));
    store.set(koszykAtom, cartWith(['u3.1', 'u3.2']));
    openScreen(
      { kupione: { ubezpieczenie: [] } },
      {
        ubezpieczenia: {
          ubezpieczenia: [...(OFFER.ubezpieczenia?.ubezpieczenia ?? []), wariant(4)],
        },
      },
    );

    fireEvent.press(screen.getByText('Wybierz'));
    expect(await screen.findByText('w koszyku - usuń')).toBeTruthy();
    // The order of the requests matters here: the old keys leave first, and the new ones are added
    // after that.
    expect(cart.history.post.map(({ url, data }) => [url, JSON.parse(data as string)])).toEqual([
      ['/usun-z-koszyka', { klucze: ['u3.1', 'u3.2'] }],
      ['/dodaj-do-koszyka', { klucze: ['u4.1', 'u4.2'] }],
    ]);
    // Going back to the first entry shows the pick button again, because variant 3 is no longer in
    // the cart.
    fireEvent.press(screen.getByLabelText('PanelKlienta:Touchable:Ubezpieczenie:0'));
    expect(screen.getByText('Wybierz')).toBeTruthy();
  });

  it('logs nothing when the addition fails', async () => {
    cart.onPost('/dodaj-do-koszyka').reply(500);
    openScreen({ kupione: { ubezpieczenie: [] } }, OFFER);
    fireEvent.press(screen.getByText('Wybierz'));
    // The test waits for the request and then for the button to return; checking the events
    // earlier would pass simply because nothing had finished yet.
    await waitFor(() => expect(cart.history.post).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Wybierz')).toBeTruthy());
    expect(addedEvents()).toEqual([]);
  });

  it('shows how to use it and the insurer from the first day, without buying during the trip', () => {
    // The start date in the past and the `czyTrwajaca` flag are set together: the card takes the
    // usage text and the phone from the started trip, while the picker reads the flag to close
    // buying.
    openScreen(
      {
        czyTrwajaca: true,
        szczegolyOferty: { terminOd: '2020-01-01' },
        kupione: { ubezpieczenie: [] },
      },
      OFFER,
    );
    expect(screen.getByText('Jak skorzystać?')).toBeTruthy();
    expect(screen.getByText('Telefon do ubezpieczyciela')).toBeTruthy();
    expect(screen.getByText('+48 22 57 52 575')).toBeTruthy();
    expect(screen.queryByText('Wybierz')).toBeNull();
  });
});

describe('insurance list without a picker', () => {
  it('lists the bought variants of a past trip with their travellers and rows', () => {
    // No offer is passed, so the screen lists the bought variants instead of showing the picker.
    openScreen({
      czyHistoryczna: true,
      kupione: {
        ubezpieczenie: [
          {
            nazwa: 'Ubezpieczenie Komfort',
            klienci: ['Anna Nowak', 'Tomasz Nowak'],
            szczegoly: { opisy: [{ nazwa: 'Bagaż', wartosc: '2 000 zł' }] },
          },
        ],
      },
    });
    expect(screen.getByText('Ubezpieczenie Komfort')).toBeTruthy();
    expect(screen.getByText('Uczestnicy: Anna Nowak, Tomasz Nowak')).toBeTruthy();
    expect(screen.getByText('Bagaż')).toBeTruthy();
    expect(screen.getByText('Numer polisy:')).toBeTruthy();
  });

  it('shows a non-standard notice and no count line without bought variants', () => {
    // An empty bought list still counts as content, so the card and its notice appear instead of
    // the invitation to buy.
    openScreen(
      { kupione: { ubezpieczenie: [] } },
      { ubezpieczenia: { czyNiestandardowe: true, powiadomienie: '<p>Polisa indywidualna</p>' } },
    );
    expect(screen.getByText('Polisa indywidualna')).toBeTruthy();
    expect(screen.queryByText(/ubezpieczenia$/)).toBeNull();
  });

  it('invites an order without insurance to buy one on the web site', () => {
    // The offer object exists but holds no variants, and `kupione` is missing. That gets past the
    // loading and error checks and ends at the invitation.
    openScreen({}, { ubezpieczenia: { ubezpieczenia: [] } });
    expect(screen.getByText(/Spokój na wakacjach to podstawa udanego wypoczynku/)).toBeTruthy();
    expect(screen.getByLabelText('PanelKlienta:Button:KUP')).toBeTruthy();
  });

  it('offers a retry when the offer failed to load and nothing is bought', async () => {
    panel.onGet('/pobierz-upselle').reply(200, OFFER);
    // The screen's own query is disabled and does not load by itself, so the failure is produced
    // by hand under the query key the screen watches. The rejection is swallowed because only the
    // stored error matters.
    const failedLoad = () => Promise.reject(new Error('Request failed with status code 500'));
    openScreen({});
    await act(() =>
      queryClient
        .fetchQuery({
          queryKey: [QUERY_KEYS.UPSELLE_ZAMOWIENIE, { klucz: K1 }],
          queryFn: failedLoad,
        })
        .catch(() => undefined),
    );
    // The retry goes to the mocked panel, which answers with the offer, and the picker then
    // replaces the error.
    fireEvent.press(await screen.findByText('Spróbuj ponownie'));
    expect(await screen.findByText('Wybierz')).toBeTruthy();
  });
});
