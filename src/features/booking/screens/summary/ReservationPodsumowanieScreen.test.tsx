/*
 * Runs the summary step inside the real reservation stack and the app's shared store, with the
 * booking service's answers mocked. Each test starts from a reset booking, lands on the
 * participants step and navigates on to the summary, so there is a real screen to go back to. The
 * groups cover which sections show, how leaving and returning affect the payment choice, what the
 * order button validates, and what the order finally posts. Tests that need a different booking
 * replace the answer to /Rezerwacja before opening the summary.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import type { ReservationParams, Rezerwacja } from '@/core/domain/booking/service/types';
import { currentStepAtom } from '@/core/domain/booking/sharedBooking';
import {
  didNavigateToPlatnoscAtom,
  reservationAtom,
  resetReservation,
  shouldReloadReservationAtom,
} from '@/core/domain/booking/state';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ProfilKlienta, ReservationAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { alertOff } from '@/core/store/alert';
import { isSignedInAtom } from '@/core/store/auth';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { PAYMENT_OPTIONS, RESERVATION_STEPS, TypOsoby } from '@/core/utils/enums';
import {
  answerNoFlightTimetables,
  answerOrderFollowUps,
  renderReservationStack,
} from '@/testing/renderReservationStack';
import { requestsAnswered } from '@/testing/requestsAnswered';
import MockAdapter from '@/testing/serviceMock';

// The factory requires its module inside the function, because Jest hoists this call above the
// imports.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
jest.mock('@/platform/networkAddress', () => ({ getDeviceIpAddress: jest.fn(async () => null) }));

const service = new MockAdapter(ReservationAPI, { delayResponse: 0 });
// A signed-in traveller's profile (no loyalty member) and saved companions (none); the
// confirmation's loyalty cashback: none.
new MockAdapter(ProfilKlienta)
  .onGet('/pobierz-profil-klienta')
  .reply(200, { email: 'anna@example.com', czyProgramLojalnosciowy: false })
  .onGet('/pobierz-uczestnikow-podrozy')
  .reply(200, [])
  .onPost('/policz-cashback')
  .reply(200, { wartosc: 0, czyPromocja: false, czyVireta: false });

/**
 * The base booking: one adult, so the additions show, and three payment options. Only the card is
 * marked as a quick payment and so brings up consents; none requires an agreement. Tests spread
 * this record and override single fields.
 */
const record: Rezerwacja = {
  rezerwacjaGuid: 'g-1',
  wersja: 3,
  kroki: {},
  platnik: { email: 'anna@example.com' },
  uczestnicy: [{ id: 1, typOsoby: TypOsoby.Adult, imie: 'Anna', nazwisko: 'Nowak' }],
  zamowienie: { guid: 'z-1' },
  podsumowanieOferty: { lokalizacja: ['Grecja'] },
  podsumowanieCeny: { cenaRazem: { wartosc: '5 000,00', waluta: 'zł' } },
  dostepneTypyPlatnosci: [
    { typPlatnosci: PAYMENT_OPTIONS.W_ODDZIALE, kolejnosc: 2 },
    { typPlatnosci: PAYMENT_OPTIONS.PRZELEW_TRADYCYJNY, kolejnosc: 1, tytul: 'Z 900' },
    { typPlatnosci: PAYMENT_OPTIONS.KARTA_KREDYTOWA, kolejnosc: 3, czySzybkaPlatnosc: true },
  ],
  analityka: {},
  wymaganyDokument: {},
};

/**
 * These two texts stand for whole sections: the first is present when the additions are shown, the
 * second when payment at an office is chosen.
 */
const VOUCHERS_BLOCK = 'Obniż cenę wyjazdu';
const OFFICE_BLOCK = 'Wybrane biuro';

/**
 * The params given here reach only the summary route. The stack itself always starts with the
 * plain booking id, so a retry flag takes effect on the summary alone.
 */
async function openSummary(params: ReservationParams = { rezerwacjaGuid: 'g-1' }) {
  renderReservationStack({ rezerwacjaGuid: 'g-1' });
  await screen.findByText('Dane osobowe');
  act(() =>
    navigationRef.navigate('ReservationStack', { screen: 'ReservationPodsumowanie', params }),
  );
  await screen.findByText('Potwierdź dane i zapłać');
}

/**
 * The async act lets the state updates and promises set off by the press settle before the test
 * goes on.
 */
