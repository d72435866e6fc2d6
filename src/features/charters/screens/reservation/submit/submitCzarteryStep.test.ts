/*
 * Exercises the step submission against the real shared store, with order creation, navigation and
 * error logging replaced by mocks. The submission cases put the store on a step with a set of
 * completed ones, run submit and then read the atoms back. Fake timers drive the delay inside
 * submitCzarteryStep, and the atoms are reset before each test because the store outlives it. The
 * last group checks failureText on its own.
 */
import {
  completedStepsAtom,
  currentStepAtom,
  errorReservationAtom,
  isMissingStepsErrorVisibleAtom,
  isReservationSubmittingAtom,
  resetWakacjeCzarteryReservationSharedAtoms,
} from '@/core/domain/booking/sharedBooking';
import { store } from '@/core/store/store';
import { RESERVATION_STEPS } from '@/core/utils/enums';
import { sentryLoggerError } from '@/core/utils/sentry';
import { requestFailure } from '@/testing/requestFailure';

import { type CzarteryStepDeps, failureText, submitCzarteryStep } from './submitCzarteryStep';
import { buildKlienci } from '../form/czarteryKlienci';

// Keeps reports out of the real logger and records their arguments, which the personal data check
// below reads.
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const { PAYER, ADDITIONAL_SERVICES, PARTICIPANTS, SUMMARY } = RESERVATION_STEPS;
/**
 * One adult and no infant, so the unpaired infants check does not stand in the way of creating an
 * order.
 */
const PARAMS = { data: '2025-07-01', wiek: ['1990-05-05'] };
/**
 * These name and phone values are the ones the refusal test later searches for in the report.
 */
const klienci = buildKlienci(PARAMS).map((klient) => ({
  ...klient,
  imie: 'Anna',
  nazwisko: 'Nowak',
  telefon: '600100200',
}));

/**
 * No legs are given, so an order built from these deps has an empty parametryTras.
 */
function depsWith(createOrder: CzarteryStepDeps['createOrder'], params = PARAMS) {
  const openSummary = jest.fn();
  const deps: CzarteryStepDeps = { params, formValues: { klienci }, createOrder, openSummary };
  return { deps, openSummary };
}

async function submit(target: RESERVATION_STEPS | undefined, deps: CzarteryStepDeps) {
  // Not awaited yet: the promise hangs on a fake 300 ms timer, so the clock must be advanced first
  // or the test would never finish.
  const done = submitCzarteryStep({ klienci }, target, deps);
  await jest.advanceTimersByTimeAsync(300);
  await done;
}

