import { InneAPI } from '@/core/services/api/clients';
import { AuthAPI } from '@/core/services/auth/authApi';
import { WorkInProgressApi } from '@/core/services/workInProgress/workInProgressApi';
import type { createSecureStorageMock } from '@/testing/secureStorageMock';
import { STANDIN_START_LIMIT_MS, standinProcess } from '@/testing/standinProcess';
import { secondsFromNow } from '@/testing/testJwt';

import { setToken } from './tokenStorage';
import { readStandinEnv } from '../../../../scripts/lib/standinEnv';
import { signJwt, verifyJwt } from '../../../../server/lib/jwt';
import { signInWithEmailAndPasswordRequest } from '../auth/authRequests';

jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const secure = jest.requireMock<ReturnType<typeof createSecureStorageMock>>(
  '@/platform/secureStorage',
);
// The access tokens are made here and checked in the stand-in's process: both take this key.
process.env.STANDIN_SIGNING_KEY = 'token-renewal-test-key';
const standin = standinProcess();
const SUB = 'klient-anna-nowak';
const sentAuthorization: unknown[] = [];

/** A signed-in session whose access token expires in `hours`; its refresh token is the grant's. */
const storeTokenExpiringIn = async (hours: number) => {
  const { refresh_token } = await signInWithEmailAndPasswordRequest({
    username: 'anna.nowak@example.pl',
    password: readStandinEnv().STANDIN_PASSWORD_ANNA_NOWAK,
  });
  const iat = secondsFromNow(-1);
  return setToken({
    access_token: signJwt({ sub: SUB, iat, exp: secondsFromNow(hours) }),
    expires_in: 3600,
    refresh_token,
  });
};

const fiveRequests = () =>
  Promise.all(Array.from({ length: 5 }, () => InneAPI.get('/mobile-latest')));

beforeAll(async () => {
  standin.pointAt(AuthAPI, '/svc/login');
  standin.pointAt(InneAPI, '/svc/inne');
  standin.pointAt(WorkInProgressApi, '/svc/inne');
  const send = InneAPI.defaults.transport!;
  InneAPI.defaults.transport = (request, config) => {
    sentAuthorization.push(config.headers.Authorization);
    return send(request, config);
  };
  await standin.start();
}, STANDIN_START_LIMIT_MS);

afterAll(() => standin.stop());

beforeEach(() => {
  secure.values.clear();
  sentAuthorization.length = 0;
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('token renewal against the stand-in identity service', () => {
  it('renews a token expiring in 23 h once and sends the new token with all five requests', async () => {
    await storeTokenExpiringIn(23);
    const expiring = secure.values.get('user_token');
    const grant = jest.spyOn(AuthAPI, 'post');
    await fiveRequests();

    expect(grant).toHaveBeenCalledTimes(1);
    expect(secure.values.get('user_token')).not.toBe(expiring);
    const stored = JSON.parse(secure.values.get('user_token') ?? '{}') as { access_token: string };
    expect(verifyJwt(stored.access_token)).toMatchObject({ sub: SUB });
    expect(sentAuthorization).toEqual(Array(5).fill(`Bearer ${stored.access_token}`));
  });

  it('keeps a token expiring in 25 h', async () => {
    await storeTokenExpiringIn(25);
    const stored = secure.values.get('user_token');
    const grant = jest.spyOn(AuthAPI, 'post');
    await fiveRequests();

    expect(grant).not.toHaveBeenCalled();
    expect(secure.values.get('user_token')).toBe(stored);
  });
});