const choose = (option: PAYMENT_OPTIONS) =>
  act(async () => fireEvent.press(screen.getByLabelText(`Rezerwacja:Radio:${option}`)));
const chooseOffice = () => choose(PAYMENT_OPTIONS.W_ODDZIALE);

/**
 * Opens another screen above the summary and comes back, so the summary loses and regains focus
 * instead of being opened anew.
 */
const leaveAndReturn = async () => {
  act(() =>
    navigationRef.navigate('ReservationStack', {
      screen: 'ReservationPodsumowanieWstepna',
      params: { rezerwacjaGuid: 'g-1' },
    }),
  );
  await screen.findByText('Twoja wstępna rezerwacja została założona!');
  act(() => navigationRef.goBack());
  await screen.findByText('Potwierdź dane i zapłać');
};

// The store, the query client and the service mock are shared by all the tests, so each is brought
// back to a known state here. The service is reset first, and the default answers are registered
// after it.
beforeEach(async () => {
  resetReservation();
  queryClient.clear();
  service.reset();
  answerNoFlightTimetables(service);
  answerOrderFollowUps(service);
  alertOff();
  jest.clearAllMocks();
  await store.set(isSignedInAtom, false);
  service.onGet('/Rezerwacja').reply(200, record);
  // Puts an empty list of offices straight into the query cache, under the key of the office
  // query.
  queryClient.setQueryData([QUERY_KEYS.OFFICE_RESERVATION], { Koordynaty: [] });
});

describe('summary sections', () => {
  it('offers vouchers and requests, and copies the booking ids for a developer', async () => {
    await openSummary();
    expect(screen.getByText(VOUCHERS_BLOCK)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Copy reservation data'));
    expect(JSON.parse(jest.mocked(setStringAsync).mock.calls[0][0])).toEqual({
      rezerwacjaGuid: 'g-1',
      zamowienieGuid: 'z-1',
    });
  });

  it.each([
    ['the orders list when signed in', true, 'ZamowieniaBottomStack'],
    ['the search results otherwise', false, 'OffersBottomStack'],
  ])(
    'leaves out vouchers and requests when paying again; back leaves for %s',
    async (_, isSignedIn, tab) => {
      // Signing in is set before the summary opens, as it decides where back leads when paying
      // again.
      await store.set(isSignedInAtom, isSignedIn);
      await openSummary({ rezerwacjaGuid: 'g-1', retryPayment: 'true' });
      expect(screen.queryByText(VOUCHERS_BLOCK)).toBeNull();
      await act(async () => fireEvent.press(screen.getByLabelText(/Wstecz/)));
      expect(await screen.findByTestId('Placeholder:MainTab')).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ screen: tab });
    },
  );

  it('leaves out vouchers and requests before the participants are known', async () => {
    // An empty list must count as no participants: its length of 0 hides the additions just as a
    // missing list does.
    service.onGet('/Rezerwacja').reply(200, { ...record, uczestnicy: [] });
    await openSummary();
    expect(screen.queryByText(VOUCHERS_BLOCK)).toBeNull();
  });
});

describe('back, focus and the payment choice', () => {
  it.each([
    ['its back chevron', () => fireEvent.press(screen.getByLabelText(/Wstecz/))],
    ["the browser's back", () => navigationRef.goBack()],
  ])('goes back to the participants step by %s', async (_, pressBack) => {
    await openSummary();
    await act(async () => pressBack());
    await screen.findByText('Dane osobowe');
    // The shared step must move back together with the route, whichever way the customer leaves.
    expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.PARTICIPANTS);
  });

  it("leaves the booking by the browser's back when paying again", async () => {
    await store.set(isSignedInAtom, true);
    await openSummary({ rezerwacjaGuid: 'g-1', retryPayment: 'true' });
    // Going back through navigation itself must not land on the participants step when paying
    // again; it leaves for the orders list, as the chevron does.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('Placeholder:MainTab')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      screen: 'ZamowieniaBottomStack',
    });
  });

  it('forgets the payment choice when another screen opens', async () => {
    await openSummary();
    await chooseOffice();
    expect(screen.getByText(OFFICE_BLOCK)).toBeOnTheScreen();
    await leaveAndReturn();
    expect(screen.queryByText(OFFICE_BLOCK)).toBeNull();
  });

  it('forgets the payment choice when the applied vouchers change', async () => {
    await openSummary();
    await chooseOffice();
    // Changes the booking in the store directly, as if a voucher had been applied; the payment
    // choice made for the earlier price must go.
    act(() => store.set(reservationAtom, { ...record, bony: [{ kod: 'LATO200' }] }));
    await waitFor(() => expect(screen.queryByText(OFFICE_BLOCK)).toBeNull());
  });

  it('asks once for a reload when it is back from the payment page', async () => {
    await openSummary();
    // Set by hand to stand for a trip to the payment page. On return the flag is turned into a
    // reload request and lowered, so a later focus does not ask again.
    store.set(didNavigateToPlatnoscAtom, true);
    await leaveAndReturn();
    expect(store.get(shouldReloadReservationAtom)).toBe(true);
    expect(store.get(didNavigateToPlatnoscAtom)).toBe(false);
  });
});

