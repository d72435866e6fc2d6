/*
 * Drives the price details screen through the order stack, with the panel, order-editing and
 * voucher clients answered by mock adapters. Each test hands `openPriceDetails` the replies it
 * needs, which are registered before the stack is rendered, and then reads the screen by text and
 * label. The query cache, the order atoms and the sign-in state live outside the tests, so they
 * are put back before each one. The cases cover the full receipt, its optional parts, the payment
 * statuses and failed loads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StatusPlatnosciZamowienia } from '@/core/domain/orders/editing/types';
import { clearsAtomZamowienie } from '@/core/domain/orders/orderAtoms';
import type { SzczegolyCen } from '@/core/domain/orders/types';
import { BonyApi, EdycjaZamowienAPI, PanelKlientaApi } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { isSignedInAtom, klientIdAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { currentRoute } from '@/testing/renderOrderSection';
import { renderOrderStack } from '@/testing/renderOrderStack';
import MockAdapter from '@/testing/serviceMock';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const panel = new MockAdapter(PanelKlientaApi);
const edycja = new MockAdapter(EdycjaZamowienAPI);
const bony = new MockAdapter(BonyApi);

/**
 * The label by which the tests find the pay button, both to press it and to check that it is
 * absent.
 */
const PAY = 'PanelKlienta:Button:Plac';
const DETAILS = {
  klucz: 'K1',
  zamowienieId: 123,
  szczegolyOferty: { czyOplacona: false, rodzajKomunikatu: 1 },
};
/**
 * The amounts add up: 2250 + 500 + 0 for the price lines and 1234.5 for the excursion give 3984.5,
 * and taking off the deposit of 500 leaves 3484.5 due. The transfer at 0 is there to show that a
 * free item still gets its line.
 */
const CENY: SzczegolyCen = {
  szczegolyCen: {
    podstawowa: { 'Anna Nowak': 2250, 'Tomasz Nowak': 500 },
    uslugi: { 'Transfer lotnisko – hotel': 0 },
  },
  fakultety: { 'Rejs na Santorini': 1234.5 },
  pelnaKwota: 3984.5,
  czyMoznaOplacic: true,
  zaliczka: {
    wymaganyProcentZaliczki: 30,
    kwotaZaliczki: 500,
    pozostaloDoZaplaty: 3484.5,
    dataPelnejWplaty: '2025-07-05',
  },
};
/**
 * Builds a rejected payment of the order `K1`; a test overrides just the fields it is about, since
 * `fields` is spread last.
 */
const status = (fields: Partial<StatusPlatnosciZamowienia>): StatusPlatnosciZamowienia => ({
  status: 'odrzucona',
  typOperacji: 'saldo',
  kwota: 10,
  dataOperacji: '2025-07-05T14:30:00',
  kluczPlatnosci: 'P1',
  zamowienieId: 'K1',
  ...fields,
});

async function openPriceDetails({
  ceny = CENY,
  details = DETAILS,
  statusy = [],
}: {
  ceny?: SzczegolyCen | number;
  details?: object;
  statusy?: StatusPlatnosciZamowienia[];
} = {}) {
  // The replies have to be in place before the render further down, because the screens start
  // their requests as soon as they mount.
  panel.onGet('/pobierz-szczegoly-zamowienia').reply(200, details);
  // A number stands for a bare HTTP status, so `ceny: 500` makes the price request fail, while an
  // object is returned as the body of a 200.
  if (typeof ceny === 'number') panel.onGet('/pobierz-szczegoly-cen').reply(ceny);
  else panel.onGet('/pobierz-szczegoly-cen').reply(200, ceny);
  edycja.onGet('/pobierz-status-platnosci-zamowienia').reply(200, statusy);
  // Two routes are put on the stack: the order, which carries the key, lies underneath, and the
  // price details, being the last route, are the ones in front.
  renderOrderStack({
    state: {
      routes: [
        { name: 'Zamowienie', params: { kluczZamowienia: 'K1' } },
        { name: 'ZamowienieSzczegolyCeny' },
      ],
    },
  });
}

const contentShown = () => screen.findByTestId('ZamowienieSzczegolyCenyScreen');
/**
 * `getByLabelText` throws when there is no button, so a missing button fails the test instead of
 * passing for an enabled one.
 */
const isPayDisabled = () => screen.getByLabelText(PAY).props.accessibilityState?.disabled === true;

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  // The reset comes first because it drops registered replies; the voucher and upsell answers set
  // after it would otherwise be lost.
  for (const mock of [panel, edycja, bony]) mock.reset();
  bony.onGet('/bony/pobierz-informacje-o-bonach').reply(200, []);
  panel.onGet('/pobierz-upselle').reply(200, {});
  // Cached prices from an earlier test would let the screen skip its loading and failure states,
  // so the cache is emptied together with the order atoms.
  queryClient.clear();
  clearsAtomZamowienie();
  store.set(klientIdAtom, 'u1');
  await store.set(isSignedInAtom, true);
});

