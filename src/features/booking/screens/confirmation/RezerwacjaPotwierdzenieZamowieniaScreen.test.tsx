/*
 * Follows the confirmation screen from the thank-you summary it loads, through payment events on a
 * stream, to the body it ends up showing. The event stream is replaced by fake streams that a test
 * can feed, end and inspect, so a whole payment runs without a server. Most tests open the screen
 * with a stubbed summary, send a status and then check texts, buttons and whether the stream was
 * closed. Other tests start from a different summary or leave the screen, covering the sign-in and
 * warning paths.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Rezerwacja, UpsellThankYouSummary } from '@/core/domain/booking/service/types';
import {
  reservationAtom,
  reservationParamsAtom,
  resetReservation,
} from '@/core/domain/booking/state';
import { navigationRef } from '@/core/navigation/navigationRef';
import { PanelKlientaApi, ProfilKlienta, ReservationAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { alertOff } from '@/core/store/alert';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { PAYMENT_OPTIONS, StatusPlatnosciDotpay, StatusZamowienia } from '@/core/utils/enums';
import { showToast } from '@/kit/toast/showToast';
import { openEventStream, type EventStreamMessage } from '@/platform/eventStream';
import { answerNoFlightTimetables, renderReservationRoute } from '@/testing/renderReservationStack';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { trackReservationPurchaseEvent } from '../summary/purchase/trackReservationPurchaseEvent';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
// The clipboard is a stub, so the copy test judges a successful copy by the toast that follows it.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));
jest.mock('@/kit/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * What a test can see of one opened stream: where it connects, which listeners are attached and
 * whether the screen has closed it. It is kept apart from the object the screen receives, which
 * has only the three methods.
 */
type FakeStream = {
  url: string;
  headers?: Readonly<Record<string, string>>;
  /**
   * Holds one listener for each event type; attaching another of the same type replaces the
   * earlier one.
   */
  listeners: Map<string, (message: EventStreamMessage) => void>;
  /**
   * Turns true only when the screen calls close. A stream that ends by itself leaves it false, so
   * the two cases can be told apart.
   */
  closed: boolean;
  /** The stream ending by itself, as a refused opening does. */
  end: () => void;
};
/**
 * Streams in the order they were opened. The name has to start with "mock", because Jest refuses
 * other outside variables in a hoisted factory. The factory runs before this line, but the array
 * is touched only when a stream is opened.
 */
const mockStreams: FakeStream[] = [];
jest.mock('@/platform/eventStream', () => ({
  openEventStream: jest.fn(
    (url: string, options?: { headers?: Record<string, string>; onEnd?: () => void }) => {
      const stream: FakeStream = {
        url,
        headers: options?.headers,
        listeners: new Map(),
        closed: false,
        // Runs the callback the screen passed in, and does nothing if there was none.
        end: () => options?.onEnd?.(),
      };
      mockStreams.push(stream);
      return {
        addEventListener: (type: string, listener: (message: EventStreamMessage) => void) =>
          stream.listeners.set(type, listener),
        removeAllEventListeners: () => stream.listeners.clear(),
        close: () => {
          stream.closed = true;
        },
      };
    },
  ),
}));
// The tracker is replaced so that its calls can be counted. It still returns a promise, so callers
// may await it.
jest.mock('../summary/purchase/trackReservationPurchaseEvent', () => ({
  trackReservationPurchaseEvent: jest.fn(async () => undefined),
}));

const service = new MockAdapter(ReservationAPI, { delayResponse: 0 });
// The loyalty cashback of the booking: none; a signed-in client's companions and status.
new MockAdapter(ProfilKlienta)
  .onPost('/policz-cashback')
  .reply(200, { wartosc: 0, czyPromocja: false, czyVireta: false })
  .onGet('/pobierz-uczestnikow-podrozy')
  .reply(200, []);
// This adapter and the one for ProfilKlienta are not held in service, so the reset before each
// test leaves their answers in place.
new MockAdapter(PanelKlientaApi)
  .onGet('/pobierz-status-klienta')
  .reply(200, { statusWyjazdu: 'przed wyjazdem', vireta: false, czyNewsletterEmail: false });
