/*
 * Checks token renewal, the handling of the stored record and token decoding. Many tests send
 * requests and read back the Authorization header that the mocked endpoint echoes, which covers
 * the whole path from storage through a possible renewal to the request. Storage, the signed-in
 * flag and the alert flag all influence that path, so they are reset before each test, with the
 * user signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { InneAPI } from '@/core/services/api/clients';
import { AuthAPI } from '@/core/services/auth/authApi';
import { isSignedInAtom } from '@/core/store/auth';
import { logoutMessageShownAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import MockAdapter from '@/testing/serviceMock';
import { makeJwt, secondsFromNow } from '@/testing/testJwt';

import { b64DecodeUnicode, decodeAccessToken } from './accessToken';
import { checkIfRefreshTokenExpired, getToken, getTokenInfo } from './tokenRefresh';
import { setToken } from './tokenStorage';

jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);
jest.mock('@/core/utils/wait', () => ({ wait: async () => true }));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const secure = jest.requireMock<
  ReturnType<typeof import('@/testing/secureStorageMock').createSecureStorageMock>
>('@/platform/secureStorage');

const KEY = 'user_token';
const auth = new MockAdapter(AuthAPI);
const inne = new MockAdapter(InneAPI);

/**
 * Negative hours give a token that is already over. The age of the refresh token is counted from
 * `iat`, which `issuedDaysAgo` sets: 361 days becomes -24 * 361 = -8664 hours.
 */
const tokenExpiringIn = (hours: number, issuedDaysAgo = 1) =>
  makeJwt({
    sub: 'klient-7',
    exp: secondsFromNow(hours),
    iat: secondsFromNow(-24 * issuedDaysAgo),
  });

const storeToken = (access_token: string) =>
  setToken({ access_token, expires_in: 3600, refresh_token: 'R1' });

/**
 * The extra `scope` shows that a field outside the three stored ones is dropped before the record
 * is written.
 */
const renewed = { access_token: 'NEW', expires_in: 3600, refresh_token: 'R2', scope: 'x' };

beforeEach(async () => {
  auth.reset();
  inne.reset();
  secure.values.clear();
  // The failing-read test switches this on; left on, it would break reads in the tests after it.
  secure.state.failReads = false;
  await AsyncStorage.clear();
  // Renewal is held back while this flag is set, so a leftover true would keep the renewal tests
  // from renewing.
  store.set(logoutMessageShownAtom, false);
  await store.set(isSignedInAtom, true);
  jest.mocked(sentryLoggerError).mockClear();
  inne.onGet('/mobile-latest').reply((config) => [200, { auth: config.headers?.Authorization }]);
});

/**
 * The five requests start together, so they ask for a token before a renewal can have answered.
 */
const fiveRequests = () =>
  Promise.all(Array.from({ length: 5 }, () => InneAPI.get<{ auth?: string }>('/mobile-latest')));

