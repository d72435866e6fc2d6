/*
 * Runs the balance payment through the navigation stack with the three API clients answered by
 * mock adapters, and checks the heading helper on its own. openPayment registers the balance,
 * renders the stack with the payment screen on top of the order and waits for it; the tests then
 * press controls and look at the posted requests, the current route or the alert atom. Store,
 * query cache and adapters are shared by the tests, so beforeEach resets them and registers the
 * default answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { URL_POWROTNY_PLATNOSCI } from '@/core/config';
import type { Saldo } from '@/core/domain/orders/editing/types';
import { clearsAtomZamowienie } from '@/core/domain/orders/orderAtoms';
import { BonyApi, EdycjaZamowienAPI, PanelKlientaApi } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { alertStateAtom } from '@/core/store/alert';
import { isSignedInAtom, klientIdAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { czarteryZaslepka } from '@/kit/images';
import { currentRoute } from '@/testing/renderOrderSection';
import { renderOrderStack } from '@/testing/renderOrderStack';
import MockAdapter from '@/testing/serviceMock';

import { balanceHeading } from './balanceHeading';

// Both modules are replaced, so neither sends a request of its own during the tests.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const panel = new MockAdapter(PanelKlientaApi);
const edycja = new MockAdapter(EdycjaZamowienAPI);
const bony = new MockAdapter(BonyApi);

const PAY = 'ZamoweienieSzczegoly:Button:Plac';
/**
 * A query, not a get, so that a method left out of the list gives null instead of throwing.
 */
const radio = (id: number) => screen.queryByLabelText(`ZamoweienieSzczegoly:Radio:${id}`);
/**
 * The amount has a fraction to tell the rounded display from the exact value sent, and method 8 is
 * listed to show that it gets no radio. The dates lie far ahead, so the trip does not slip into
 * the past.
 */
const SALDO: Saldo = {
  kwota: 99.6,
  czyMoznaOplacic: true,
  metodyPlatnosci: [1, 8, 2].map((typPlatnosciId) => ({ typPlatnosciId })),
  daneDodatkowe: {
    nazwa: 'Hotel Aphrodite Palace',
    oferty: [
      {
        etykieta: 'wypoczynek',
        nazwa: 'Hotel Aphrodite Palace',
        gwiazdki: 4,
        lokalizacje: [{ panstwo: 'Grecja', region: 'Kreta' }],
        terminOd: '2099-07-05',
        terminDo: '2099-07-12',
        liczbaNocy: 7,
      },
    ],
  },
};
/**
 * Must arrive unchanged as the params of the ProcessPayment route.
 */
const ANSWER = {
  formData: { kwota: '99.6' },
  submitUrl: 'https://op.example/pay',
  kluczPlatnosci: 'P9',
};

/**
 * The balance answer is registered before rendering, because the load starts with the screen. The
 * wait ends only on the loaded view, as neither the loader nor the failure view is given this
 * testID by the screen.
 */
async function openPayment(saldo: Saldo = SALDO) {
  edycja.onGet('/pobierz-saldo', { params: { zamowienieId: '123' } }).reply(200, saldo);
  renderOrderStack({
    state: {
      routes: [
        { name: 'Zamowienie', params: { kluczZamowienia: 'K1' } },
        { name: 'ZamowieniePayment', params: { zamowienieId: '123' } },
      ],
    },
  });
  await screen.findByTestId('ZamowieniePaymentScreen');
}

/**
 * Counts the loads so far, so a reload shows as a step from 1 to 2.
 */
const saldoLoads = () => edycja.history.get.filter(({ url }) => url === '/pobierz-saldo').length;

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  // Runs first: the tests count requests from zero and take the first post, and the default
  // answers below have to be registered after the reset to survive it.
  for (const mock of [panel, edycja, bony]) mock.reset();
  edycja.onGet('/pobierz-status-platnosci-zamowienia').reply(200, []);
  bony.onGet('/bony/pobierz-informacje-o-bonach').reply(200, []);
  panel.onGet('/pobierz-szczegoly-zamowienia').reply(200, { klucz: 'K1', zamowienieId: 123 });
  panel.onGet('/pobierz-upselle').reply(200, {});
  // A balance cached by an earlier test could otherwise be shown in place of this test's answer.
  queryClient.clear();
  clearsAtomZamowienie();
  store.set(alertStateAtom, null);
  store.set(klientIdAtom, 'u1');
  // Awaited, so that any promise from this write settles before a test renders.
  await store.set(isSignedInAtom, true);
});