/**
 * The space and the slash are there on purpose: they break a link unless encoded, so the expected
 * addresses contain zam%20guid%2F1.
 */
const GUID = 'zam guid/1';
/**
 * A reserved order with a new card payment, which is the combination that waits for the payment
 * and opens a stream. Tests for other bodies spread this object and change the status or the
 * payment type.
 */
const summary: UpsellThankYouSummary = {
  zamowienieID: 7400100,
  statusZamowieniaEnum: StatusZamowienia.Zarezerwowana,
  email: 'anna@example.pl',
  telKontaktowy: ['22 255 25 25'],
  platnosc: {
    statusPlatnosci: StatusPlatnosciDotpay.New,
    typPlatnosci: PAYMENT_OPTIONS.KARTA_KREDYTOWA,
    cenaRezerwacji: { wartosc: '3 624,00', waluta: 'zł' },
    rachunek: {
      numer: '12 1020 1026',
      odbiorca: 'Kalvero sp. z o.o.',
      tytul: 'Rezerwacja 7400100',
    },
  },
};

const bookedReservation: Rezerwacja = {
  rezerwacjaGuid: 'g-1',
  wersja: 1,
  kroki: {},
  platnik: {},
  podsumowanieOferty: {},
  analityka: { hotelIProduktId: 77 },
  wymaganyDokument: {},
};

/**
 * Looked up on each call, so after a refresh it points to the new stream without any change in the
 * test.
 */
const lastStream = () => mockStreams[mockStreams.length - 1];
/**
 * Delivers a paymentStatus event the way the stream would, inside act so that the resulting render
 * is finished. Without an argument the data is an empty string. If the screen has removed its
 * listeners, nothing happens.
 */
const send = (data?: string) =>
  act(() =>
    lastStream().listeners.get('paymentStatus')?.({ type: 'paymentStatus', data: data ?? '' }),
  );
const refreshButton = () => screen.getByLabelText(/RezerwacjaThankYouPage:Button:SprobujPonownie/);

/**
 * Stubs the summary before rendering, because the screen asks for it as it opens. The clock is
 * then moved 1100 ms, and tests still wait for the text they need with findByText.
 */
async function openConfirmation(answer: UpsellThankYouSummary = summary) {
  service.onGet('/ThankYouPage').reply(200, answer);
  renderReservationRoute({ screen: 'ReservationPotwierdzenie', params: { zamowienieGuid: GUID } });
  await act(() => jest.advanceTimersByTimeAsync(1100));
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetReservation();
  queryClient.clear();
  service.reset();
  // Has to follow service.reset, which removes the handlers registered on the adapter.
  answerNoFlightTimetables(service);
  alertOff();
  // Emptied in place, because the mocked module keeps using this same array.
  mockStreams.length = 0;
  // Clears the recorded calls but keeps the implementations, so openEventStream goes on producing
  // fake streams.
  jest.clearAllMocks();
  await store.set(isSignedInAtom, false);
});
afterEach(() => jest.useRealTimers());

