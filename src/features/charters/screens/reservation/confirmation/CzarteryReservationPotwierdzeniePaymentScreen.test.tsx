/*
 * Renders the charter confirmation route with a mocked reservation service and checks what the
 * customer sees, what analytics receives and where each way out leads. The tests share one paid
 * order and derive the others from it by changing its status. openConfirmation registers the
 * service's answer, renders the route and moves the fake clock on; press does the same for one
 * touch. State outside the components, such as the query cache, the store, storage and the
 * recorded analytics calls, outlives a test, so it is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { CzarteryReservationAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { alertOff } from '@/core/store/alert';
import { isSignedInAtom } from '@/core/store/auth';
import { acceptAllConsents, consentDataAtom, consentInitData } from '@/core/store/consent';
import { store } from '@/core/store/store';
import { PAYMENT_OPTIONS, StatusPlatnosciDotpay, StatusZamowienia } from '@/core/utils/enums';
import type { CzarterySzczegolyZamowienia } from '@/features/charters/services/types';
import { showToast } from '@/kit/toast/showToast';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { facebookCalls } from '@/platform/facebookStandIn';
import { renderCharterBookingRoute } from '@/testing/renderCharterBooking';
import MockAdapter from '@/testing/serviceMock';

// Jest hoists these mocks above the imports, so the factory loads the sheet mock itself instead of
// using an imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));
jest.mock('@/kit/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
// The answer is given in the factory, so it survives the clearAllMocks call before each test,
// which clears recorded calls but keeps implementations.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const service = new MockAdapter(CzarteryReservationAPI);
/**
 * The last part is the hash that openConfirmation passes as a route parameter; the two must match
 * for the request to find its answer.
 */
const DETAILS_PATH = '/rezerwacja/Podsumowanie/zgloszenie/h-1';
const traveller = (CzyDorosly: boolean) => ({ CzyDorosly }) as const;

/**
 * A paid card order with two adults and one child, the source of the counts "2" and "1" in the
 * Facebook test. The departure is at 00:30 on purpose for the date check: read as Warsaw time and
 * turned into UTC it would fall on 9 July, while the test expects 10 July. It holds just the
 * fields these tests need, hence the cast through unknown.
 */
const ORDER = {
  ZamowienieGuid: 'guid-1',
  ZamowienieId: 12345,
  DanePodrozujacych: [traveller(true), traveller(true), traveller(false)],
  BiletWylot: {
    ID: '3_1_900',
    DataWylotu: '2027-07-10T00:30:00',
    Wylot: { Nazwa: 'Warszawa' },
    Przylot: { Nazwa: 'Heraklion', Panstwo: 'Grecja' },
  },
  Cena: { WartoscLiczbowa: 1000, Wartosc: '1000 zł', Waluta: 'PLN' },
  Status: {
    StatusZamowienia: 'Sprzedana',
    StatusZamowieniaEnum: StatusZamowienia.Sprzedana,
    StatusPlatnosciEnum: StatusPlatnosciDotpay.Completed,
    WybranyTypPlatnosci: PAYMENT_OPTIONS.KARTA_KREDYTOWA,
    DataWaznosciZamowienia: '2027-06-01T18:30:00',
    DaneDoPrzelewu: null,
  },
} as unknown as CzarterySzczegolyZamowienia;

/**
 * Copies the order and its status before applying the changes, so the shared ORDER stays as it is
 * for the next test. Fields not named keep the paid order's values.
 */
const withStatus = (status: Partial<CzarterySzczegolyZamowienia['Status']>) =>
  ({ ...ORDER, Status: { ...ORDER.Status, ...status } }) as CzarterySzczegolyZamowienia;

const BY_TRANSFER = withStatus({
  StatusZamowienia: 'Potwierdzone',
  WybranyTypPlatnosci: PAYMENT_OPTIONS.PRZELEW_TRADYCYJNY,
  DaneDoPrzelewu: { NrKonta: '12 1020 1026 0000', Tytul: 'Zamówienie 12345' },
});

const TITLE = 'Dziękujemy za złożenie rezerwacji numer: 12345';
/**
 * Returns null when the button is absent, so a test can assert that. The offers button is expected
 * on each card, so its helper throws instead.
 */
const accountButton = () => screen.queryByLabelText('RezerwacjaCzartery:Button:IdzDo');
const offersButton = () => screen.getByLabelText('RezerwacjaThankYouPage:Button:Oferty');
const rootRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
/**
 * Picks events by their first argument, the event name, so other recorded events do not disturb
 * the assertions.
 */