describe('price details screen', () => {
  it('lists every price line, the excursions, the total and the deposit with the day of full payment', async () => {
    await openPriceDetails();
    await contentShown();
    expect(await screen.findByText('Tomasz Nowak')).toBeTruthy();
    // `getByText` accepts exactly one match. The deposit is also 500 but is written "500,00zł"
    // without the blank, so it does not collide with this price line.
    expect(screen.getByText('500,00 zł')).toBeTruthy();
    expect(screen.getByText('2 250,00 zł')).toBeTruthy();
    expect(screen.getByText('0,00 zł')).toBeTruthy();
    expect(screen.getByText('Wycieczki fakultatywne')).toBeTruthy();
    expect(screen.getByText('1 234,50 zł')).toBeTruthy();
    expect(screen.getByText('3 984,50 zł')).toBeTruthy();
    expect(screen.getByText('Zaliczka 30% opłacona')).toBeTruthy();
    expect(screen.getByText('500,00zł')).toBeTruthy();
    expect(
      screen.getByText('Pozostała kwota do zapłaty będzie możliwa w dniu 05 lip 2025'),
    ).toBeTruthy();
    expect(screen.getByText('3 484,50 zł')).toBeTruthy();
    expect(
      screen.getByText(
        'Twoje wakacje nie są jeszcze w pełni opłacone. Dokonaj dopłaty do 05.07.2025',
      ),
    ).toBeTruthy();

    // The button is in its loading state until the payment statuses have arrived, so the press has
    // to wait for it to become enabled.
    await waitFor(() => expect(isPayDisabled()).toBe(false));
    fireEvent.press(screen.getByLabelText(PAY));
    // The order id is the number 123 in the details but travels as the string '123' in the route
    // params.
    expect(currentRoute()).toEqual({ name: 'ZamowieniePayment', params: { zamowienieId: '123' } });
  });

  it('leaves out the reminder of a paid trip, the deposit without an amount due, the excursions, the unset total and the button', async () => {
    // With `pozostaloDoZaplaty` at 0, `depositLines` returns an empty list, so both the deposit
    // line and the line of the amount due disappear, although the deposit of 500 is still in the
    // data.
    await openPriceDetails({
      details: { ...DETAILS, szczegolyOferty: { czyOplacona: true, rodzajKomunikatu: 1 } },
      ceny: {
        ...CENY,
        fakultety: undefined,
        pelnaKwota: undefined,
        czyMoznaOplacic: false,
        zaliczka: { ...CENY.zaliczka, pozostaloDoZaplaty: 0 },
      },
    });
    await contentShown();
    expect(await screen.findByText('Tomasz Nowak')).toBeTruthy();
    for (const text of [
      /Twoje wakacje/,
      'Wycieczki fakultatywne',
      'Cena razem',
      'Zaliczka 30% opłacona',
      /Pozostała kwota/,
      'Zaksięgowanie Twojej płatności może potrwać 3 dni.',
    ])
      expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByLabelText(PAY)).toBeNull();
  });

  // The first row mixes a rejected payment with a processing one and expects a disabled button;
  // the second keeps only the rejected one and expects the button to work.
  it.each<[string, StatusPlatnosciZamowienia[], boolean]>([
    ['a processing payment', [status({}), status({ status: 'przetwarzana', _key: 'P2' })], true],
    ['a rejected payment alone', [status({})], false],
  ])(
    'banners the statuses it loads and %s decides the pay button',
    async (_case, statusy, disabled) => {
      await openPriceDetails({ statusy });
      await contentShown();
      expect(await screen.findByLabelText('SzczegolyCeny:0:Button:Zamknij')).toBeTruthy();
      await waitFor(() => expect(isPayDisabled()).toBe(disabled));
    },
  );

  it('offers a retry when the first load fails, and keeps earlier details when a reload fails', async () => {
    await openPriceDetails({ ceny: 500 });
    const retry = await screen.findByLabelText('Error:SprobujPonownie');
    expect(screen.getByLabelText('Error:Cofnij')).toBeTruthy();
    // The new reply has to take over from the 500 registered for the same path before the retry is
    // pressed.
    panel.onGet('/pobierz-szczegoly-cen').reply(200, CENY);
    fireEvent.press(retry);
    expect(await screen.findByText('Tomasz Nowak')).toBeTruthy();

    // The failed reload leaves the earlier prices in the query, and the screen shows its failure
    // view only when it has no prices at all.
    panel.onGet('/pobierz-szczegoly-cen').reply(500);
    await queryClient.refetchQueries({ queryKey: [QUERY_KEYS.SZCZEGOLY_CENY] });
    expect(screen.getByText('Tomasz Nowak')).toBeTruthy();
    expect(screen.queryByLabelText('Error:SprobujPonownie')).toBeNull();
  });
});
