import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ReservationParams, Rezerwacja } from '@/core/domain/booking/service/types';
import {
  completedStepsAtom,
  currentStepAtom,
  isReservationSubmittingAtom,
} from '@/core/domain/booking/sharedBooking';
import {
  isReservationResetPendingAtom,
  reservationAtom,
  reservationParamsAtom,
  resetReservation,
  showLoaderOnReservationAtom,
} from '@/core/domain/booking/state';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ReservationAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { alertOff } from '@/core/store/alert';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { RESERVATION_STEPS, TypOsoby } from '@/core/utils/enums';
import {
  recaptchaCalls,
  recaptchaStandIn,
  STAND_IN_RECAPTCHA_TOKEN,
} from '@/platform/recaptcha.web';
import { answerNoFlightTimetables, renderReservationStack } from '@/testing/renderReservationStack';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { RECAPTCHA_TIMEOUT_MS } from '../logic/submit/recaptchaCheck';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// The form marks itself filled 100 ms (or, without a record, 1 s) after each record: on a fake
// clock those timers run inside the test's `act`, where a wait or a step moves the clock.
jest.useFakeTimers();

const service = new MockAdapter(ReservationAPI, { delayResponse: 0 });

/**
 * The defaults describe a booking with one adult, one required consent not yet given, and a paid
 * insurance (301) offered beside the basic one (0). `fields` is spread last and replaces whole
 * top-level entries: passing `podsumowanieCeny` drops the default price object entirely.
 */
const record = (fields: Partial<Rezerwacja> = {}): Rezerwacja => ({
  rezerwacjaGuid: 'g-1',
  wersja: 1,
  kroki: { czyUslugiDodatkowe: true },
  platnik: { zakresDatUrodzenia: { dataMin: '1900-01-01', dataMax: '2007-01-01' } },
  uczestnicy: [{ id: 1, typOsoby: TypOsoby.Adult }],
  zgody: [{ id: 1, zgodaId: 1, nazwa: '<p>Regulamin</p>', czyObowiazkowa: true, wartosc: false }],
  podsumowanieOferty: { lokalizacja: ['Grecja'] },
  podsumowanieCeny: { cenaRazem: { wartosc: '12 346,50', waluta: 'zł' } },
  ubezpieczenia: [
    { uslugaId: 0, nazwa: 'Podstawowe' },
    { uslugaId: 301, nazwa: 'Komfort', cena: { cenaRazem: { wartosc: '252' } } },
  ],
  analityka: {},
  wymaganyDokument: {},
  ...fields,
});

/**
 * The order's guid is what marks a reservation as already ordered. `fields` wins over version 2,
 * so `savingPayer({ wersja: 3 })` answers with version 3.
 */
const withOrder = (fields: Partial<Rezerwacja> = {}) =>
  record({ wersja: 2, zamowienie: { guid: 'z-1' }, ...fields });

/** The service keeps the payer and the consents it was sent. */
const savingPayer = (fields: Partial<Rezerwacja>) => (config: { data?: unknown }) => {
  const { platnik } = JSON.parse(String(config.data));
  const zgody = record().zgody?.map((zgoda) => ({ ...zgoda, wartosc: true }));
  // The cast keeps the pair a tuple of status and record; without it TypeScript would widen it to
  // a plain array.
  return [200, withOrder({ platnik, zgody, ...fields })] as [number, Rezerwacja];
};

const posted = (path: string) => service.history.post.filter((request) => request.url === path);
/**
 * Reads the latest request to the path. If none was sent, `JSON.parse` throws on 'undefined' and
 * the test fails here.
 */
const bodyOf = (path: string) => JSON.parse(String(posted(path).at(-1)?.data));

/**
 * Waits for the step's button as well as its title, so that `fillAndSubmitPayer` can press it
 * straight away.
 */
async function openForm(params: ReservationParams = { rezerwacjaGuid: 'g-1' }) {
  renderReservationStack(params);
  await screen.findByText('Dane osobowe');
  await screen.findByText('Fill step values');
}

async function fillAndSubmitPayer() {
  fireEvent.press(screen.getByText('Fill step values'));
  // The async `act` lets the promises started by the press run before the test goes on; longer
  // chains still need a `waitFor` or a `find` query.
  await act(async () => fireEvent.press(screen.getByText('Dalej')));
}

