/*
 * Runs the outcome screen with its real hooks and choice logic against a fake event stream, mocked
 * service clients and mocked navigation. A test opens the screen with route parameters, pushes
 * status messages through the newest fake stream, then looks at the texts, buttons, reports and
 * navigation calls. The app's shared store and query client are used, so the setup before each
 * test has to empty them. Timers are fake, and requests and promises settle when a test advances
 * them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { logFacebookEvent } from '@/core/analytics/facebook/logFacebookEvent';
import { SETTINGS } from '@/core/config';
import { koszykAtom } from '@/core/domain/cart/cartAtoms';
import type { RootStackParamList } from '@/core/navigation/types';
import { EdycjaZamowienAPI, KoszykAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { getToken } from '@/core/services/token/tokenRefresh';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { openEventStream, type EventStreamMessage } from '@/platform/eventStream';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { PodsumowaniePlatnosciScreen } from './PodsumowaniePlatnosciScreen';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: jest.fn() }));
jest.mock('@/core/analytics/facebook/logFacebookEvent', () => ({ logFacebookEvent: jest.fn() }));

/**
 * What a test can see and drive of one opened stream: the address and header it was opened with,
 * the callbacks to fire, and whether the app has closed it.
 */
type FakeStream = {
  url: string;
  authorization?: string;
  onEnd?: () => void;
  listeners: Map<string, (message: EventStreamMessage) => void>;
  closed: boolean;
};
/**
 * Grows by one entry per opened stream, so its length also shows whether a stream was opened
 * twice.
 */
const mockStreams: FakeStream[] = [];
jest.mock('@/platform/eventStream', () => ({
  openEventStream: jest.fn(
    (url: string, options: { headers: Record<string, string>; onEnd?: () => void }) => {
      const stream: FakeStream = {
        url,
        authorization: options.headers.Authorization,
        onEnd: options.onEnd,
        listeners: new Map(),
        closed: false,
      };
      mockStreams.push(stream);
      return {
        // A Map keeps one listener per event type; adding a second for the same type would replace
        // the first.
        addEventListener: (type: string, listener: (message: EventStreamMessage) => void) =>
          stream.listeners.set(type, listener),
        removeAllEventListeners: () => stream.listeners.clear(),
        // Closing just sets the flag and doesn't fire onEnd, so a test that wants the stream to
        // end has to call onEnd itself.
        close: () => {
          stream.closed = true;
        },
      };
    },
  ),
}));

/**
 * One shared object, so useNavigation returns the same reference on every render and the calls can
 * be checked afterwards.
 */
const mockNavigation = { popTo: jest.fn(), navigate: jest.fn() };
let mockParams: RootStackParamList['PodsumowaniePlatnosci'];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const edycja = new MockAdapter(EdycjaZamowienAPI, { delayResponse: 0 });
const koszykService = new MockAdapter(KoszykAPI, { delayResponse: 0 });
const CREDENTIAL = SETTINGS.ORDER_PAYMENT_STREAM_CREDENTIAL;
/**
 * The home tab target that popTo should receive before the order or the cart is opened on top.
 */
const HOME = { screen: 'OffersBottomStack', params: { screen: 'StronaGlowna' } };
/**
 * A single item tied to a different order, enough to make the cart count positive.
 */
const CART_WITH_ITEMS = [
  { typ: 'upsell', daneDodatkowe: { zamowienieId: 'inne' }, elementy: [{ klucz: 'u-1' }] },
];
/**
 * The upper-case e-mail and the numeric order id are deliberate inputs: they make the lowercasing
 * in the view and the conversion to a string in navigation visible.
 */
const UPSELL_PAID = {
  status: 'zakonczona',
  typOperacji: 'upsell',
  kwota: 120,
  emailPlatnika: 'A@B.PL',
  zamowienieId: 7319004,
};

/**
 * A function because the array fills up during a test. It gives undefined until a stream has been
 * opened, so send needs a screen opened with a payment key first.
 */
const lastStream = () => mockStreams[mockStreams.length - 1];
/**
 * Passes raw text, which lets a test deliver broken JSON. Once the listener has been removed the
 * call does nothing.
 */
const send = (data: string) =>
  act(() => lastStream().listeners.get('platnosc')?.({ type: 'platnosc', data }));
const sendStatus = (status: object) => send(JSON.stringify(status));
/**
 * Query functions return null for a missing element instead of throwing, so the tests can also
 * assert that a button is absent.
 */
const backButton = () => screen.queryByLabelText(/Koszyk:Button:Cofnij/);
const cartButton = () => screen.queryByLabelText(/Koszyk:Button:Koszyk/);

/**
 * Sets the route parameters before rendering, since the useRoute mock reads them during render.
 */