function onStep(current: RESERVATION_STEPS, completed: RESERVATION_STEPS[]) {
  store.set(currentStepAtom, current);
  store.set(completedStepsAtom, completed);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetWakacjeCzarteryReservationSharedAtoms();
  // The mock is shared by the whole file, so calls left from one case would upset the count and
  // the report check in another.
  jest.mocked(sentryLoggerError).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('step submission', () => {
  // The first case gives no target, so the next step comes from getNextStep. The third shows that
  // leaving a step by going back also marks it as completed.
  it.each([
    ['the next step from the payer', PAYER, [], undefined, ADDITIONAL_SERVICES, [PAYER]],
    ['a pressed later step', PAYER, [], PARTICIPANTS, PARTICIPANTS, [PAYER]],
    ['back to the payer', PARTICIPANTS, [PAYER], PAYER, PAYER, [PAYER, PARTICIPANTS]],
  ])('moves to %s', async (_case, current, completed, target, next, completedAfter) => {
    onStep(current, completed);
    const { deps } = depsWith(jest.fn());
    await submit(target, deps);
    expect(store.get(currentStepAtom)).toBe(next);
    expect(store.get(completedStepsAtom)).toEqual(completedAfter);
    expect(deps.createOrder).not.toHaveBeenCalled();
    expect(store.get(isReservationSubmittingAtom)).toBe(false);
  });

  it('raises the missing-steps banner instead of creating the order', async () => {
    // PARTICIPANTS leads to the summary, but ADDITIONAL_SERVICES has not been completed. The step
    // on screen is recorded before that check, hence the two completed steps afterwards.
    onStep(PARTICIPANTS, [PAYER]);
    const { deps } = depsWith(jest.fn());
    await submit(undefined, deps);
    expect(store.get(isMissingStepsErrorVisibleAtom)).toBe(true);
    expect(store.get(completedStepsAtom)).toEqual([PAYER, PARTICIPANTS]);
    expect(store.get(currentStepAtom)).toBe(PARTICIPANTS);
    expect(deps.createOrder).not.toHaveBeenCalled();
  });
});

describe('order creation', () => {
  // PARTICIPANTS is not listed because submitting adds it, which makes up the three steps the
  // summary requires.
  beforeEach(() => onStep(PARTICIPANTS, [PAYER, ADDITIONAL_SERVICES]));

  it('creates the order on channel 11 and opens its summary', async () => {
    const { deps, openSummary } = depsWith(jest.fn().mockResolvedValue('h1'));
    await submit(undefined, deps);
    expect(deps.createOrder).toHaveBeenCalledWith(expect.objectContaining({ kanalZamowienia: 11 }));
    expect(openSummary).toHaveBeenCalledWith('h1');
    expect(store.get(currentStepAtom)).toBe(SUMMARY);
  });

  it('says something went wrong for an empty hash, and reports it', async () => {
    // The creation resolves instead of rejecting, so the failure is noticed by the hash check, not
    // by the catch block, and the step does not move.
    const { deps, openSummary } = depsWith(jest.fn().mockResolvedValue(''));
    await submit(undefined, deps);
    expect(openSummary).not.toHaveBeenCalled();
    expect(store.get(errorReservationAtom)).toBe('Coś poszło nie tak');
    expect(sentryLoggerError).toHaveBeenCalledTimes(1);
    expect(store.get(currentStepAtom)).toBe(PARTICIPANTS);
  });

  it('says a refused creation in Polish, marks its field and reports no traveller', async () => {
    // The answer names a field, which the report may carry as invalidField, while the English
    // message must not reach the screen.
    const failure = requestFailure('Request failed with status code 400', {
      response: { status: 400, data: { field: 'parametryKlientow[1].imie' } },
    });
    const { deps } = depsWith(jest.fn().mockRejectedValue(failure));
    deps.markRefusedField = jest.fn();
    await submit(undefined, deps);
    expect(store.get(errorReservationAtom)).toBe('Coś poszło nie tak. Spróbuj ponownie.');
    expect(deps.markRefusedField).toHaveBeenCalledWith(failure);
    // Serialising all the arguments lets one search cover nested values as well.
    const reported = JSON.stringify(jest.mocked(sentryLoggerError).mock.calls);
    expect(reported).toContain('"status":400');
    expect(reported).toContain('parametryKlientow');
    expect(reported).not.toMatch(/600100200|Anna|Nowak/);
  });

  it('sends nothing while infants outnumber the travellers who could carry them', async () => {
    // On 2025-07-01 two of the three are infants, which leaves one carrier: 2 > 1 stops the flow
    // before a body is built.
    const { deps } = depsWith(jest.fn(), {
      data: '2025-07-01',
      wiek: ['1990-05-05', '2025-01-01', '2025-02-01'],
    });
    await submit(undefined, deps);
    expect(deps.createOrder).not.toHaveBeenCalled();
    expect(store.get(errorReservationAtom)).toContain('Liczba niemowląt (2)');
  });
});

describe('failure text', () => {
  // A message is shown only for an exact Error. A TypeError has another prototype and gets the
  // general text; the last value is no Error at all and gets the shorter one.
  it.each([
    [
      'a request that failed',
      requestFailure('Network Error'),
      'Coś poszło nie tak. Spróbuj ponownie.',
    ],
    [
      'a fault of the code',
      new TypeError('x is undefined'),
      'Coś poszło nie tak. Spróbuj ponownie.',
    ],
    [
      'a refusal of the booking',
      new Error('Musisz wybrać metodę płatności'),
      'Musisz wybrać metodę płatności',
    ],
    ['anything else', 'nie błąd', 'Coś poszło nie tak'],
  ])('of %s is %p', (_case, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
