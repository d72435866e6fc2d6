/*
 * Runs submitReservationStep against a mock adapter and checks what a save leaves in the store,
 * which requests went out and which navigation callback was called. A test puts the form on a
 * step, sets the answer for that step's endpoint, submits, then reads the atoms. The starting
 * record already has an order, so payer saves go to the update endpoint unless a test removes it.
 * Several tests also check that the submitting flag has dropped, after failures as well as
 * successes.
 */
import type { Rezerwacja } from '@/core/domain/booking/service/types';
import {
  completedStepsAtom,
  currentStepAtom,
  isMissingStepsErrorVisibleAtom,
  isReservationSubmittingAtom,
} from '@/core/domain/booking/sharedBooking';
import {
  isWstepnaSelectedAtom,
  keepTypedFormValuesAtom,
  reservationAtom,
  reservationErrorAtom,
  reservationErrorDataAtom,
  resetReservation,
  shouldReloadReservationAtom,
} from '@/core/domain/booking/state';
import { storeReservation } from '@/core/domain/booking/state/storeReservation';
import { ReservationAPI } from '@/core/services/api/clients';
import { alertStateAtom } from '@/core/store/alert';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { RESERVATION_STEPS, TypOsoby } from '@/core/utils/enums';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { uczestnicyUpdateBody } from './submitBodies';
import { submitReservationStep, type SubmitNavigation } from './submitReservationStep';
import type { ReservationFormValues } from '../../components/form/reservationFormValues';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const service = new MockAdapter(ReservationAPI, { delayResponse: 0 });

/**
 * Flight 71 outbound and a null inbound give a seat map for one leg only; with no seat chosen, the
 * services tests below get the seat alert from it.
 */
const record: Rezerwacja = {
  rezerwacjaGuid: 'g-1',
  wersja: 4,
  kroki: {},
  platnik: {},
  uczestnicy: [{ id: 1, typOsoby: TypOsoby.Adult }],
  zamowienie: { guid: 'z-1' },
  uslugaSamolot: { wyjazd: { trasaWCId: 71 }, powrot: { trasaWCId: null } },
  podsumowanieOferty: {},
  analityka: {},
  wymaganyDokument: {},
};

/**
 * Atlantyda matches no known citizenship, which exercises the fallback to Poland.
 */
const values: ReservationFormValues = {
  platnik: { telefonPrefix: '+48', nip: '', panstwo: 'Polska', czyUczestnik: true },
  klienci: [
    {
      id: 1,
      imie: 'Jan',
      nazwisko: 'Nowak',
      obywatelstwo: 'Atlantyda',
      obywatelstwoNazwa: '',
      plec: 1,
      dataUrodzenia: '1990-05-01',
    },
  ],
  zgody: [],
};

const navigation: jest.Mocked<SubmitNavigation> = {
  openSummary: jest.fn(),
  openPreliminarySummary: jest.fn(),
  openSeatMap: jest.fn(),
};

/**
 * Without a target, the step that follows is left to submitReservationStep. captchaPassed is false
 * here; the tests that create an order call the function directly and pass true.
 */
const submit = (target?: RESERVATION_STEPS) =>
  submitReservationStep(values, { target, captchaPassed: false, navigation });

/** Presses the seat alert's button with the given text. */
const pressAlertButton = (text: string) =>
  store
    .get(alertStateAtom)
    ?.buttons?.find((button) => button.text === text)
    ?.onPress?.();

beforeEach(() => {
  resetReservation();
  service.reset();
  // Clears the recorded navigation calls but keeps mock implementations, such as the one given to
  // getWorkInProgressRequest above.
  jest.clearAllMocks();
  store.set(headerErrorMessageAtom, null);
  store.set(alertStateAtom, null);
  storeReservation(record);
});