beforeEach(() => {
  resetReservation();
  queryClient.clear();
  recaptchaStandIn.reset();
  // `reset` removes the handlers as well as the history, so the default answers have to be
  // registered after it.
  service.reset();
  answerNoFlightTimetables(service);
  alertOff();
  store.set(headerErrorMessageAtom, null);
  service.onGet('/Rezerwacja').reply(200, record());
  // The services step prices the booking as it opens.
  service.onPost('/LiczenieCen/obliczCene').reply(200, { podsumowanie: record().podsumowanieCeny });
});

describe('booking stepper', () => {
  it('marks the payer step current, with the four labels', async () => {
    await openForm();
    expect(
      ['Dane osobowe', 'Usługi', 'Uczestnicy', 'Podsumowanie'].map((label) =>
        screen.getByText(label),
      ),
    ).toHaveLength(4);
    // The current step's number has a different colour from the number of a step still ahead.
    expect(screen.getByText('1')).toHaveStyle({ color: '#0054A6' });
    expect(screen.getByText('2')).toHaveStyle({ color: '#616161' });
    const marker = (number: number) => screen.getByLabelText(`Rezerwacja:Step:${number}`);
    // True stands for a marker that is not disabled, and a missing accessibility state counts as
    // such. The expected list therefore says that markers 1 and 4 are disabled while 2 and 3 are
    // not.
    expect(
      [1, 2, 3, 4].map((number) => !marker(number).props.accessibilityState?.disabled),
    ).toEqual([false, true, true, false]);
  });
});

describe('step submission', () => {
  it('creates the order behind the reCAPTCHA, then updates the payer on a later save', async () => {
    // The first save answers with version 2 and the update with 3, so the version in each request
    // shows which answer the form last took in.
    service.onPost('/ZamowienieZrob').reply(savingPayer({}));
    service.onPost('/ZamowienieUpdate/platnik').reply(savingPayer({ wersja: 3 }));
    await openForm();

    await fillAndSubmitPayer();
    await waitFor(() =>
      expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.ADDITIONAL_SERVICES),
    );
    const [created] = posted('/ZamowienieZrob');
    expect(created.headers?.['Recaptcha-Token']).toBe(STAND_IN_RECAPTCHA_TOKEN);
    // `toMatchObject` ignores further fields in the body, so this pins down just the ones listed.
    // The consent was loaded as false and is sent as true, having been filled in by the step.
    expect(bodyOf('/ZamowienieZrob')).toMatchObject({
      typZamowienia: 2,
      kanalZamowieniaId: 11,
      rezerwacja: { rezerwacjaGuid: 'g-1', wersja: 1 },
      zgody: [{ zgodaId: 1, wartosc: true }],
      platnik: { imie: 'Imietest', telefon: '123456789' },
    });

    // Back from a services step never saved: the payer step again, nothing sent.
    await act(async () => fireEvent.press(screen.getByLabelText(/Wstecz/)));
    expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.PAYER);
    await act(async () => fireEvent.press(screen.getByText('Dalej')));
    await waitFor(() => expect(posted('/ZamowienieUpdate/platnik')).toHaveLength(1));
    // The order already exists, so the same button now sends an update, and this one carries no
    // reCAPTCHA token.
    const update = posted('/ZamowienieUpdate/platnik')[0];
    expect(update.headers?.['Recaptcha-Token']).toBeUndefined();
    const body = bodyOf('/ZamowienieUpdate/platnik');
    // Version 2 comes from the answer that created the order; sending 1 would mean the form kept
    // the record it first loaded.
    expect(body.rezerwacja).toEqual({ rezerwacjaGuid: 'g-1', wersja: 2 });
    // The phone fields and the order's type and channel go out with the creation but not with the
    // update.
    for (const field of ['telefon', 'telefonPrefix'])
      expect(body.platnik).not.toHaveProperty(field);
    for (const field of ['typZamowienia', 'kanalZamowieniaId'])
      expect(body).not.toHaveProperty(field);
    // Counts creations over the whole test: the second save must not have made another order.
    expect(posted('/ZamowienieZrob')).toHaveLength(1);
  });

  it('stops at the insurance alert when insurance is offered and none is chosen', async () => {
    // The answer keeps the default insurances with none chosen, which is the state the alert
    // depends on.
    service.onPost('/ZamowienieZrob').reply(200, withOrder());
    await openForm();
    await fillAndSubmitPayer();
    await screen.findByText('Usługi dodatkowe');

    await act(async () => fireEvent.press(screen.getByText('Dalej')));
    expect(screen.getByText('Brak wybranego ubezpieczenia')).toBeTruthy();
    expect(
      screen.getByText('Aby przejść dalej, zaznacz wybrany pakiet ubezpieczenia.'),
    ).toBeTruthy();
    expect(screen.getByText('Wybierz ubezpieczenie')).toBeTruthy();
    // The alert comes before any request: nothing is posted, the submission has ended and the step
    // stays the same, so the customer can choose and press again.
    expect(posted('/ZamowienieUpdate/upselle')).toHaveLength(0);
    expect(store.get(isReservationSubmittingAtom)).toBe(false);
    expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.ADDITIONAL_SERVICES);
  });

  it.each(['close', 'expire', 'error'] as const)(
    'ends the submission when the reCAPTCHA answers %s, sending nothing',
    async (answer) => {
      recaptchaStandIn.answerWith(answer);
      await openForm();
      await fillAndSubmitPayer();
      await waitFor(() => expect(store.get(isReservationSubmittingAtom)).toBe(false));
      expect(posted('/ZamowienieZrob')).toHaveLength(0);
      expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.PAYER);
      // Closing the check or letting it expire ends the submission without a message; 'error' is
      // the one answer of the three that shows the text.
      expect(store.get(headerErrorMessageAtom)).toBe(
        answer === 'error' ? 'Coś poszło nie tak. Spróbuj ponownie.' : null,
      );
    },
  );
});