describe('awaited payment', () => {
  it('listens to the order stream and shows the sold body once the payment completes', async () => {
    await openConfirmation();
    expect(
      await screen.findByText('Oczekujemy na płatność za rezerwację numer: 7400100'),
    ).toBeOnTheScreen();
    // The order guid is percent-encoded in the query: the space becomes %20 and the slash %2F.
    expect(lastStream().url).toBe(
      '/svc/reservation/ThankYouPage/platnoscSSE?zamowienieGuid=zam%20guid%2F1',
    );
    // Only the form of the header is checked, a Basic scheme followed by some value.
    expect(lastStream().headers).toEqual({ Authorization: expect.stringMatching(/^Basic .+/) });
    await send('{"StatusPlatnosci":3,"StatusZamowienia":3}');
    expect(
      await screen.findByText('Dziękujemy za złożenie rezerwacji numer: 7400100'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Sprzedana')).toBeOnTheScreen();
    // A final status ends the listening, so the stream must not stay open behind the sold body.
    expect(lastStream().closed).toBe(true);
  });

  it('reports the purchase once, unpaid as the first status said, also after the stream sells it', async () => {
    store.set(reservationAtom, bookedReservation);
    await openConfirmation();
    await screen.findByText(/^Oczekujemy na płatność/);
    await send('{"StatusPlatnosci":3,"StatusZamowienia":3}');
    await screen.findByText(/^Dziękujemy za złożenie rezerwacji/);
    // The screen passes through two states, awaited and sold, yet reports one purchase. The report
    // carries the status of the first summary, so it says "nieoplacone" although the payment
    // completed later.
    expect(trackReservationPurchaseEvent).toHaveBeenCalledTimes(1);
    expect(trackReservationPurchaseEvent).toHaveBeenCalledWith(
      expect.objectContaining({ isWstepnaSelected: false, reservationStatus: 'nieoplacone' }),
    );
  });

  it('keeps waiting on an event without data, and after an event without effect lets one refresh open a new stream', async () => {
    await openConfirmation();
    await screen.findByText(/^Oczekujemy na płatność/);
    // An event with empty data is no answer: the stream stays open and the refresh button stays
    // disabled.
    await send('');
    expect(lastStream().closed).toBe(false);
    expect(refreshButton()).toBeDisabled();
    // This status does carry data but changes nothing on screen. The stream is closed, and the
    // button becomes the way to ask again.
    await send('{"StatusPlatnosci":1,"StatusZamowienia":3}');
    expect(lastStream().closed).toBe(true);
    expect(refreshButton()).toBeEnabled();
    await act(async () => fireEvent.press(refreshButton()));
    // One stream from opening the screen and one from the press. The button is disabled again
    // while the second listens, so streams do not pile up.
    expect(jest.mocked(openEventStream)).toHaveBeenCalledTimes(2);
    expect(refreshButton()).toBeDisabled();
  });

  it('after a refused stream lets "Odśwież" open a new one', async () => {
    await openConfirmation();
    await screen.findByText(/^Oczekujemy na płatność/);
    expect(refreshButton()).toBeDisabled();
    // Ends the stream from its own side, which the screen learns of only through onEnd. Without
    // that callback the button would stay disabled for good.
    await act(() => lastStream().end());
    expect(refreshButton()).toBeEnabled();
    await act(async () => fireEvent.press(refreshButton()));
    expect(jest.mocked(openEventStream)).toHaveBeenCalledTimes(2);
    expect(refreshButton()).toBeDisabled();
    // Goes to the stream opened by the press, which proves that the new stream is really listened
    // to and not just opened.
    await send('{"StatusPlatnosci":3,"StatusZamowienia":3}');
    expect(
      await screen.findByText('Dziękujemy za złożenie rezerwacji numer: 7400100'),
    ).toBeOnTheScreen();
  });

  it('shows the cancelled body with only the way back to the offers', async () => {
    await openConfirmation();
    await screen.findByText(/^Oczekujemy na płatność/);
    // The payment status is the same as in the failed-payment test. It is the order status, 4 here
    // and 2 there, that decides between the cancelled and the failed body.
    await send('{"StatusPlatnosci":4,"StatusZamowienia":4}');
    expect(
      await screen.findByText('Rezerwacja o numerze 7400100 została anulowana.'),
    ).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/RezerwacjaThankYouPage:Button/)).toHaveLength(1);
  });

  // The retry needs a reservation to pay for. With guid g-1 in the store the only button is the
  // retry; with none stored it is the way back to the offers.
  it.each([
    ['with the reservation to pay again, only the retry', 'g-1', 'PonowPlatnosc'],
    ['without it, the way back to the offers', undefined, 'Oferty'],
  ])('shows a failed payment %s', async (_case, rezerwacjaGuid, button) => {
    if (rezerwacjaGuid) store.set(reservationAtom, { ...bookedReservation, rezerwacjaGuid });
    await openConfirmation();
    await screen.findByText(/^Oczekujemy na płatność/);
    await send('{"StatusPlatnosci":4,"StatusZamowienia":2}');
    expect(
      await screen.findByText('Niestety dla rezerwacji o numerze 7400100, płatność się nie udała'),
    ).toBeOnTheScreen();
    // Compares the full list of button labels, so an additional button fails the test as well as a
    // wrong one.
    expect(
      screen
        .getAllByLabelText(/RezerwacjaThankYouPage:Button/)
        .map((element) => element.props.accessibilityLabel),
    ).toEqual([expect.stringMatching(`RezerwacjaThankYouPage:Button:${button}`)]);
  });

  it('pays again for a booking begun from an offer on its held reservation, booking nothing anew', async () => {
    // The booking request is answered once, and reading the reservation returns version 2. A
    // second booking would find no answer and would also show up in the request count below.
    service
      .onPost('/Rezerwacja/rezerwuj')
      .replyOnce(200, bookedReservation)
      .onGet('/Rezerwacja')
      .reply(200, { ...bookedReservation, wersja: 2 });
    // Only the offer link is known at the start, as for a booking begun from an offer. The guid
    // has to come from the booking answer.
    store.set(reservationParamsAtom, { reservationUrl: '?hotelId=7&liczbaPokoi=1' });
    await openConfirmation();
    await screen.findByText(/^Oczekujemy na płatność/);
    await send('{"StatusPlatnosci":4,"StatusZamowienia":2}');
    await act(async () =>
      fireEvent.press(await screen.findByLabelText(/RezerwacjaThankYouPage:Button:PonowPlatnosc/)),
    );
    await act(() => jest.advanceTimersByTimeAsync(400));
    await screen.findByText('Potwierdź dane i zapłać');
    expect(service.history.post.filter(({ url }) => url === '/Rezerwacja/rezerwuj')).toHaveLength(
      1,
    );
    // The last read must name the held reservation by its guid, which is how the retry finds it
    // again.
    expect(service.history.get.filter(({ url }) => url === '/Rezerwacja').at(-1)?.params).toEqual({
      rezerwacjaGuid: 'g-1',
    });
    expect(store.get(reservationAtom)).toMatchObject({ rezerwacjaGuid: 'g-1', wersja: 2 });
    // The offer link is kept and the guid and the retry flag are added to it. With the link alone,
    // the booking would look like one still to be made.
    expect(store.get(reservationParamsAtom)).toMatchObject({
      reservationUrl: '?hotelId=7&liczbaPokoi=1',
      rezerwacjaGuid: 'g-1',
      retryPayment: true,
    });
  });

  it('closes the stream when the screen is left', async () => {
    // A signed-out client is asked for confirmation before leaving, so this test signs in to get
    // away directly.
    await store.set(isSignedInAtom, true);
    await openConfirmation();
    await screen.findByText(/^Oczekujemy na płatność/);
    await act(async () =>
      fireEvent.press(screen.getByLabelText(/RezerwacjaThankYouPage:Button:Oferty/)),
    );
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(await screen.findByTestId('Placeholder:MainTab')).toBeOnTheScreen();
    expect(lastStream().closed).toBe(true);
  });
});

