/*
 * Tests the sign-in entry on its own: the identifier check with its reCAPTCHA token, the route the
 * answer leads to, the resend of the activation e-mail and the loyalty context. openEntry renders
 * the screen, checkIdentifier types and presses, and answer builds the service's reply. The
 * outcome is read from the request history, the current route, the store and the mocked toast and
 * logger. These are shared by the tests, so each one starts with a reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SignInVerifyResult } from '@/core/services/auth/types';
import { viretaContextAtom } from '@/core/store/auth';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { showToast } from '@/kit/toast/showToast';
import { recaptchaCalls, recaptchaStandIn } from '@/platform/recaptcha.web';
import { renderScreenAlone } from '@/testing/renderScreenAlone';
import { currentRoute, identityService, resetSignInState } from '@/testing/signInState';

import { SignInMainScreen } from './SignInMainScreen';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);
jest.mock('@/kit/toast/showToast', () => ({ showToast: jest.fn() }));
// Keeps the module's other exports as they are and replaces the error logger alone, so that a
// report can be asserted.
jest.mock('@/core/utils/sentry', () => ({
  ...jest.requireActual('@/core/utils/sentry'),
  sentryLoggerError: jest.fn(),
}));

const VERIFY = '/ui/auth/verify';
const IDENTIFIER = 'Zaloguj:Input:EmailLubTelefon';

/**
 * The base is an existing e-mail account that can sign in by neither way; the given fields
 * override it. A test thus names just what matters to it, such as canLoginByEmail for the password
 * step.
 */
const answer = (fields: Partial<SignInVerifyResult>): SignInVerifyResult => ({
  type: 'Email',
  exists: true,
  canLoginByEmail: false,
  canLoginByPhone: false,
  username: 'jan@example.org',
  usernameFormated: 'jan@example.org',
  ...fields,
});

async function openEntry(params?: { isVireta?: boolean }) {
  renderScreenAlone({
    name: 'SignInMain',
    params,
    component: SignInMainScreen,
    leadsTo: ['SignInEmail', 'AccountDoesntExist', 'SignUpMain', 'SignUpWithVireta'],
  });
  await screen.findByLabelText(IDENTIFIER);
}

/**
 * Finds the field by its empty-state label, so it works while nothing has been typed yet. The
 * button pressed here is the entry's own next button, although its label begins with
 * 'Zarejestruj'; the sign-up line has the label 'Zaloguj:Button:Zarejestruj'.
 */
async function checkIdentifier(identifier: string) {
  fireEvent.changeText(
    screen.getByLabelText('Pole tekstowe jest puste nie wpisano żadnej wartości'),
    identifier,
  );
  await act(async () => fireEvent.press(screen.getByLabelText('Zarejestruj:Button:ZalozKonto')));
}

/**
 * The history also records the activation e-mail requests, so the checks are picked out by their
 * url. It is a function because the list has to be read after the press.
 */
const verifyRequests = () => identityService.history.post.filter(({ url }) => url === VERIFY);

beforeEach(async () => {
  jest.clearAllMocks();
  await resetSignInState();
});

afterAll(resetSignInState);