const purchases = () => analyticsCalls.calls.filter(({ args }) => args[0] === 'purchase');

/**
 * Passing null makes the service answer 200 with an empty body, and then the title is not waited
 * for because no card will come. Leaving the argument out gives the paid order.
 */
async function openConfirmation(order: CzarterySzczegolyZamowienia | null = ORDER) {
  // The answer has to be registered before the render, because the screen asks for the order as
  // soon as it mounts.
  service.onGet(DETAILS_PATH).reply(200, order);
  renderCharterBookingRoute({
    screen: 'CzarteryReservationPotwierdzenie',
    params: { hash: 'h-1', zamowienieId: 12345 },
  });
  // Under fake timers nothing that waits on a delay moves by itself, so the clock is advanced
  // inside act to let the resulting updates reach the screen.
  await act(() => jest.advanceTimersByTimeAsync(2100));
  if (order) await screen.findByText(TITLE);
}

/** Presses, lets the screen draw what the press changed, then lets its delays pass. */
async function press(element: ReturnType<typeof screen.getByLabelText>) {
  // Two separate acts: the first flushes the state change of the press, so timers started by that
  // update already exist when the second advances the clock.
  await act(async () => fireEvent.press(element));
  await act(() => jest.advanceTimersByTimeAsync(150));
}

// Fake timers come first, so that timers started later in the test run on the fake clock. Clearing
// the query cache matters because the tests reuse one hash, and an order cached by the previous
// test could otherwise be shown in place of the new answer.
beforeEach(async () => {
  jest.useFakeTimers();
  queryClient.clear();
  service.reset();
  alertOff();
  analyticsCalls.clear();
  facebookCalls.clear();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Each test begins with the consents accepted and the customer signed out; those that need an
  // account set the atom before opening the screen.
  await store.set(consentDataAtom, acceptAllConsents(consentInitData));
  await store.set(isSignedInAtom, false);
});
afterEach(() => jest.useRealTimers());