it.each([
  ['a picked day', '1990-05-01T00:00:00.000Z', '1990-05-01'],
  ['a filled date and time', '1999-07-21T00:00:00', '1999-07-21'],
  ['no date', 'wczoraj', ''],
])('sends %s of birth as the day alone, with Poland for an unknown citizenship', (_, date, day) => {
  const klienci = [{ ...values.klienci[0], dataUrodzenia: date }];
  const [uczestnik] = uczestnicyUpdateBody(
    { ...values, klienci },
    { rezerwacjaGuid: 'g-1', wersja: 4 },
  ).uczestnicy;
  // Text that is no date becomes an empty string instead of an error, so 'wczoraj' is sent as ''.
  expect(uczestnik).toMatchObject({
    obywatelstwo: 'PL',
    obywatelstwoNazwa: 'Polska',
    dataUrodzenia: day,
  });
});

it('creates a preliminary order after the reCAPTCHA and opens the preliminary summary', async () => {
  // Dropping zamowienie makes the save create an order instead of updating its payer.
  const { zamowienie: _none, ...withoutOrder } = record;
  storeReservation(withoutOrder);
  store.set(isWstepnaSelectedAtom, true);
  store.set(currentStepAtom, RESERVATION_STEPS.PARTICIPANTS);
  service.onPost('/ZamowienieZrob').reply(200, { ...record, wersja: 5 });
  await submitReservationStep(values, { captchaPassed: true, navigation });
  // 1 is the preliminary type; a full order would carry 2.
  expect(JSON.parse(String(service.history.post[0].data)).typZamowienia).toBe(1);
  expect(navigation.openPreliminarySummary).toHaveBeenCalledWith('g-1');
  expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.SUMMARY);
  // The preliminary path jumps to the summary without marking steps as completed.
  expect(store.get(completedStepsAtom)).toEqual([]);
  expect(store.get(isReservationSubmittingAtom)).toBe(false);
});

describe('payer creating the order', () => {
  const { zamowienie: _none, ...withoutOrder } = record;

  beforeEach(() => {
    storeReservation(withoutOrder);
    store.set(currentStepAtom, RESERVATION_STEPS.PAYER);
  });

  // All five arrive with status 200, so the status alone can't reveal them: what they lack is an
  // order with a key.
  it.each([
    ['an empty answer', ''],
    ['null', null],
    ['an empty record', {}],
    ['a record without its order', { ...withoutOrder, wersja: 5 }],
    ['an order without its key', { ...record, zamowienie: {} }],
  ])('shows the general failure for %s, keeps the record and retries', async (_, answer) => {
    service.onPost('/ZamowienieZrob').replyOnce(200, answer);
    await submitReservationStep(values, { captchaPassed: true, navigation });
    expect(store.get(headerErrorMessageAtom)).toBe('Coś poszło nie tak. Spróbuj ponownie.');
    expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.PAYER);
    expect(store.get(completedStepsAtom)).toEqual([]);
    // The refused answer must not replace the record: even the row with version 5 leaves version 4
    // in place.
    expect(store.get(reservationAtom)).toEqual(withoutOrder);
    expect(store.get(isReservationSubmittingAtom)).toBe(false);

    // With no order in the kept record, the retry creates one through the same endpoint.
    service.onPost('/ZamowienieZrob').replyOnce(200, { ...record, wersja: 5 });
    await submitReservationStep(values, { captchaPassed: true, navigation });
    expect(store.get(reservationAtom)?.zamowienie?.guid).toBe('z-1');
    expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.ADDITIONAL_SERVICES);
  });
});