describe('balance heading', () => {
  // A blank etykieta gives way to typ, the first letter is capitalised, a missing country takes
  // its dash with it, and no offer gives an empty heading.
  it.each([
    [
      { etykieta: 'wypoczynek', lokalizacje: [{ panstwo: 'Grecja', region: 'Kreta' }] },
      'Wypoczynek: Grecja - Kreta',
    ],
    [{ etykieta: ' ', typ: 'objazd', lokalizacje: [{ region: 'Andaluzja' }] }, 'Objazd: Andaluzja'],
    [{ etykieta: 'wypoczynek' }, 'Wypoczynek'],
    [undefined, ''],
  ])('heads %j as %p', (oferta, heading) => {
    expect(balanceHeading(oferta)).toBe(heading);
  });
});

describe('balance payment screen', () => {
  it('shows the trip in whole złoty and pays by card with the balance and the return address', async () => {
    edycja.onPost('/zaplac-saldo?zamowienieId=123').reply(200, ANSWER);
    await openPayment();
    expect(screen.getByText('Twoje zamówienie')).toBeTruthy();
    expect(screen.getByText('Wypoczynek: Grecja - Kreta')).toBeTruthy();
    // 99.6 is rounded for display only; the request checked below still carries 99.6.
    expect(screen.getByText('100 zł')).toBeTruthy();
    expect(radio(8)).toBeNull();
    expect(screen.getByRole('radio', { selected: true })).toHaveAccessibleName(
      'ZamoweienieSzczegoly:Radio:1',
    );

    fireEvent.press(screen.getByLabelText(PAY));
    await waitFor(() => expect(currentRoute().name).toBe('ProcessPayment'));
    expect(currentRoute().params).toEqual(ANSWER);
    const [sent] = edycja.history.post;
    // The order id travels in the URL itself, so no separate params are expected. The body returns
    // the whole balance along with the method and the return address.
    expect(sent.params).toBeUndefined();
    expect(JSON.parse(sent.data)).toEqual({
      urlPowrotny: URL_POWROTNY_PLATNOSCI,
      wybranyTypPlatnosci: 1,
      ...SALDO,
    });
    // The braces are literal: the app sends {orderNumber} and {paymentId} unfilled.
    expect(URL_POWROTNY_PLATNOSCI).toMatch(
      /^https:\/\/[^/]+\/moje-kalvero\/platnosc\/podsumowanie\/\{orderNumber\}\?kluczPlatnosci=\{paymentId\}$/,
    );
  });

  it('starts with no method when card payment is not offered and sends the one picked', async () => {
    edycja.onPost('/zaplac-saldo?zamowienieId=123').reply(200, ANSWER);
    // Without method 1 nothing is preselected, so the button stays disabled until a radio is
    // pressed. The amount 1234.5 also pins rounding a half upwards.
    await openPayment({
      ...SALDO,
      kwota: 1234.5,
      metodyPlatnosci: [{ typPlatnosciId: 2 }, { typPlatnosciId: 6 }],
    });
    expect(screen.getByText('1 235 zł')).toBeTruthy();
    expect(screen.queryByRole('radio', { selected: true })).toBeNull();
    expect(screen.getByLabelText(PAY).props.accessibilityState?.disabled).toBe(true);

    fireEvent.press(radio(6)!);
    fireEvent.press(screen.getByLabelText(PAY));
    await waitFor(() => expect(edycja.history.post).toHaveLength(1));
    expect(JSON.parse(edycja.history.post[0].data).wybranyTypPlatnosci).toBe(6);
  });

  it('alerts a changed balance and reloads it on "Ok", keeping the method picked', async () => {
    // A 409 leads to the alert, whereas the 500 in the next test stays silent.
    edycja.onPost('/zaplac-saldo?zamowienieId=123').reply(409);
    await openPayment();
    fireEvent.press(radio(2)!);
    fireEvent.press(screen.getByLabelText(PAY));
    await waitFor(() => expect(store.get(alertStateAtom)).not.toBeNull());
    const shown = store.get(alertStateAtom);
    expect([shown?.title, shown?.message, shown?.buttons?.map(({ text }) => text)]).toEqual([
      'Uwaga!',
      'Coś poszło nie tak. Spróbuj ponownie.',
      ['Ok'],
    ]);
    // Still one load: the failure alone reloads nothing, only the "Ok" handler does.
    expect(saldoLoads()).toBe(1);
    // The handler is called straight from the alert atom, inside act because it sets off state
    // updates.
    await act(async () => shown?.buttons?.[0].onPress?.());
    await waitFor(() => expect(saldoLoads()).toBe(2));
    // The pick lives in the screen's state, not in the balance, so it outlasts the reload; falling
    // back to the default would select method 1.
    expect(screen.getByRole('radio', { selected: true })).toHaveAccessibleName(
      'ZamoweienieSzczegoly:Radio:2',
    );
    expect(currentRoute().name).toBe('ZamowieniePayment');
  });

  it('shows nothing on any other failure and lets the customer try again', async () => {
    edycja.onPost('/zaplac-saldo?zamowienieId=123').reply(500);
    await openPayment();
    fireEvent.press(screen.getByLabelText(PAY));
    await waitFor(() => expect(edycja.history.post).toHaveLength(1));
    // The button coming back shows that the paying state was cleared after the failure.
    await waitFor(() =>
      expect(screen.getByLabelText(PAY).props.accessibilityState?.disabled).toBe(false),
    );
    expect(store.get(alertStateAtom)).toBeNull();
  });

  it('shows the card and the amount alone when the balance cannot be paid', async () => {
    // A missing amount counts as 0, and the false flag removes the methods and the button
    // together.
    await openPayment({ ...SALDO, kwota: undefined, czyMoznaOplacic: false });
    expect(screen.getByText('Hotel Aphrodite Palace')).toBeTruthy();
    expect(screen.getByText('0 zł')).toBeTruthy();
    expect(screen.queryByText('Wybierz formę płatności')).toBeNull();
    expect(screen.queryByLabelText(PAY)).toBeNull();
  });

  it('pictures a charter without a photo by its flight, not a hotel', async () => {
    // daneDodatkowe is replaced whole and has no zdjecie, so the picture is chosen by the offer's
    // typ.
    await openPayment({
      ...SALDO,
      daneDodatkowe: {
        nazwa: 'Teneryfa',
        oferty: [{ etykieta: 'czarter', typ: 'czarter', nazwa: 'Teneryfa', liczbaNocy: 0 }],
      },
    });
    expect(screen.getByLabelText('Sceneria z Teneryfa').props.source).toEqual([czarteryZaslepka]);
  });

  it('offers a retry after a failed load and shows the balance once it comes', async () => {
    // Fails the first load only. openPayment would not do here, since it registers a good answer
    // and waits for the loaded view.
    edycja.onGet('/pobierz-saldo').replyOnce(500);
    renderOrderStack({
      state: {
        routes: [
          { name: 'Zamowienie', params: { kluczZamowienia: 'K1' } },
          { name: 'ZamowieniePayment', params: { zamowienieId: '123' } },
        ],
      },
    });
    const retry = await screen.findByLabelText('Error:SprobujPonownie');
    expect(screen.getByText('Przepraszamy, wystąpił błąd.')).toBeTruthy();
    expect(screen.getByLabelText('Error:Cofnij')).toBeTruthy();
    // Registered once the failure is on screen, so it is the retry that brings the balance.
    edycja.onGet('/pobierz-saldo').reply(200, SALDO);
    fireEvent.press(retry);
    expect(await screen.findByText('100 zł')).toBeTruthy();
  });
});