describe('token renewal', () => {
  it('renews a token expiring in 23 h once for five concurrent requests', async () => {
    auth.onPost('/connect/token').reply(200, renewed);
    await storeToken(tokenExpiringIn(23));
    const answers = await fiveRequests();
    // One post serves five requests: they share the renewal under way and carry its token.
    expect(auth.history.post).toHaveLength(1);
    expect(new URLSearchParams(auth.history.post[0].data).get('grant_type')).toBe('refresh_token');
    expect(answers.map((answer) => answer.auth)).toEqual(Array(5).fill('Bearer NEW'));
    expect(JSON.parse(secure.values.get(KEY) ?? '')).toEqual({
      access_token: 'NEW',
      expires_in: 3600,
      refresh_token: 'R2',
    });
  });

  // Three reasons not to renew: more than a day left, no expiry to judge by, and a refresh token
  // that is too old. The token is then sent as it is, even the one that expired an hour ago.
  it.each([
    ['expiring in 25 h', tokenExpiringIn(25)],
    ['without exp', makeJwt({ sub: 'klient-7', iat: secondsFromNow(-1) })],
    ['whose refresh token is over (issued 361 days ago)', tokenExpiringIn(-1, 361)],
  ])('does not renew a token %s', async (_name, token) => {
    await storeToken(token);
    const answers = await fiveRequests();
    expect(auth.history.post).toHaveLength(0);
    expect(answers[0].auth).toBe(`Bearer ${token}`);
  });

  it('does not renew while the session-expired alert shows', async () => {
    store.set(logoutMessageShownAtom, true);
    await storeToken(tokenExpiringIn(1));
    // With one hour left, this token would be renewed if the flag were off.
    await getToken();
    expect(auth.history.post).toHaveLength(0);
  });

  it('keeps the old token and reports time and iat, never a token, when renewal fails', async () => {
    auth.onPost('/connect/token').reply(500, { error: 'server' });
    const token = tokenExpiringIn(2);
    await storeToken(token);
    expect(await getToken()).toBe(token);
    // The skipped second argument is the error; the third is the extra data, which must not carry
    // the token into a report.
    const [source, , extra] = jest.mocked(sentryLoggerError).mock.calls[0];
    expect(source).toBe('refreshTokenIfNeededRequest');
    expect(Object.keys(extra ?? {})).toEqual(['time', 'iat']);
    expect(JSON.stringify(extra)).not.toContain(token);
  });

  it('keeps the stored record when the renewal answers without its tokens', async () => {
    // A 200 without tokens counts as a failed renewal; storing it would replace a usable record
    // with an unusable one.
    auth.onPost('/connect/token').reply(200, { expires_in: 3600 });
    const token = tokenExpiringIn(2);
    await storeToken(token);
    const stored = secure.values.get(KEY);
    const answers = await fiveRequests();
    expect(answers.map((answer) => answer.auth)).toEqual(Array(5).fill(`Bearer ${token}`));
    expect(secure.values.get(KEY)).toBe(stored);
    expect(jest.mocked(sentryLoggerError).mock.calls[0][0]).toBe('refreshTokenIfNeededRequest');
  });
});

describe('stored token record', () => {
  it.each([
    ['a text that is not JSON', '{', false],
    ['a record without tokens', '{"expires_in":1}', false],
    ['a read that fails', null, true],
  ])('treats %s as no token: reported once, deleted', async (_name, text, failReads) => {
    // The row with `null` puts nothing into storage, because there the read itself fails.
    if (text !== null) secure.values.set(KEY, text);
    secure.state.failReads = failReads;
    const answers = await fiveRequests();
    expect(answers.map((answer) => answer.auth)).toEqual(Array(5).fill(undefined));
    // Five requests meet the same bad record, yet it is reported once.
    expect(jest.mocked(sentryLoggerError)).toHaveBeenCalledTimes(1);
    expect(secure.values.has(KEY)).toBe(false);
    expect(await checkIfRefreshTokenExpired()).toBe(true);
  });

  it('moves a record of the plain store to secure storage at first read', async () => {
    const token = tokenExpiringIn(48);
    const record = { access_token: token, expires_in: 3600, refresh_token: 'R1' };
    // Secure storage is empty at this point, so the first read falls back to the plain store,
    // copies the record over and removes the plain one.
    await AsyncStorage.setItem(KEY, JSON.stringify(record));
    expect(await getTokenInfo()).toEqual(record);
    expect(JSON.parse(secure.values.get(KEY) ?? '')).toEqual(record);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  // 359 and 361 days lie on either side of the limit. The access token expired an hour ago in both
  // rows, so the issue date alone decides.
  it.each([
    [359, false],
    [361, true],
  ])(
    'counts the refresh token of a token issued %i days ago as expired: %s',
    async (days, expired) => {
      await storeToken(tokenExpiringIn(-1, days));
      expect(await checkIfRefreshTokenExpired()).toBe(expired);
    },
  );
});

describe('token decoding', () => {
  it.each([['NOT_FOUND'], [''], [null]])('decodes %p to nothing', (token) => {
    expect(decodeAccessToken(token)).toBeUndefined();
  });

  it('decodes base64url JSON with Polish letters and refuses other text', () => {
    // Each of these Polish letters takes two bytes in UTF-8, so decoding byte by byte into
    // characters would garble them.
    const text = Buffer.from(JSON.stringify({ email: 'żółć@kalvero.pl' })).toString('base64url');
    expect(b64DecodeUnicode(text)).toEqual({ email: 'żółć@kalvero.pl' });
    // `b64DecodeUnicode` logs the error before it answers null; the spy keeps that out of the test
    // output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(b64DecodeUnicode('not base64!')).toBeNull();
  });
});
