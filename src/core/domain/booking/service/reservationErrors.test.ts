/*
 * Checks which banner text a failed booking action leads to and what its error report contains.
 * Both functions work on the app's shared store, so the tests fill the atoms they read, call them,
 * and look at the banner atom or at the Sentry mock. The banner, the user's email and the
 * production switch are put back before each test.
 */
import * as Sentry from '@sentry/react-native';

import { reservationAtom } from '@/core/domain/booking/state/reservationAtoms';
import { currentUserEmailAtom } from '@/core/store/auth';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { requestFailure } from '@/testing/requestFailure';

import { handleReservationError, reportReservationFailure } from './reservationErrors';
import type { Rezerwacja } from './types';

const TESTER = 'tester@kalvero.pl';
// The address is written out again because jest hoists this call above the TESTER constant.
jest.mock('@/core/config/testingUsers', () => ({ testingUsers: ['tester@kalvero.pl'] }));

let mockIsProduction = false;
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  // The Proxy works out showsDeveloperAids on each read, so a test can flip mockIsProduction after
  // the modules have loaded; the other settings stay real.
  return new Proxy(actual, {
    get: (target, name) => (name === 'showsDeveloperAids' ? !mockIsProduction : target[name]),
  });
});

const GENERAL = 'Coś poszło nie tak. Spróbuj ponownie.';

const ORDER_BODY = JSON.stringify({
  platnik: { imie: 'Anna', nazwisko: 'Nowak', telefon: '601234567' },
  uczestnicy: [{ paszport: { numer: 'ZS1234567' } }],
});

/**
 * Without a status there is no response, as in a network failure. With one, both the request and
 * the answer carry personal data that a report could leak.
 */
function httpFailure(status?: number) {
  const config = { url: '/ZamowienieZrob', data: ORDER_BODY };
  const response = status ? { status, data: { platnik: { imie: 'Anna' } } } : undefined;
  return requestFailure(status ? 'Request failed' : 'Network Error', { config, response });
}

beforeEach(() => {
  mockIsProduction = false;
  store.set(headerErrorMessageAtom, null);
  store.set(currentUserEmailAtom, null);
});

describe('handleReservationError', () => {
  // Outside production the status is appended, so 424 with the caller's text gives "Nie udało się
  // (424)"; an empty error message falls through to that text.
  it.each([
    ['no failure', undefined, undefined, GENERAL],
    ['a plain value', 'oops', undefined, GENERAL],
    ['an error of its own', new Error('Brak przewoźnika'), undefined, 'Brak przewoźnika'],
    ['an error without a message', new Error(''), 'Własny tekst', 'Własny tekst'],
    ['a network failure', httpFailure(), undefined, GENERAL],
    ['a 500 outside production', httpFailure(500), undefined, `${GENERAL} (500)`],
    ['a 424 with the caller text', httpFailure(424), 'Nie udało się', 'Nie udało się (424)'],
  ])('shows %s in the banner', (_case, failure, message, banner) => {
    handleReservationError(failure, message);
    expect(store.get(headerErrorMessageAtom)).toBe(banner);
  });

  it('shows nothing for a conflict, which reloads the reservation instead', () => {
    handleReservationError(httpFailure(409));
    expect(store.get(headerErrorMessageAtom)).toBeNull();
  });

  it('shows the status in production only to testers', () => {
    mockIsProduction = true;
    handleReservationError(httpFailure(500));
    expect(store.get(headerErrorMessageAtom)).toBe(GENERAL);
    // The failure is the same as before and only the email changes, so the suffix comes from the
    // tester check.
    store.set(currentUserEmailAtom, TESTER);
    handleReservationError(httpFailure(500));
    expect(store.get(headerErrorMessageAtom)).toBe(`${GENERAL} (500)`);
  });
});

describe('reportReservationFailure', () => {
  type MockedSentry = typeof Sentry & { __scope: { setContext: jest.Mock } };

  it('reports the ids and the status, never the order body', () => {
    store.set(reservationAtom, {
      rezerwacjaGuid: 'R-1',
      zamowienie: { guid: 'Z-1' },
    } as Rezerwacja);
    reportReservationFailure('useReservationSubmit - onPayerSubmit', httpFailure(500));
    // Takes the latest setContext call, whatever earlier ones recorded.
    const [, context] = (Sentry as MockedSentry).__scope.setContext.mock.calls.at(-1)!;
    // toMatchObject tolerates extra keys, so the text searches below are what would catch a leaked
    // field.
    expect(context).toMatchObject({ rezerwacjaGuid: 'R-1', zamowienieGuid: 'Z-1', status: 500 });
    expect(JSON.stringify(jest.mocked(Sentry.captureException).mock.calls)).not.toMatch(
      /Nowak|601234567|ZS1234567/,
    );
    expect(JSON.stringify(context)).not.toMatch(/Nowak|601234567|ZS1234567/);
  });
});