describe('sign-in entry', () => {
  it('asks for an identifier before any check', async () => {
    await openEntry();
    await act(async () => fireEvent.press(screen.getByLabelText('Zarejestruj:Button:ZalozKonto')));
    await screen.findByText('To pole jest wymagane');
    // The empty field stops the press before the reCAPTCHA opens, not just before the request.
    expect(recaptchaCalls.calls).toEqual([]);
    expect(verifyRequests()).toEqual([]);
  });

  // Both rows type the same address, so it is the answer that decides the route. An account with
  // both ways open goes to the password step, and an unknown number is passed on in its formatted
  // form, '+48 600 100 200', not as '+48600100200'.
  it.each([
    [
      'an e-mail account',
      answer({ canLoginByEmail: true, canLoginByPhone: true }),
      {
        name: 'SignInEmail',
        params: { email: 'jan@example.org' },
      },
    ],
    [
      'an unknown phone number',
      answer({
        type: 'Phone',
        exists: false,
        username: '+48600100200',
        usernameFormated: '+48 600 100 200',
      }),
      { name: 'AccountDoesntExist', params: { type: 'Phone', data: '+48 600 100 200' } },
    ],
  ])('opens the next step for %s, the reCAPTCHA token in the check', async (_, verified, next) => {
    identityService.onPost(VERIFY).reply(200, verified);
    await openEntry();
    await checkIdentifier('jan@example.org');
    await waitFor(() => expect(currentRoute()).toEqual(next));
    expect(verifyRequests()).toHaveLength(1);
    expect(JSON.parse(verifyRequests()[0].data)).toEqual({ userName: 'jan@example.org' });
    expect(verifyRequests()[0].headers?.['Recaptcha-Token']).toBe('standin-recaptcha-token');
  });

  it('says an invalid identifier is invalid, even for an existing account', async () => {
    // The two fields disagree on purpose: type 'Invalid' has to win over exists, and the entry
    // stays open.
    identityService.onPost(VERIFY).reply(200, answer({ type: 'Invalid', exists: true }));
    await openEntry();
    await checkIdentifier('jan@');
    await screen.findByText('Nieprawidłowy adres e-mail lub numer telefonu');
    expect(currentRoute().name).toBe('SignInMain');
  });

  it('checks without a token after a failed reCAPTCHA and reports it', async () => {
    // A failed reCAPTCHA does not block the sign-in: the check goes out without the token header
    // and the failure is logged.
    recaptchaStandIn.answerWith('error');
    identityService.onPost(VERIFY).reply(200, answer({ canLoginByEmail: true }));
    await openEntry();
    await checkIdentifier('jan@example.org');
    await waitFor(() => expect(currentRoute().name).toBe('SignInEmail'));
    expect(verifyRequests()[0].headers?.['Recaptcha-Token']).toBeUndefined();
    expect(sentryLoggerError).toHaveBeenCalledWith(
      'Recaptcha registration error',
      expect.any(Error),
    );
  });

  it('sends the activation e-mail again to the address in the field after an unconfirmed sign-in', async () => {
    identityService.onPost(VERIFY).reply(400, { error_description: 'email_not_confirmed' });
    // Set to the real resolver once the request arrives. Until the test calls it the request stays
    // open, which gives time to see the sending text.
    let answerResend: (value: [number]) => void = () => undefined;
    identityService
      .onPost('/api/clients/sendConfirmEmailLink')
      .reply(() => new Promise<[number]>((resolve) => (answerResend = resolve)));
    await openEntry();
    await checkIdentifier('jan@example.org');
    await waitFor(() =>
      expect(store.get(headerErrorMessageAtom)).toBe('Zanim się zalogujesz potwierdź email'),
    );
    // The address changes after the refused check, so the request shows that the resend reads the
    // field at the time of the press and not the address that was checked.
    fireEvent.changeText(screen.getByLabelText('Wpisano jan@example.org'), 'ewa@example.org');
    const link = screen.getByLabelText('Zaloguj:Button:WyslijPonownie');
    fireEvent.press(link);
    await screen.findByText('Wysyłanie...');
    const resend = identityService.history.post.find(({ url }) =>
      url?.includes('sendConfirmEmailLink'),
    );
    expect(JSON.parse(resend?.data)).toEqual({ userEmail: 'ewa@example.org' });
    // Answering inside act lets the updates that follow be applied before the link and the toast
    // are looked for.
    await act(async () => answerResend([200]));
    await screen.findByText('Wyślij ponownie e-mail z linkiem aktywacyjnym');
    await waitFor(() =>
      expect(showToast).toHaveBeenLastCalledWith({
        type: 'success',
        text: 'Wysłaliśmy ponownie e-mail z linkiem aktywacyjnym',
      }),
    );
  });

  it('says when the activation e-mail could not be sent again', async () => {
    identityService.onPost(VERIFY).reply(400, { error_description: 'email_not_confirmed' });
    identityService.onPost('/api/clients/sendConfirmEmailLink').reply(500);
    await openEntry();
    await checkIdentifier('jan@example.org');
    fireEvent.press(await screen.findByLabelText('Zaloguj:Button:WyslijPonownie'));
    await waitFor(() =>
      expect(showToast).toHaveBeenLastCalledWith({
        type: 'error',
        text: 'Przepraszamy, wystąpił błąd.',
      }),
    );
    // The link is back after the failure, so the resend can be tried again.
    screen.getByText('Wyślij ponownie e-mail z linkiem aktywacyjnym');
  });

  it.each([
    [{ isVireta: true }, true, 'SignUpWithVireta'],
    [undefined, false, 'SignUpMain'],
  ])('with %p sets the loyalty context %p and signs up on %s', async (params, context, signUp) => {
    // Starts from the opposite value, so the check passes just when the screen has written the
    // atom itself: true becomes false without the param, and false becomes true with it.
    store.set(viretaContextAtom, !context);
    await openEntry(params);
    expect(store.get(viretaContextAtom)).toBe(context);
    await act(async () => fireEvent.press(screen.getByLabelText('Zaloguj:Button:Zarejestruj')));
    expect(currentRoute().name).toBe(signUp);
  });
});