async function openOutcome(params: RootStackParamList['PodsumowaniePlatnosci']) {
  mockParams = params;
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <PodsumowaniePlatnosciScreen />
      </QueryClientProvider>
    </Provider>,
  );
  // The token arrives through a promise, so the stream isn't open right after the render.
  // Advancing the fake clock asynchronously lets pending promises and very short timers finish
  // before the test goes on.
  await act(() => jest.advanceTimersByTimeAsync(1));
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Recorded calls are cleared but implementations stay, so a token set to undefined by one test
  // would carry over if getToken weren't set again below.
  jest.clearAllMocks();
  mockStreams.length = 0;
  queryClient.clear();
  edycja.reset();
  koszykService.reset();
  // An empty cart is the default; tests that need items register the same path again.
  koszykService.onGet('/pobierz-koszyk').reply(200, []);
  edycja.onGet('/pobierz-platnosc-analityka').reply(200, {
    value: 120,
    fakultet: '',
    cenaFakultetow: 0,
    uslugi: 'Ubezpieczenie Komfort',
    cenaUslug: 120,
  });
  jest.mocked(getToken).mockResolvedValue('tok');
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
  store.set(isSignedInAtom, true);
  // The store is shared by the whole file, so a cart left by an earlier test has to be removed
  // here.
  store.set(koszykAtom, undefined);
});
afterEach(() => jest.useRealTimers());

describe('payment status stream', () => {
  // With a token both schemes share one header, separated by a comma without a space; without one
  // the comma goes too.
  it.each([
    ['a token', 'tok', `Basic ${CREDENTIAL},Bearer tok`],
    ['no token', undefined, `Basic ${CREDENTIAL}`],
  ])('opens the encoded key with the credential and %s', async (_case, token, authorization) => {
    jest.mocked(getToken).mockResolvedValue(token);
    await openOutcome({ kluczPlatnosci: 'K 1/?' });
    expect(mockStreams).toHaveLength(1);
    // The space, slash and question mark of the key become %20, %2F and %3F, so the key stays a
    // single query value.
    expect(lastStream().url).toBe(
      '/svc/edycja-zamowien/pobierz-platnosc?kluczPlatnosci=K%201%2F%3F',
    );
    expect(lastStream().authorization).toBe(authorization);
  });

  // Neither broken JSON nor an unfinished status may end the wait: the stream stays open and no
  // way back is offered. The first final status closes the stream and triggers one analytics
  // request.
  it('waits through other statuses and bad data, then shows the accepted purchase and reports it once', async () => {
    await openOutcome({ kluczPlatnosci: 'K' });
    screen.getByText('Prosimy o cierpliwość. Czekamy na potwierdzenie banku.');
    await send('{not json');
    await sendStatus({ status: 'oczekujaca', kwota: 120 });
    screen.getByText('Prosimy o cierpliwość. Czekamy na potwierdzenie banku.');
    expect(backButton()).toBeNull();
    expect(lastStream().closed).toBe(false);

    await sendStatus(UPSELL_PAID);
    // The purchase report starts after the accepted status has been rendered, so its request needs
    // another turn of the clock.
    await act(() => jest.advanceTimersByTimeAsync(1));
    screen.getByText('Dziękujemy, zakup dodatkowych usług został potwierdzony');
    screen.getByText(/^Kwota płatności:/);
    screen.getByText('120 zł');
    screen.getByText(/^Potwierdzenie zakupu wraz z umową/);
    screen.getByText('a@b.pl');
    expect(lastStream().closed).toBe(true);
    expect(edycja.history.get.map(({ url, params }) => [url, params])).toEqual([
      ['/pobierz-platnosc-analityka', { kluczPlatnosci: 'K' }],
    ]);
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('upsell_panel', {
      value: 120,
      fakultet: '',
      cenaFakultetow: 0,
      uslugi: 'Ubezpieczenie Komfort',
      cenaUslug: 120,
    });
    // The complete list of names is compared, so an extra or repeated Facebook event would fail
    // the test too.
    expect(jest.mocked(logFacebookEvent).mock.calls.map(([name]) => name)).toEqual(['Schedule']);
  });

  it('closes the stream when the traveller leaves while waiting', async () => {
    const { unmount } = await openOutcome({ kluczPlatnosci: 'K' });
    unmount();
    expect(lastStream().closed).toBe(true);
  });

  // The first function of a row acts before the screen opens and the second after it, because a
  // failed creation and an early end happen at different moments.
  it.each([
    [
      'the stream cannot be created',
      () => {
        // Applies to one call; later openings use the fake stream again.
        jest.mocked(openEventStream).mockImplementationOnce(() => {
          throw new Error('no stream');
        });
      },
      () => undefined,
    ],
    ['the stream ends before a final status', () => undefined, () => lastStream().onEnd?.()],
  ])('offers the way back and reports it when %s', async (_case, prepare, end) => {
    prepare();
    await openOutcome({ kluczPlatnosci: 'K' });
    await act(async () => end());
    screen.getByText('Prosimy o cierpliwość. Czekamy na potwierdzenie banku.');
    // The waiting text stays, but a broken stream adds the way back, which a healthy waiting
    // stream doesn't show.
    expect(backButton()).not.toBeNull();
    expect(sentryLoggerError).toHaveBeenCalledWith(
      'Zamowienie PotwierdzeniePlatnoscDoPotwierdzenia - fetchStatusPlatnosci',
      expect.any(Error),
    );
  });

  // The view depends on the stream's status and not on the analytics request, so a 500 answer is
  // logged and the thanks remain. The upsell event needs the answer's data and is therefore not
  // sent.
  it('keeps the accepted view when the purchase report fails, and reports that', async () => {
    expectRequestError(/EDYCJA_ZAMOWIEN .*\/pobierz-platnosc-analityka[ ?]/);
    edycja.onGet('/pobierz-platnosc-analityka').reply(500);
    await openOutcome({ kluczPlatnosci: 'K' });
    await sendStatus(UPSELL_PAID);
    await act(() => jest.advanceTimersByTimeAsync(1));
    screen.getByText('Dziękujemy, zakup dodatkowych usług został potwierdzony');
    expect(sentryLoggerError).toHaveBeenCalledWith(
      'sendPlatnoscAnaliticData error',
      expect.any(Error),
    );
    expect(AnalyticsService.logEvent).not.toHaveBeenCalledWith('upsell_panel', expect.anything());
  });
});

