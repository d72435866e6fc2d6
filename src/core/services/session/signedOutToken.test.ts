/*
 * Checks that a token is no longer sent once the user has signed out, even when deleting it fails
 * or a renewal answers late. Requests run through the real token code over mocked HTTP and secure
 * storage, and the endpoint echoes the Authorization header, so a test reads what was actually
 * sent. Both the stored record and the signed-in flag affect that header, so setup clears the two
 * of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { InneAPI } from '@/core/services/api/clients';
import { AuthAPI } from '@/core/services/auth/authApi';
import { checkIfRefreshTokenExpired } from '@/core/services/token/tokenRefresh';
import { deleteToken, setToken } from '@/core/services/token/tokenStorage';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import type { createSecureStorageMock } from '@/testing/secureStorageMock';
import MockAdapter from '@/testing/serviceMock';
import { makeJwt, secondsFromNow } from '@/testing/testJwt';

import { signOut } from './signOut';

jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);
// The 400 ms pause in `signOut` resolves at once, so these tests can run on real timers.
jest.mock('@/core/utils/wait', () => ({ wait: async () => true }));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const secure = jest.requireMock<ReturnType<typeof createSecureStorageMock>>(
  '@/platform/secureStorage',
);
const KEY = 'user_token';
const auth = new MockAdapter(AuthAPI);
const inne = new MockAdapter(InneAPI);
const renewed = { access_token: 'NEW', expires_in: 3600, refresh_token: 'R2' };

/** Sign-in as it happens: the record is stored before the signed-in flag is set. */
const signInWithTokenExpiringIn = async (hours: number) => {
  // The hours left decide about renewal: 48 leaves the token alone, 1 makes it due. An issue time
  // one hour back keeps the refresh token valid.
  const token = makeJwt({ sub: 'klient-7', exp: secondsFromNow(hours), iat: secondsFromNow(-1) });
  await setToken({ access_token: token, expires_in: 3600, refresh_token: 'R1' });
  await store.set(isSignedInAtom, true);
  return token;
};

const sentAuthorization = async () => (await InneAPI.get<{ auth?: string }>('/mobile-latest')).auth;

const deleteFailing = (times: number) => {
  // Queues one-time rejections; once they are used up, the storage mock's own delete runs again. A
  // single failure is thus cured by one retry, two are not.
  const deleteItem = jest.spyOn(secure.secureStorage, 'deleteItem');
  for (let i = 0; i < times; i += 1) deleteItem.mockRejectedValueOnce(new Error('keystore locked'));
  return deleteItem;
};

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  // Removes a `deleteItem` spy left by an earlier test before `deleteToken` below relies on that
  // method.
  jest.restoreAllMocks();
  jest.mocked(sentryLoggerError).mockClear();
  auth.reset();
  inne.reset();
  await AsyncStorage.clear();
  await deleteToken();
  await store.set(isSignedInAtom, false);
  inne.onGet('/mobile-latest').reply((config) => [200, { auth: config.headers?.Authorization }]);
});

describe('the token after sign-out', () => {
  it('sends a token stored by sign-in before the signed-in flag is set', async () => {
    const token = makeJwt({ sub: 'klient-7', exp: secondsFromNow(48), iat: secondsFromNow(-1) });
    // The flag is still false here, yet the token must go out: sign-in stores the record first.
    await setToken({ access_token: token, expires_in: 3600, refresh_token: 'R1' });
    expect(await sentAuthorization()).toBe(`Bearer ${token}`);
  });

  it('sends no bearer while signed out, also after moving a record of the plain store', async () => {
    const token = makeJwt({ sub: 'klient-7', exp: secondsFromNow(48), iat: secondsFromNow(-1) });
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ access_token: token, expires_in: 1, refresh_token: 'R' }),
    );
    expect(await checkIfRefreshTokenExpired()).toBe(false);
    expect(secure.values.has(KEY)).toBe(true);
    expect(await sentAuthorization()).toBeUndefined();
  });

  it('retries a failed delete once and removes the record', async () => {
    await signInWithTokenExpiringIn(48);
    const deleteItem = deleteFailing(1);
    expect(await signOut()).toBe(true);
    expect(deleteItem).toHaveBeenCalledTimes(2);
    expect(secure.values.has(KEY)).toBe(false);
  });

  it('sends no bearer and renews nothing when the record cannot be deleted', async () => {
    await signInWithTokenExpiringIn(1);
    // Two rejections use up the first try and its retry, so the record stays in storage. With one
    // hour left the token would also be due for renewal, which gives the empty post history its
    // meaning.
    deleteFailing(2);
    expect(await signOut()).toBe(false);
    expect(jest.mocked(sentryLoggerError)).toHaveBeenCalledWith(
      'signOut',
      expect.objectContaining({ message: 'keystore locked' }),
      { step: 'deleteToken' },
    );
    expect(secure.values.has(KEY)).toBe(true);
    expect(await sentAuthorization()).toBeUndefined();
    expect(auth.history.post).toHaveLength(0);
  });

  it('stores no renewal that answers after the sign-out, nor sends it', async () => {
    await signInWithTokenExpiringIn(1);
    // Holds the renewal open until the test answers it, so the sign-out can fall between request
    // and answer.
    let answerRenewal = () => {};
    auth.onPost('/connect/token').reply(
      () =>
        new Promise((resolve) => {
          answerRenewal = () => resolve([200, renewed]);
        }),
    );
    const waiting = sentAuthorization();
    // A zero-delay timer lets the pending promises run as far as the renewal request.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(auth.history.post).toHaveLength(1);

    expect(await signOut()).toBe(true);
    answerRenewal();
    // The renewal itself succeeds, but its tokens are neither stored nor attached to the request
    // that was waiting for them.
    expect(await waiting).toBeUndefined();
    expect(secure.values.has(KEY)).toBe(false);
    expect(await sentAuthorization()).toBeUndefined();
  });
});