describe('the order button', () => {
  it('checks only the fields on screen: consents of an option no longer chosen stop nothing', async () => {
    await openSummary();
    await choose(PAYMENT_OPTIONS.KARTA_KREDYTOWA);
    await act(async () => fireEvent.press(screen.getByText('Zamawiam i płacę')));
    // The card's consents are on screen and unticked, so the press gives two required-field
    // messages.
    expect(await screen.findAllByText('Pole wymagane')).toHaveLength(2);
    await chooseOffice();
    await act(async () => fireEvent.press(screen.getByText('Zamawiam i płacę')));
    // After switching to the office option the same press gets past the consents and stops at the
    // missing office instead. Had the hidden consents still been checked, this message would not
    // appear.
    await waitFor(() =>
      expect(store.get(headerErrorMessageAtom)).toBe(
        'Musisz wybrać biuro w którym chcesz zapłacić',
      ),
    );
    // Neither press may send anything: both were stopped by checks made before the first post.
    expect(service.history.post).toHaveLength(0);
  });
});

describe('the additions in the order', () => {
  // Places an order by the shortest route: a transfer needs no consents, agreement or office, and
  // the answer asks for no redirect to payment, so the confirmation opens directly. Answers are
  // registered before the press, because the posts start with it.
  const orderByTransfer = async () => {
    service.onPost('/Podsumowanie/bony').reply(200, record);
    service.onPost('/Podsumowanie/prosbyKlienta').reply(200, record);
    service
      .onPost('/Podsumowanie/potwierdzZamowienie')
      .reply(200, { czyPrzekierowacDoPlatnosci: false });
    await choose(PAYMENT_OPTIONS.PRZELEW_TRADYCYJNY);
    await act(async () => fireEvent.press(screen.getByText('Zamawiam i płacę')));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('ReservationPotwierdzenie'),
    );
    // The confirmation asks for its thank-you page a second after it opens.
    await requestsAnswered();
  };
  // Parses the body of the first post to a path. When nothing was posted there, the text
  // "undefined" is not valid JSON and the test fails with a parse error.
  const posted = (path: string) =>
    JSON.parse(String(service.history.post.find((post) => post.url === path)?.data));

  it('sends the saved requests back when paying again, where their row is not shown', async () => {
    // The requests are known only from the saved booking here, as nothing is typed. An order that
    // read them from the hidden row alone would lose them.
    service.onGet('/Rezerwacja').reply(200, { ...record, prosbyKlienta: 'Łóżeczko dla dziecka' });
    await openSummary({ rezerwacjaGuid: 'g-1', retryPayment: 'true' });
    await orderByTransfer();
    expect(posted('/Podsumowanie/prosbyKlienta').prosbyKlienta).toBe('Łóżeczko dla dziecka');
    // The invoice row was never shown, so the tax number must be absent from the body; an empty
    // text would mean that it was removed.
    expect(posted('/Podsumowanie/potwierdzZamowienie').NIP).toBeUndefined();
  });

  it('sends no tax number once the invoice row is removed', async () => {
    service.onGet('/Rezerwacja').reply(200, {
      ...record,
      platnik: { ...record.platnik, numerNIP: '1234567890' },
    });
    await openSummary();
    // The saved 1234567890 appears grouped as 3-3-2-2 digits, which shows that the row was filled
    // from the booking before it is removed.
    expect(screen.getByDisplayValue('123-456-78-90')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Rezerwuj:Picker:KSK')));
    await orderByTransfer();
    // An empty text, not a missing field: it tells the service to drop the number saved earlier.
    expect(posted('/Podsumowanie/potwierdzZamowienie').NIP).toBe('');
  });
});
