import { getViretaCashbackRequest } from '@/core/domain/clientProfile/profilKlientaRequests';
import { ProfilKlienta, UserAPI } from '@/core/services/api/clients';
import { setToken } from '@/core/services/token/tokenStorage';
import { getUserRequest } from '@/core/services/user/userRequests';
import { WorkInProgressApi } from '@/core/services/workInProgress/workInProgressApi';
import { STANDIN_START_LIMIT_MS, standinProcess } from '@/testing/standinProcess';

import { signInVerifyRequest } from './accountRequests';
import { AuthAPI } from './authApi';
import { signInWithEmailAndPasswordRequest } from './authRequests';
import { readStandinEnv } from '../../../../scripts/lib/standinEnv';

jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const env = readStandinEnv();
const standin = standinProcess();

beforeAll(async () => {
  standin.pointAt(AuthAPI, '/svc/login');
  standin.pointAt(UserAPI, '/svc/login');
  standin.pointAt(ProfilKlienta, '/svc/profil-klienta');
  standin.pointAt(WorkInProgressApi, '/svc/inne');
  await standin.start();
}, STANDIN_START_LIMIT_MS);

afterAll(() => standin.stop());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('signing in against the stand-in identity service', () => {
  it('signs in with a password and reads the account and a cashback with its token', async () => {
    const grant = await signInWithEmailAndPasswordRequest({
      username: 'anna.nowak@example.pl',
      password: env.STANDIN_PASSWORD_ANNA_NOWAK,
    });
    await setToken(grant);
    await expect(getUserRequest()).resolves.toMatchObject({
      sub: 'klient-anna-nowak',
      terms_accepted: '1',
    });
    const cashback = await getViretaCashbackRequest({ wartosc: 5000, zrodlo: 'kh' });
    expect(cashback.wartosc).toBe(150);
  });

  it('signs in by phone with the code that the identifier check sent', async () => {
    const verify = await signInVerifyRequest({ userName: '601 234 567' });
    expect(verify).toMatchObject({ type: 'Phone', canLoginByPhone: true });
    const outbox = await standin.control.get<{ kind: string; value: string }[]>(
      '/__standin/outbox',
      { params: { to: verify.username } },
    );
    const code = outbox.filter(({ kind }) => kind === 'sms_code').at(-1)?.value ?? '';
    await expect(
      signInWithEmailAndPasswordRequest({ username: verify.username, password: code }),
    ).resolves.toHaveProperty('HasTermsAccepted', '1');
  });

  it('refuses a wrong password with the text to show', async () => {
    await expect(
      signInWithEmailAndPasswordRequest({ username: 'anna.nowak@example.pl', password: 'zle' }),
    ).rejects.toHaveProperty('message', 'Nieprawidłowe dane logowania');
  });
});