describe('thank-you card', () => {
  it('shows the paid order and reports its purchase once', async () => {
    await openConfirmation();
    expect(screen.getByText('1000 zł')).toBeOnTheScreen();
    expect(screen.getByText(' Sprzedana')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^mężczyzna siedzący na leżaku/)).toBeOnTheScreen();
    // Comparing the whole filtered list, not just looking for one entry, is what proves the
    // purchase was sent once. The expected tax of 230.00 is 23% of the value 1000.
    expect(purchases()).toEqual([
      {
        name: 'logEvent',
        args: [
          'purchase',
          expect.objectContaining({
            transaction_id: 12345,
            value: 1000,
            tax: '230.00',
            payment_type: 'Karta kredytowa',
          }),
        ],
      },
    ]);
    // The second argument holds the event's parameters. Counts and amounts are expected as
    // strings, the country in lower case ("Grecja" becomes "grecja") and the departure as a bare
    // date.
    expect(facebookCalls.calls.map(({ args }) => args[1])).toEqual([
      expect.objectContaining({
        fb_country: 'grecja',
        fb_travel_start: '2027-07-10',
        fb_num_adults: '2',
        fb_num_children: '1',
        purchaseAmount: '1000',
        _valueToSum: '1000',
      }),
    ]);
  });

  // Each case changes one field and leaves the other at its paid value, so either sign of failure
  // must be enough by itself: the rejected payment still has a sold order, and the cancelled order
  // still has a completed payment.
  it.each([
    ['a rejected payment', { StatusPlatnosciEnum: StatusPlatnosciDotpay.Rejected }],
    ['a cancelled order', { StatusZamowieniaEnum: StatusZamowienia.Anulowana }],
  ])('shows the cross and reports no purchase for %s', async (_case, status) => {
    await openConfirmation(withStatus(status));
    expect(screen.getByLabelText(/^Młoda kobieta w kapeluszu/)).toBeOnTheScreen();
    expect(purchases()).toEqual([]);
    expect(facebookCalls.calls).toEqual([]);
  });

  it('shows the transfer data with copyable account and title, and no account button', async () => {
    await openConfirmation(BY_TRANSFER);
    expect(screen.getByText(/^Korzystając z tradycyjnych przelewów/)).toHaveTextContent(
      'Korzystając z tradycyjnych przelewów dokonaj przelewu w wysokości: 1000 zł na rachunek odbiorcy:',
    );
    // The deadline 2027-06-01T18:30:00 from the order has to appear split into a date, 01.06.2027,
    // and a time, 18:30.
    expect(screen.getByText(/^Upewnij się/)).toHaveTextContent(
      /^Upewnij się, że Twoja płatność zostanie zaksięgowana do 01\.06\.2027 do godz\. 18:30\./,
    );
    await press(screen.getByLabelText('RezerwacjaCzarteryThankYouPage:Touchable:Copy:Rachunek'));
    expect(showToast).toHaveBeenLastCalledWith({
      type: 'success',
      text: 'Numer konta skopiowany, zweryfikuj go przed dokonaniem przelewu',
    });
    await press(screen.getByLabelText('RezerwacjaCzarteryThankYouPage:Touchable:Copy:Tytul'));
    expect(showToast).toHaveBeenLastCalledWith({
      type: 'success',
      text: 'Tytuł przelewu skopiowany, zweryfikuj go przed dokonaniem przelewu',
    });
    expect(accountButton()).toBeNull();
  });

  // Both orders keep the null DaneDoPrzelewu of the paid order, so there is nothing to fill a
  // transfer block with.
  it.each([
    ['a transfer without its data', withStatus({ WybranyTypPlatnosci: 2 })],
    ['a payment at an office', withStatus({ WybranyTypPlatnosci: PAYMENT_OPTIONS.W_ODDZIALE })],
  ])('for %s has no transfer block, and going back leads home', async (_case, order) => {
    await openConfirmation(order);
    expect(screen.queryByText(/^Korzystając z tradycyjnych przelewów/)).toBeNull();
    expect(accountButton()).toBeNull();
    // Going back ends on the main tabs alone, without the booking's earlier steps and without the
    // warning that a guest who paid online gets.
    await act(async () => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(rootRoutes()).toEqual(['MainTab']);
  });

  it('shows the error view with a retry when the order never arrives', async () => {
    await openConfirmation(null);
    // An empty answer is asked for again before the screen gives up, so the clock has to pass
    // those repeats before the error view can appear.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    await screen.findByText('Przepraszamy, wystąpił błąd.');
    // The good answer is registered only now, so the order that follows can come only from the
    // retry.
    service.onGet(DETAILS_PATH).reply(200, ORDER);
    await press(screen.getByLabelText('Error:SprobujPonownie'));
    await act(() => jest.advanceTimersByTimeAsync(2100));
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
  });
});

describe('ways out', () => {
  // Walks through the warning twice: first by going back and cancelling, then by the offers button
  // and on to the account. The second round also shows that cancelling leaves the guard in force.
  it('warns a guest who paid online; "Anuluj" stays, the account stores the order link', async () => {
    await openConfirmation();
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText(/^Jeżeli wrócisz do Ofert/)).toBeOnTheScreen();
    await press(screen.getByText('Anuluj'));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    await press(offersButton());
    // The same words can appear on the card and in the warning drawn after it, so the last match
    // is pressed.
    await press(screen.getAllByText('Przejdź do konta klienta').at(-1)!);
    // The stored path carries the order's own guid-1, not the h-1 hash the confirmation route was
    // opened with.
    expect(await AsyncStorage.getItem('@navigation/next_deeplink')).toBe(
      '/zamowienie?zamowienieId=12345&hash=guid-1',
    );
    expect(rootRoutes()).toEqual(['MainTab', 'SignInMain']);
  });

  it('opens the order in the account when signed in', async () => {
    await store.set(isSignedInAtom, true);
    await openConfirmation();
    await press(accountButton()!);
    expect(rootRoutes()).toEqual(['MainTab', 'ZamowienieStack']);
    // The order number is a number in the data, 12345, but is expected as the string "12345" in
    // the route parameters.
    expect(navigationRef.getRootState()?.routes[1]?.params).toEqual({
      screen: 'Zamowienie',
      params: { kluczZamowienia: '12345', hash: 'guid-1', source: 'Czartery_Reservation' },
    });
  });

  // The counterpart of the guest's case: the same button leads home at once, and the absent text
  // proves no warning came between.
  it('goes straight home from "wróć do ofert" when signed in', async () => {
    await store.set(isSignedInAtom, true);
    await openConfirmation();
    await press(offersButton());
    expect(rootRoutes()).toEqual(['MainTab']);
    expect(screen.queryByText(/^Jeżeli wrócisz do Ofert/)).toBeNull();
  });
});