describe('outcome views', () => {
  it('thanks for another payment with the payment confirmation line', async () => {
    await openOutcome({ kluczPlatnosci: 'K' });
    // Any operation type other than upsell leads to the general thanks.
    await sendStatus({ ...UPSELL_PAID, typOperacji: 'saldo' });
    screen.getByText('Dziękujemy za zapłatę');
    screen.getByText(/^Potwierdzenie płatności zostało wysłane/);
  });

  it('shows a rejection with the way back and never the cart hint', async () => {
    // Both the store and the service hold an item, so the missing cart hint can only come from the
    // rejection, not from an empty cart.
    store.set(koszykAtom, CART_WITH_ITEMS);
    koszykService.onGet('/pobierz-koszyk').reply(200, CART_WITH_ITEMS);
    await openOutcome({ kluczPlatnosci: 'K' });
    await sendStatus({ status: 'odrzucona', kwota: '99.50', zamowienieId: 7319004 });
    screen.getByText('Niestety, płatność się nie udała');
    screen.getByText('99.50 zł');
    screen.getByText(/Spóbuj ponownie lub wybierz inną formę płatności\.$/);
    expect(lastStream().closed).toBe(true);
    expect(backButton()).not.toBeNull();
    expect(cartButton()).toBeNull();
    expect(screen.queryByText('W koszyku masz jeszcze produkt dla innej wycieczki')).toBeNull();
  });

  // Without a payment key no stream is opened; the e-mail and amount come straight from the route.
  it('thanks for services added without a payment, the e-mail as given', async () => {
    await openOutcome({ email: 'Anna@Example.pl', kwota: 250, zamowienieId: 'zk-1' });
    screen.getByText('Dziękujemy, usługi dodatkowe zostały dodane do rezerwacji');
    screen.getByText('250 zł');
    screen.getByText('Anna@Example.pl');
    screen.getByText('22 255 25 25 bądź 801 255 255');
    expect(backButton()).not.toBeNull();
    expect(openEventStream).not.toHaveBeenCalled();
  });

  // An amount of 0 doesn't count as services added, so that case falls back to waiting just as
  // missing parameters do. With no stream to wait for, the way back is there from the start.
  it.each([
    ['no parameters', undefined],
    ['an answer whose amount is 0', { email: 'anna@example.pl', kwota: 0, zamowienieId: 7 }],
  ])('waits with the way back and no stream for %s', async (_case, params) => {
    await openOutcome(params);
    screen.getByText('Prosimy o cierpliwość. Czekamy na potwierdzenie banku.');
    expect(backButton()).not.toBeNull();
    expect(openEventStream).not.toHaveBeenCalled();
  });
});

describe('ways on', () => {
  // The route's order id takes precedence over the 7319004 in the status; when the status is used,
  // its number is expected as the string 7319004.
  it.each([
    ['the route', { kluczPlatnosci: 'K', zamowienieId: 'zk-9' }, 'zk-9'],
    ['the status when the route has none', { kluczPlatnosci: 'K' }, '7319004'],
  ])('opens the order of %s over the home tab', async (_case, params, kluczZamowienia) => {
    await openOutcome(params);
    await sendStatus(UPSELL_PAID);
    fireEvent.press(backButton()!);
    expect(mockNavigation.popTo).toHaveBeenCalledWith('MainTab', HOME);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ZamowienieStack', {
      screen: 'Zamowienie',
      params: { source: 'PodsumowaniePlatnosciScreen', kluczZamowienia },
    });
  });

  it('leads back to the cart over the home tab when items are left after a payment', async () => {
    koszykService.onGet('/pobierz-koszyk').reply(200, CART_WITH_ITEMS);
    await openOutcome({ kluczPlatnosci: 'K' });
    await sendStatus(UPSELL_PAID);
    await act(() => jest.advanceTimersByTimeAsync(1));
    screen.getByText('W koszyku masz jeszcze produkt dla innej wycieczki');
    fireEvent.press(cartButton()!);
    expect(mockNavigation.popTo).toHaveBeenCalledWith('MainTab', HOME);
    // Checks the last navigate call, so the cart must be the final destination after the return to
    // the home tab.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Cart');
  });
});
