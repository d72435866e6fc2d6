/*
 * Opens booking links through the real navigation stack, store and query client, with the service
 * answers mocked, and checks where each link lands. A test registers its record, renders the link,
 * waits for the routes to settle and then reads the atoms. The store and the query cache are
 * shared by all tests, so both are emptied before each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { Rezerwacja } from '@/core/domain/booking/service/types';
import { completedStepsAtom, currentStepAtom } from '@/core/domain/booking/sharedBooking';
import {
  isEnteringFromReservationDeeplinkAtom,
  isWstepnaSelectedAtom,
  resetReservation,
} from '@/core/domain/booking/state';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ProfilKlienta, ReservationAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { alertOff } from '@/core/store/alert';
import { store } from '@/core/store/store';
import { PAYMENT_OPTIONS, RESERVATION_STEPS, TypOsoby } from '@/core/utils/enums';
import {
  answerNoFlightTimetables,
  answerOrderFollowUps,
  renderReservationLink,
  renderReservationStack,
} from '@/testing/renderReservationStack';
import { expectRequestError } from '@/testing/requestErrorLines';
import { requestsAnswered } from '@/testing/requestsAnswered';
import MockAdapter from '@/testing/serviceMock';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// A booking link waits between clearing, loading and rebuilding the booking: on a fake clock those
// waits, and the renders after them, run inside the test's `act`, where a wait moves the clock.
jest.useFakeTimers();

/**
 * Shared by all tests below, which add their own answers for the booking requests.
 */
const service = new MockAdapter(ReservationAPI, { delayResponse: 0 });
// The confirmation asks for the booking's loyalty cashback: none.
new MockAdapter(ProfilKlienta)
  .onPost('/policz-cashback')
  .reply(200, { wartosc: 0, czyPromocja: false, czyVireta: false });

/**
 * The override is shallow: a given field replaces the default as a whole. `kroki: { ostatniKrok: 2
 * }` therefore also drops `czyUslugiDodatkowe`, and a new `zamowienie` has to repeat its guid.
 */
const record = (fields: Partial<Rezerwacja> = {}): Rezerwacja => ({
  rezerwacjaGuid: 'g1',
  wersja: 1,
  kroki: { ostatniKrok: 1, czyUslugiDodatkowe: true },
  platnik: { email: 'anna@example.com' },
  uczestnicy: [{ id: 1, typOsoby: TypOsoby.Adult, imie: 'Anna', nazwisko: 'Nowak' }],
  zamowienie: { guid: 'z1' },
  podsumowanieOferty: { lokalizacja: ['Grecja'] },
  podsumowanieCeny: { cenaRazem: { wartosc: '5 000,00', waluta: 'zł' } },
  dostepneTypyPlatnosci: [
    { typPlatnosci: PAYMENT_OPTIONS.KARTA_KREDYTOWA, kolejnosc: 1, czySzybkaPlatnosc: true },
  ],
  analityka: {},
  wymaganyDokument: {},
  ...fields,
});

/**
 * Used both as the link and as the expected route parameters, which shows that they reach the form
 * unchanged.
 */
const PARTICIPANTS_LINK = {
  rezerwacjaGuid: 'g1',
  requestedDeeplinkRedirect: 'data-editing-step',
  step: 'participants',
};

const THANK_YOU_LINK = {
  zamowienieGuid: 'z1',
  requestedDeeplinkRedirect: 'thank-you-page',
  step: 'payment_summary',
};

/**
 * Looks at the topmost root route and lists the screens nested in it, bottom first. Before the
 * nested stack has a state the result is undefined, which simply makes the surrounding waitFor try
 * again.
 */
const bookingRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.at(-1)
    ?.state?.routes.map(({ name, params }) => ({
      name,
      params,
    }));

const LABELS = ['Dane osobowe', 'Usługi', 'Uczestnicy', 'Ponów\npłatność'];

beforeEach(() => {
  resetReservation();
  queryClient.clear();
  // The common answers are registered after the reset, and the history is emptied last, so a count
  // of requests covers the running test alone.
  service.reset();
  answerNoFlightTimetables(service);
  answerOrderFollowUps(service);
  service.resetHistory();
  alertOff();
});