describe('a reCAPTCHA that never answers', () => {
  it('ends the submission with the error text after its time-out, and opens again on a new press', async () => {
    service.onPost('/ZamowienieZrob').reply(savingPayer({}));
    recaptchaStandIn.answerWith('silent');
    await openForm();
    await fillAndSubmitPayer();
    // Stops one millisecond short of the limit, where the submission must still be waiting and
    // show no error. The single millisecond that follows tips it over, so the pair fixes the exact
    // moment of the time-out.
    await act(async () => jest.advanceTimersByTime(RECAPTCHA_TIMEOUT_MS - 1));
    expect(store.get(isReservationSubmittingAtom)).toBe(true);
    expect(store.get(headerErrorMessageAtom)).toBeNull();

    await act(async () => jest.advanceTimersByTime(1));
    expect(store.get(isReservationSubmittingAtom)).toBe(false);
    expect(store.get(headerErrorMessageAtom)).toBe('Coś poszło nie tak. Spróbuj ponownie.');
    // The time-out also closes the check it opened, which leaves it ready to open again on the
    // next press.
    expect(recaptchaCalls.calls.map(({ name }) => name)).toEqual(['open', 'close']);
    expect(posted('/ZamowienieZrob')).toHaveLength(0);

    recaptchaStandIn.answerWith('verify');
    await act(async () => fireEvent.press(screen.getByText('Dalej')));
    // Moving the clock by 0 ms runs the timers that are already due without bringing the new
    // time-out any closer.
    await act(async () => jest.advanceTimersByTime(0));
    await waitFor(() => expect(posted('/ZamowienieZrob')).toHaveLength(1));
    expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.ADDITIONAL_SERVICES);
  });
});

