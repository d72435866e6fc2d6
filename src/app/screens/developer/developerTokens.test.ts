import { AuthAPI } from '@/core/services/auth/authApi';
import { alertStateAtom } from '@/core/store/alert';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import type { createSecureStorageMock } from '@/testing/secureStorageMock';
import MockAdapter from '@/testing/serviceMock';

import { malformToken } from './developerTokens';

jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);
jest.mock('@/core/config/developerTestConfig', () => ({
  developerTestConfig: { accessToken: '', refreshToken: '', email: '', password: '' },
}));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const { developerTestConfig: testConfig } = jest.requireMock<{
  developerTestConfig: Record<'accessToken' | 'refreshToken' | 'email' | 'password', string>;
}>('@/core/config/developerTestConfig');
const secure = jest.requireMock<ReturnType<typeof createSecureStorageMock>>(
  '@/platform/secureStorage',
);
const identity = new MockAdapter(AuthAPI);

const TEST_ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ0ZXN0In0.c2lnbmF0dXJl';
const TEST_REFRESH = 'a'.repeat(64);
const storedRecord = () => {
  const text = secure.values.get('user_token');
  return text === undefined ? undefined : JSON.parse(text);
};

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  identity.reset();
  secure.values.clear();
  store.set(alertStateAtom, null);
  Object.assign(testConfig, {
    accessToken: TEST_ACCESS,
    refreshToken: TEST_REFRESH,
    email: '',
    password: '',
  });
});

describe('malformToken', () => {
  it.each([false, true])(
    'stores the two test tokens without a test account (test refresh token: %p)',
    async (withTestRefreshToken) => {
      await malformToken({ withTestRefreshToken });
      expect(storedRecord()).toEqual({
        access_token: TEST_ACCESS,
        expires_in: 300,
        refresh_token: TEST_REFRESH,
      });
      expect(identity.history.post).toHaveLength(0);
      expect(store.get(isSignedInAtom)).toBe(false);
    },
  );

  it.each([
    [false, 'issued-refresh'],
    [true, TEST_REFRESH],
  ])(
    'signs the test account in first (test refresh token: %p) and keeps %s',
    async (withTestRefreshToken, refreshToken) => {
      Object.assign(testConfig, { email: 'tester@kalvero.pl', password: 'Tajne!2026' });
      identity.onPost('/connect/token').reply(200, {
        access_token: 'issued-access',
        expires_in: 3600,
        refresh_token: 'issued-refresh',
      });
      await malformToken({ withTestRefreshToken });
      expect(identity.history.post).toHaveLength(1);
      expect(String(identity.history.post[0].data)).toContain('username=tester%40kalvero.pl');
      expect(storedRecord()).toEqual({
        access_token: TEST_ACCESS,
        expires_in: 300,
        refresh_token: refreshToken,
      });
      expect(store.get(isSignedInAtom)).toBe(false);
    },
  );

  it('keeps the user’s token when the test account cannot sign in', async () => {
    Object.assign(testConfig, { email: 'tester@kalvero.pl', password: 'zle' });
    secure.values.set('user_token', 'the user’s record');
    identity.onPost('/connect/token').reply(400, { error: 'invalid_grant' });
    await malformToken({ withTestRefreshToken: false });
    expect(secure.values.get('user_token')).toBe('the user’s record');
    expect(store.get(alertStateAtom)).toBeNull();
  });

  it('stores nothing and says so in a build without test tokens', async () => {
    Object.assign(testConfig, { accessToken: '', refreshToken: '' });
    await malformToken({ withTestRefreshToken: false });
    expect(storedRecord()).toBeUndefined();
    expect(store.get(alertStateAtom)?.title).toBe('No test token');
  });
});