describe('booking links', () => {
  it('opens the participants step with the payer and services steps completed', async () => {
    service.onGet('/Rezerwacja', { params: { rezerwacjaGuid: 'g1' } }).reply(200, record());
    renderReservationLink(PARTICIPANTS_LINK);
    // The entry point must be gone from the list as well: a back step from the form may not lead
    // to the loader.
    await waitFor(() => expect(bookingRoutes()?.map(({ name }) => name)).toEqual(['Reservation']));
    expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.PARTICIPANTS);
    // The record offers additional services, so that step stands between payer and participants
    // and counts as done along with the payer.
    expect(store.get(completedStepsAtom)).toEqual([
      RESERVATION_STEPS.PAYER,
      RESERVATION_STEPS.ADDITIONAL_SERVICES,
    ]);
    expect(bookingRoutes()?.[0].params).toEqual(PARTICIPANTS_LINK);
    // One request in all: the form works with the record that the link has loaded and does not
    // fetch it again.
    expect(service.history.get.filter(({ url }) => url === '/Rezerwacja')).toHaveLength(1);
    // The mark of a link entry is down again by the time the form is open.
    expect(store.get(isEnteringFromReservationDeeplinkAtom)).toBe(false);
  });

  it('shows a retry-payment link as the summary over the form, every label grey', async () => {
    service
      .onGet('/Podsumowanie/zamowienie', { params: { zamowienieGuid: 'z1' } })
      .reply(200, record({ kroki: { ostatniKrok: 2 } }));
    // The flag is the text 'true' in the link but the boolean true in the summary's parameters, as
    // the expectation below shows.
    renderReservationLink({
      zamowienieGuid: 'z1',
      retryPayment: 'true',
      requestedDeeplinkRedirect: 'podsumowanie',
      step: 'summary',
    });
    await screen.findByText('Ponów\npłatność');
    // Bottom first: the form lies under the summary, so there is a screen to go back to.
    expect(bookingRoutes()).toEqual([
      { name: 'Reservation', params: expect.objectContaining({ zamowienieGuid: 'z1' }) },
      {
        name: 'ReservationPodsumowanie',
        params: expect.objectContaining({ zamowienieGuid: 'z1', retryPayment: true }),
      },
    ]);
    // The form underneath may carry the same labels, so the last match is taken, the one belonging
    // to the screen on top.
    for (const label of LABELS)
      expect(screen.getAllByText(label).at(-1)).toHaveStyle({ color: '#616161' });
    expect(screen.queryByText('Podsumowanie')).toBeNull();
  });

  // A row gives the record and the routes it should lead to. The same link serves both, so the
  // difference comes from the record alone: step 8 with `czyUproszczona` set leads to the
  // preliminary page, the default order to the confirmation.
  it.each([
    [
      'a full order: the summary under the confirmation',
      record(),
      [
        { name: 'ReservationPodsumowanie', params: { retryPayment: true } },
        { name: 'ReservationPotwierdzenie', params: { zamowienieGuid: 'z1' } },
      ],
    ],
    [
      'an unfinished preliminary order: its thank-you page',
      record({ kroki: { ostatniKrok: 8 }, zamowienie: { guid: 'z1', czyUproszczona: true } }),
      [{ name: 'ReservationPodsumowanieWstepna', params: expect.objectContaining(THANK_YOU_LINK) }],
    ],
  ])('lands a thank-you link of %s', async (_case, answer, routes) => {
    service.onGet('/Podsumowanie/zamowienie').reply(200, answer);
    // Set to true after the reset, so that the false expected at the end must come from opening
    // the link and not from the starting state.
    store.set(isWstepnaSelectedAtom, true);
    renderReservationLink(THANK_YOU_LINK);
    await waitFor(() => expect(bookingRoutes()).toEqual(routes));
    expect(store.get(isWstepnaSelectedAtom)).toBe(false);
    // The landing page goes on asking for data after the routes are right; waiting for those
    // answers keeps them from running into the next test.
    await requestsAnswered();
  });

  it('keeps the loader for 1000 ms after a failed load, then offers to try again', async () => {
    expectRequestError(/RESERVATION .*\/Rezerwacja[ ?]/);
    // 0 means that the request has not been made yet; the answer overwrites it with the time of
    // the failure.
    let failedAt = 0;
    service.onGet('/Rezerwacja').reply(() => {
      failedAt = Date.now();
      return [500];
    });
    renderReservationLink(PARTICIPANTS_LINK);
    // Makes sure the failure has happened before the button is looked for, as the difference below
    // means nothing while the start is 0.
    await waitFor(() => expect(failedAt).toBeGreaterThan(0));
    await screen.findByText('Spróbuj ponownie');
    // A lower bound only: findByText looks at intervals, so the button may be noticed somewhat
    // later than it appears.
    expect(Date.now() - failedAt).toBeGreaterThanOrEqual(1000);
    // The offer to try again is shown on the form's route, so a failed load leaves the entry point
    // too.
    expect(bookingRoutes()?.map(({ name }) => name)).toEqual(['Reservation']);
  });

  it('replaces an open booking with an order without asking to leave it', async () => {
    // The two answers differ in the guid they match, g0 for the booking already open and g1 for
    // the one in the link.
    service
      .onGet('/Rezerwacja', { params: { rezerwacjaGuid: 'g0' } })
      .reply(200, record({ rezerwacjaGuid: 'g0', zamowienie: { guid: 'z0' } }));
    service.onGet('/Rezerwacja', { params: { rezerwacjaGuid: 'g1' } }).reply(200, record());
    renderReservationStack({ rezerwacjaGuid: 'g0' });
    // Waits for the first booking to be on screen, otherwise there would be nothing open for the
    // link to replace.
    await screen.findByText('Dane osobowe');
    // navigate is called from outside React here, so act is needed to flush the renders it sets
    // off.
    act(() =>
      navigationRef.navigate('ReservationStack', {
        screen: 'ReservationDeeplinkEntryPoint',
        params: PARTICIPANTS_LINK,
      }),
    );
    // Compares the whole list, so a form for g0 left underneath would fail the test.
    await waitFor(() =>
      expect(bookingRoutes()).toEqual([{ name: 'Reservation', params: PARTICIPANTS_LINK }]),
    );
    // Checked after the new form is in place; queryByText gives null for an absent text where
    // getByText would throw.
    expect(screen.queryByText('Wyjdź z rezerwacji')).toBeNull();
    expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.PARTICIPANTS);
  });
});