describe('one reservation per booking', () => {
  // A function, not a value, so each call counts the requests made up to that moment.
  const created = () => posted('/Rezerwacja/rezerwuj');
  /** The browser tab is left and shown again, then the connection drops and comes back. */
  const leaveAndReturn = () =>
    act(async () => {
      // Each manager is switched off and on again because the query client reacts to a change, and
      // setting the value it already has would trigger nothing.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });

  afterEach(() => {
    // Both managers are shared by the whole test file. `undefined` hands focus back to the
    // manager's own detection instead of forcing a value on later tests.
    focusManager.setFocused(undefined);
    onlineManager.setOnline(true);
  });

  it('keeps the reservation of a hotel-card booking when the tab or the connection returns', async () => {
    service.onPost('/Rezerwacja/rezerwuj').reply(200, record());
    service.onPost('/ZamowienieZrob').reply(savingPayer({}));
    // Opened from an offer's address with no guid, so the form has to create the reservation
    // itself. That makes a refetch costly: it would book a second one.
    await openForm({ reservationUrl: '?hotelId=12' });
    await leaveAndReturn();

    await fillAndSubmitPayer();
    await waitFor(() =>
      expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.ADDITIONAL_SERVICES),
    );
    // Repeated after the order exists. A refetch now would also replace the held record with the
    // mock's answer, which has no order, so the guid 'z-1' below shows that the record was kept.
    await leaveAndReturn();
    expect(created()).toHaveLength(1);
    expect(store.get(reservationAtom)?.zamowienie?.guid).toBe('z-1');
  });
});

describe('leaving the form', () => {
  it('asks before leaving a booking with an order', async () => {
    // The loaded reservation already has an order, so going back from the first step raises the
    // question at once.
    service.onGet('/Rezerwacja').reply(200, withOrder());
    await openForm();
    await act(async () => fireEvent.press(screen.getByLabelText(/Wstecz/)));
    expect(screen.getByText('Uwaga!')).toBeTruthy();
    expect(
      screen.getByText(
        'Czy na pewno chcesz opuścić formularz rezerwacji? Stracisz wpisane dane a Twoja rezerwacja nie będzie zapisana.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Kontynuuj rezerwację')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Wyjdź z rezerwacji')));
    await screen.findByTestId('Placeholder:MainTab');
  });
});

describe('a reservation lost on a step after its order', () => {
  it('shows the expired view with no price bar, and leaves it without a question', async () => {
    // Announces the failed request in advance, since the 404 below is logged by the client.
    expectRequestError(/RESERVATION .*\/ZamowienieUpdate\/platnik[ ?]/);
    service.onGet('/Rezerwacja').reply(200, withOrder());
    // With an order already in the loaded record, the payer's save is an update, and its 404 is
    // what turns the page into the expired view.
    service.onPost('/ZamowienieUpdate/platnik').reply(404);
    await openForm();
    await fillAndSubmitPayer();

    await screen.findByText('Przepraszamy');
    expect(posted('/ZamowienieUpdate/platnik')).toHaveLength(1);
    expect(screen.queryByText('Dalej')).toBeNull();
    expect(screen.queryByText('12 346,50')).toBeNull();
    // Nor does the loader of the refused save stay over the view.
    expect(store.get(showLoaderOnReservationAtom)).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Pokaż dostępne opcje')));
    await screen.findByTestId('Placeholder:MainTab');
    // The held reservation has an order, which would normally raise the question on leaving; the
    // expired view skips it. The count below shows that leaving did not send the save again
    // either.
    expect(screen.queryByText('Kontynuuj rezerwację')).toBeNull();
    expect(posted('/ZamowienieUpdate/platnik')).toHaveLength(1);
  });
});

describe('a booking opened right after leaving one', () => {
  it('starts from defaults with its own parameters', async () => {
    service.onPost('/ZamowienieZrob').reply(savingPayer({}));
    // Answers by the requested guid: 'g-2' gets a record with the simplified form available, any
    // other guid the default one. The different first heading then tells which booking is on
    // screen.
    service
      .onGet('/Rezerwacja')
      .reply((config) =>
        config.params.rezerwacjaGuid === 'g-2'
          ? [200, record({ rezerwacjaGuid: 'g-2', uproszczona: { czyDostepna: true } })]
          : [200, record()],
      );
    await openForm();
    await fillAndSubmitPayer();
    await screen.findByText('Usługi dodatkowe');
    // The first press returns from the services to the payer step, the second asks about leaving,
    // and the third button confirms it.
    await act(async () => fireEvent.press(screen.getByLabelText(/Wstecz/)));
    await act(async () => fireEvent.press(screen.getByLabelText(/Wstecz/)));
    await act(async () => fireEvent.press(screen.getByText('Wyjdź z rezerwacji')));
    await screen.findByTestId('Placeholder:MainTab');
    // The old booking's state is still there at this point, so the next one opens over it and has
    // to run the waiting reset first.
    expect(store.get(isReservationResetPendingAtom)).toBe(true);

    const held: ReservationParams = { rezerwacjaGuid: 'g-2', czyWstepna: true };
    act(() => navigationRef.navigate('ReservationStack', { screen: 'Reservation', params: held }));
    await screen.findByText('Podaj dane kontaktowe');
    expect(screen.queryByText('Dane osobowe')).toBeNull();
    // The parameters must be those of the new booking: a reset that ran too late would have wiped
    // them along with the old state.
    expect(store.get(reservationParamsAtom)).toEqual(held);
    expect(store.get(reservationAtom)?.rezerwacjaGuid).toBe('g-2');
    // The first booking had completed its payer step; an empty list shows that this did not carry
    // over.
    expect(store.get(completedStepsAtom)).toEqual([]);
  });
});

describe('a reservation that cannot be loaded', () => {
  /** The load whose failure the client logs as a failed request. */
  const loggedLoad = () => {
    expectRequestError(/RESERVATION .*\/Rezerwacja[ ?]/);
    return service.onGet('/Rezerwacja');
  };

  // Each row holds a function, so its handler is registered while the test runs and not when the
  // table is built, before `beforeEach` resets the mock. The empty answer is not announced as a
  // logged failure because it arrives as a successful response.
  it.each([
    ['an error status', () => loggedLoad().reply(500)],
    ['malformed JSON', () => loggedLoad().reply(200, '{"rezerwacjaGuid":')],
    ['an empty answer', () => service.onGet('/Rezerwacja').reply(200, '')],
    ['a dropped connection', () => loggedLoad().networkError()],
    ['a time-out', () => loggedLoad().timeout()],
  ])('offers to try again after %s, and the retry opens the form', async (_fault, fail) => {
    // Clears the working load that `beforeEach` registered, then puts back the timetable answers
    // that went with it.
    service.reset();
    answerNoFlightTimetables(service);
    fail();
    renderReservationStack({ rezerwacjaGuid: 'g-1' });
    const retry = await screen.findByText('Spróbuj ponownie');
    // Replaces the failing load before the retry is pressed, so the second request is the one that
    // succeeds.
    service.reset();
    answerNoFlightTimetables(service);
    service.onGet('/Rezerwacja').reply(200, record());
    fireEvent.press(retry);
    expect(await screen.findByText('Dane osobowe')).toBeTruthy();
    expect(screen.queryByText('Pokaż dostępne opcje')).toBeNull();
  });

  it('offers the search results in place of the form when the service refuses the offer', async () => {
    expectRequestError(/RESERVATION .*\/Rezerwacja[ ?]/);
    // A 404 is treated as a refused offer, not as a passing fault: the page leads to the search
    // results, where a 500 would offer to try again.
    service.onGet('/Rezerwacja').reply(404);
    renderReservationStack({ rezerwacjaGuid: 'g-1' });
    await screen.findByText('Przepraszamy');
    expect(
      screen.getByText(
        'Wybrana przez Ciebie oferta wakacji jest niedostępna. Kliknij przycisk aby zobaczyć nowe dostępne opcje i ceny.',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Pokaż dostępne opcje')));
    await screen.findByTestId('Placeholder:MainTab');
  });
});

describe('price change notice', () => {
  // The total has to be read from text with a space and a decimal comma. Against 12345, the total
  // 12346.50 differs by 1.50 and shows the notice, while 12346.00 differs by exactly 1.00 and does
  // not.
  it.each([
    ['12 346,50', true],
    ['12 346,00', false],
  ])('compares the card price 12345 with a total of %s', async (total, shown) => {
    service
      .onGet('/Rezerwacja')
      .reply(200, record({ podsumowanieCeny: { cenaRazem: { wartosc: total, waluta: 'zł' } } }));
    await openForm({
      rezerwacjaGuid: 'g-1',
      headers: { cenanawww: '12345', khpricegendate: '2026-12-27T10:00:00.000Z', khreferer: '' },
    });
    // The notice's information icon; the sheet that explains the change carries the same title.
    expect(Boolean(screen.queryByLabelText('Rezerwacja:IkonaTouchable'))).toBe(shown);
  });
});
