import { InneAPI } from '@/core/services/api/clients';
import { AuthAPI } from '@/core/services/auth/authApi';
import { WorkInProgressApi } from '@/core/services/workInProgress/workInProgressApi';
import type { createSecureStorageMock } from '@/testing/secureStorageMock';
import { standinProcess } from '@/testing/standinProcess';
import { secondsFromNow } from '@/testing/testJwt';

import { setToken } from './tokenStorage';
import { signJwt, verifyJwt } from '../../../../server/lib/jwt';

jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const secure = jest.requireMock<ReturnType<typeof createSecureStorageMock>>(
  '@/platform/secureStorage',
);
const standin = standinProcess();
const SUB = 'klient-anna-nowak';
const sentAuthorization: unknown[] = [];

const storeTokenExpiringIn = (hours: number) => {
  const iat = secondsFromNow(-1);
  return setToken({
    access_token: signJwt({ sub: SUB, iat, exp: secondsFromNow(hours) }),
    expires_in: 3600,
    refresh_token: signJwt({ sub: SUB, iat, exp: secondsFromNow(24 * 300), typ: 'refresh' }),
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
});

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
    const grant = jest.spyOn(AuthAPI, 'post');
    await fiveRequests();

    expect(grant).toHaveBeenCalledTimes(1);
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
