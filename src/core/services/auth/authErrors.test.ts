/*
 * Checks which text a caller gets when the identity or user service fails, and whether that
 * failure starts a maintenance probe. Both clients run for real on mocked transports, while the
 * probe is a stub whose calls are counted. The failure kept in the store is cleared with the mocks
 * before each test, so each case sees only its own.
 */
import i18n from '@/core/i18n';
import { UserAPI } from '@/core/services/api/clients';
import { getWorkInProgressRequest } from '@/core/services/workInProgress/getWorkInProgressRequest';
import { lastLoginErrorAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import MockAdapter, { type RequestHandler } from '@/testing/serviceMock';

import { AuthAPI } from './authApi';
import { refreshTokenRequest } from './authRequests';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const auth = new MockAdapter(AuthAPI);
const user = new MockAdapter(UserAPI);
const COMMON = i18n.t('errors.common');

/**
 * Answers undefined when the refresh succeeds, so an unexpected success fails the comparison with
 * the expected text.
 */
const refreshFailure = () =>
  refreshTokenRequest({ refresh_token: 'R1' }).then(
    () => undefined,
    (error: Error) => error.message,
  );

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  auth.reset();
  user.reset();
  jest.clearAllMocks();
  store.set(lastLoginErrorAtom, null);
});

describe('identity service failures', () => {
  // A reason named by the service is returned before the probe is reached. The third body has no
  // `error_description`, so the first entry of `errors` supplies the text.
  it.each([
    [{ error_description: 'invalid_credentials' }, 'Nieprawidłowe dane logowania'],
    [{ error_description: 'email_not_confirmed' }, 'Zanim się zalogujesz potwierdź email'],
    [{ errors: [{ description: 'Konto zablokowane' }] }, 'Konto zablokowane'],
  ])('names the reason of %p without a probe', async (body, message) => {
    auth.onPost('/connect/token').reply(400, body);
    expect(await refreshFailure()).toBe(message);
    expect(getWorkInProgressRequest).not.toHaveBeenCalled();
  });

  // Neither failure has a body to name a reason, so the probe starts first and the text is then
  // chosen from the error's message.
  it.each([
    [
      'no answer',
      'Brak połączenia z internetem',
      (handler: RequestHandler) => handler.networkError(),
    ],
    [
      'a time-out',
      'Przekroczono czas połączenia z serwerem',
      (handler: RequestHandler) => handler.timeout(),
    ],
  ])('answers %s with its text and probes', async (_name, message, fail) => {
    fail(auth.onPost('/connect/token'));
    expect(await refreshFailure()).toBe(message);
    expect(getWorkInProgressRequest).toHaveBeenCalledTimes(1);
  });

  // An empty list, an empty description and a missing list all count as no reason; an empty text
  // must never be shown.
  it.each([[{ errors: [] }], [{ errors: [{ description: '' }] }], [{}]])(
    'falls back to the general text for %p and keeps the failure without its request',
    async (body) => {
      auth.onPost('/connect/token').reply(500, body);
      expect(await refreshFailure()).toBe(COMMON);
      expect(getWorkInProgressRequest).toHaveBeenCalledTimes(1);
      const kept = store.get(lastLoginErrorAtom);
      expect(kept).toMatchObject({ message: expect.any(String), status: 500, errorData: body });
      // Searching the serialised record finds the name at any depth, not just among its top
      // fields.
      expect(JSON.stringify(kept)).not.toContain('client_secret');
    },
  );
});

describe('user requests', () => {
  it.each([
    [{ errors: [{ description: 'Nie znaleziono konta' }] }, 'Nie znaleziono konta'],
    [{ errors: [] }, COMMON],
    [null, COMMON],
  ])('fail for the answer %p with %p', async (body, message) => {
    user.onGet('/konto').reply(400, body);
    // Given an Error object, `toThrow` compares the message only, so the class of the failure is
    // not checked here.
    await expect(UserAPI.get('/konto')).rejects.toThrow(new Error(message));
  });
});