describe('bodies by the thank-you summary', () => {
  it('copies the account of a bank transfer and shows an unknown-data status', async () => {
    await openConfirmation({
      ...summary,
      statusZamowieniaEnum: StatusZamowienia.BezDanych,
      platnosc: { ...summary.platnosc, typPlatnosci: PAYMENT_OPTIONS.PRZELEW_TRADYCYJNY },
    });
    await screen.findByText('Brak wszystkich danych');
    expect(screen.getByText(/^Status rezerwacji:/)).toHaveTextContent(
      'Status rezerwacji: Brak wszystkich danych',
    );
    await act(async () =>
      fireEvent.press(screen.getByLabelText('RezerwacjaThankYouPage:Touchable:Copy:Rachunek')),
    );
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text: 'Numer konta skopiowany, zweryfikuj go przed dokonaniem przelewu',
    });
    // A bank transfer has no online payment to wait for, so no stream is opened at all.
    expect(openEventStream).not.toHaveBeenCalled();
  });

  it('shows the office to pay at with its down payment, phones and opening hours', async () => {
    await openConfirmation({
      ...summary,
      platnosc: {
        ...summary.platnosc,
        typPlatnosci: PAYMENT_OPTIONS.W_ODDZIALE,
        zaliczkaKwota: { wartosc: '1 087,00', waluta: 'zł', wartoscLiczbowa: 1087 },
        daneBiura: {
          nazwaBiura: 'Kalvero Zakopane',
          kodPocztowy: '34-500',
          miasto: 'Zakopane',
          ulica: 'ul. Krupówki 12',
          telefon: ['18 200 10 10'],
          godzinyOtwarcia: ['Pn-Pt: 9:00 - 18:00'],
        },
      },
    });
    await screen.findByText('Kalvero Zakopane');
    // The amount is the down payment of 1 087,00, not the full price of 3 624,00 that the summary
    // also holds. The last check makes sure that the full value is not shown beside it.
    expect(screen.getByText(/^Dokonaj płatności w wybranym/)).toHaveTextContent(
      'Dokonaj płatności w wybranym przez Ciebie Biurze w wysokości: 1 087,00 zł',
    );
    // Postcode, town and street are joined with spaces into a single line.
    expect(screen.getByText('34-500 Zakopane ul. Krupówki 12')).toBeOnTheScreen();
    expect(screen.getByText('Godziny otwarcia:')).toBeOnTheScreen();
    expect(screen.getByText('Pn-Pt: 9:00 - 18:00')).toBeOnTheScreen();
    expect(screen.queryByText(/^Wartość rezerwacji/)).toBeNull();
  });

  it('signed out, stores the order link and shows the sign-in over the tabs', async () => {
    await openConfirmation({ ...summary, statusZamowieniaEnum: StatusZamowienia.Sprzedana });
    await screen.findByText(/^Dziękujemy za złożenie rezerwacji/);
    await act(async () =>
      fireEvent.press(screen.getByLabelText(/RezerwacjaThankYouPage:Button:IdzDo/)),
    );
    await act(() => jest.advanceTimersByTimeAsync(150));
    // The key takes the order number from the summary, while the hash is the encoded guid from the
    // route. The link is stored so that it is still there after the sign-in.
    expect(await AsyncStorage.getItem('@navigation/next_deeplink')).toBe(
      '/zamowienie?kluczZamowienia=7400100&hash=zam%20guid%2F1&source=RezerwacjaPotwierdzenieZamowieniaScreen-Deeplink',
    );
    // The confirmation is gone from the root stack and the sign-in lies over the tabs, so closing
    // it leads to the tabs and not back here.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainTab',
      'SignInMain',
    ]);
  });

  it('signed out, any other way off asks first and stays on a closed warning', async () => {
    await openConfirmation({ ...summary, statusZamowieniaEnum: StatusZamowienia.Sprzedana });
    await screen.findByText(/^Dziękujemy za złożenie rezerwacji/);
    // Going back is held up by a warning instead of happening at once. Closing the warning counts
    // as staying, so the confirmation must still be there.
    act(() => navigationRef.goBack());
    expect(await screen.findByText(/^Jeżeli wrócisz do Ofert/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Zamknij modal')));
    expect(screen.getByText(/^Dziękujemy za złożenie rezerwacji/)).toBeOnTheScreen();
  });

  it('shows the error view without a summary', async () => {
    // The screen is rendered by hand because openConfirmation would stub a successful answer. The
    // failed request is announced as expected before it happens.
    service.onGet('/ThankYouPage').reply(500);
    expectRequestError(/RESERVATION .*\/ThankYouPage[ ?]/);
    renderReservationRoute({
      screen: 'ReservationPotwierdzenie',
      params: { zamowienieGuid: GUID },
    });
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(await screen.findByText('Przepraszamy, wystąpił błąd.')).toBeOnTheScreen();
  });
});