describe('participants towards the summary', () => {
  beforeEach(() => {
    store.set(currentStepAtom, RESERVATION_STEPS.PARTICIPANTS);
    store.set(completedStepsAtom, [RESERVATION_STEPS.PAYER]);
  });

  // The payer is completed and the participants become so, but the additional services are still
  // absent from the list, so the form is saved, stays put and shows the error.
  it('saves and completes the step but refuses the summary while the services are missing', async () => {
    service.onPost('/ZamowienieUpdate/uczestnicy').reply(200, { ...record, wersja: 5 });
    await submit();
    expect(service.history.post).toHaveLength(1);
    expect(store.get(completedStepsAtom)).toEqual([
      RESERVATION_STEPS.PAYER,
      RESERVATION_STEPS.PARTICIPANTS,
    ]);
    expect(store.get(isMissingStepsErrorVisibleAtom)).toBe(true);
    expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.PARTICIPANTS);
    expect(navigation.openSummary).not.toHaveBeenCalled();
    expect(store.get(isReservationSubmittingAtom)).toBe(false);
  });

  it('shows no banner for a 409, asks for a reload and stays on the step', async () => {
    // Declares the request error that the 409 causes. The closing [ ?] demands a space or a query
    // after the path, so a longer path wouldn't match.
    expectRequestError(/RESERVATION .*\/uczestnicy[ ?]/);
    service.onPost('/ZamowienieUpdate/uczestnicy').reply(409);
    await submit();
    expect(store.get(headerErrorMessageAtom)).toBeNull();
    expect(store.get(shouldReloadReservationAtom)).toBe(true);
    expect(store.get(isReservationSubmittingAtom)).toBe(false);
    // The failed save leaves the participants out of the completed steps.
    expect(store.get(completedStepsAtom)).toEqual([RESERVATION_STEPS.PAYER]);
  });
});

describe('a reservation the service no longer knows', () => {
  // The payer row uses the update path because the record still holds its order.
  it.each([
    [RESERVATION_STEPS.PAYER, '/ZamowienieUpdate/platnik'],
    [RESERVATION_STEPS.PARTICIPANTS, '/ZamowienieUpdate/uczestnicy'],
  ])(
    'reads as expired on the %s step, with no banner and the typed values kept',
    async (step, path) => {
      expectRequestError(new RegExp(`RESERVATION .*${path}[ ?]`));
      store.set(currentStepAtom, step);
      service.onPost(path).reply(404);
      await submitReservationStep(values, { captchaPassed: true, navigation });
      expect(store.get(headerErrorMessageAtom)).toBeNull();
      expect(store.get(reservationErrorAtom)).toBe(true);
      expect(store.get(reservationErrorDataAtom)).toMatchObject({ response: { status: 404 } });
      expect(store.get(keepTypedFormValuesAtom)).toBe(true);
      expect(store.get(isReservationSubmittingAtom)).toBe(false);
      expect(store.get(currentStepAtom)).toBe(step);
    },
  );
});

describe('services towards the participants with a seat map and no seat', () => {
  beforeEach(() => {
    store.set(currentStepAtom, RESERVATION_STEPS.ADDITIONAL_SERVICES);
    service.onPost('/ZamowienieUpdate/upselle').reply(200, { ...record, wersja: 5 });
  });

  it('saves and moves on when the traveller declines seats', async () => {
    const done = submit();
    // One microtask turn lets the submission reach its alert. A press before that would find no
    // button, and since the submission waits for the alert's answer, awaiting it first would never
    // end.
    await Promise.resolve();
    pressAlertButton('Nie wybieram miejsc');
    await done;
    expect(service.history.post.map((request) => request.url)).toEqual([
      '/ZamowienieUpdate/upselle',
    ]);
    expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.PARTICIPANTS);
  });

  it('opens the seat map on the outbound leg and saves nothing', async () => {
    const done = submit();
    await Promise.resolve();
    pressAlertButton('Wybieram swoje miejsca');
    await done;
    // Choosing seats ends the submission before the save, so the reply set up above stays unused.
    expect(service.history.post).toHaveLength(0);
    // The null inbound flight becomes a false flag and its id key is left out; one participant
    // gives liczbaOsob 1.
    expect(navigation.openSeatMap).toHaveBeenCalledWith({
      direction: 'wylot',
      liczbaOsob: 1,
      czyDostepnySamolotWylot: true,
      czyDostepnySamolotPowrot: false,
      trasaWCIdWylot: 71,
    });
    expect(store.get(isReservationSubmittingAtom)).toBe(false);
  });

  it('asks nothing when going back to the payer, and saves the services', async () => {
    await submit(RESERVATION_STEPS.PAYER);
    // The seat question belongs to the way forward, so no alert is open here; the save still goes
    // out.
    expect(store.get(alertStateAtom)?.buttons).toBeUndefined();
    expect(service.history.post).toHaveLength(1);
    expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.PAYER);
  });
});
