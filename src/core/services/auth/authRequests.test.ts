import { ENV } from '@/core/config';
import { getWorkInProgressRequest } from '@/core/services/workInProgress/getWorkInProgressRequest';
import { lastLoginErrorAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import MockAdapter from '@/testing/serviceMock';

import {
  sendAgainOTPCodeEmailRequest,
  sendAgainOTPCodePhoneRequest,
  signInVerifyRequest,
  signUpFastRequest,
  signUpWithEmailAndPasswordRequest,
} from './accountRequests';
import { AuthAPI } from './authApi';
import {
  SCOPE,
  signInWithEmailAndPasswordRequest,
  signInWithExternalServiceRequest,
} from './authRequests';
import type { SignUpValues } from './types';

jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const auth = new MockAdapter(AuthAPI);
const GRANT = { access_token: 'A', expires_in: 3600, refresh_token: 'R', HasTermsAccepted: '1' };

const sentForm = () => [...new URLSearchParams(auth.history.post[0].data as string)];
const sentHeaders = () => auth.history.post[0].headers ?? {};
const sentJson = (method: 'post' | 'put' = 'post') =>
  JSON.parse(auth.history[method][0].data as string) as Record<string, unknown>;

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  auth.reset();
  jest.clearAllMocks();
  store.set(lastLoginErrorAtom, null);
});

describe('token grants', () => {
  it('posts the password grant as a form in its order, with the source and no authorization', async () => {
    auth.onPost('/connect/token').reply(200, GRANT);
    await expect(
      signInWithEmailAndPasswordRequest({ username: 'jan@example.org', password: 'x1' }),
    ).resolves.toEqual(GRANT);
    expect(sentForm()).toEqual([
      ['client_id', ENV.CLIENT_ID],
      ['client_secret', ENV.CLIENT_SECRET],
      ['grant_type', 'password'],
      ['scope', SCOPE],
      ['login_type', 'password'],
      ['username', 'jan@example.org'],
      ['password', 'x1'],
    ]);
    expect(sentHeaders()['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(sentHeaders()['x-source']).toBe('klv-mobile');
    expect(sentHeaders()).not.toHaveProperty('Authorization');
    expect(sentHeaders()).not.toHaveProperty('AppVersion');
  });

  it('sends the provider type as the user name of the external grant', async () => {
    auth.onPost('/connect/token').reply(200, GRANT);
    await signInWithExternalServiceRequest({ type: 'google_id', token: 'ID-TOKEN' });
    expect(sentForm().slice(2)).toEqual([
      ['grant_type', 'password'],
      ['scope', SCOPE],
      ['login_type', 'external'],
      ['username', 'google_id'],
      ['password', 'ID-TOKEN'],
    ]);
  });

  it('asks for exactly the eleven scopes', () => {
    expect(SCOPE.split(' ')).toHaveLength(11);
  });

  it.each([
    [
      'an invalid password',
      (m: MockAdapter) =>
        m
          .onPost()
          .reply(400, { error_description: 'invalid_password', errors: [{ description: 'x' }] }),
      'Nieprawidłowe dane logowania',
    ],
    [
      'an unconfirmed e-mail',
      (m: MockAdapter) => m.onPost().reply(400, { error_description: 'email_not_confirmed' }),
      'Zanim się zalogujesz potwierdź email',
    ],
    [
      'no connection',
      (m: MockAdapter) => m.onPost().networkError(),
      'Brak połączenia z internetem',
    ],
    [
      'a time-out',
      (m: MockAdapter) => m.onPost().timeout(),
      'Przekroczono czas połączenia z serwerem',
    ],
    [
      'any other failure',
      (m: MockAdapter) => m.onPost().reply(502, { error_description: 'upstream' }),
      'Wystąpił błąd',
    ],
    [
      'a grant answer without tokens',
      (m: MockAdapter) => m.onPost().reply(200, { HasTermsAccepted: '1' }),
      'Wystąpił błąd',
    ],
  ])('rejects %s with the text to show', async (_name, fail, message) => {
    fail(auth);
    await expect(
      signInWithEmailAndPasswordRequest({ username: 'jan@example.org', password: 'x1' }),
    ).rejects.toHaveProperty('message', message);
  });

  it('keeps no password, secret or refresh token of a failed grant', async () => {
    auth.onPost('/connect/token').reply(503, { error: 'unavailable' });
    await signInWithEmailAndPasswordRequest({
      username: 'jan@example.org',
      password: 'tajne-1',
    }).catch(() => undefined);
    const kept = JSON.stringify(store.get(lastLoginErrorAtom));
    expect(kept).toContain('unavailable');
    for (const secret of ['tajne-1', ENV.CLIENT_SECRET ?? 'none', 'client_secret'])
      expect(kept).not.toContain(secret);
    expect(getWorkInProgressRequest).toHaveBeenCalledTimes(1);
  });
});

describe('account requests', () => {
  it('sends the reCAPTCHA headers, and leaves the token header out without a token', async () => {
    auth.onPost('/ui/auth/verify').reply(200, { exists: true, type: 'Email' });
    await signInVerifyRequest({ userName: 'jan@example.org', tokenRecaptcha: 'RC' });
    await signInVerifyRequest({ userName: 'jan@example.org' });
    const [first, second] = auth.history.post;
    expect(JSON.parse(first.data as string)).toEqual({ userName: 'jan@example.org' });
    expect(first.headers).toMatchObject({
      'Content-Type': 'application/json',
      'Recaptcha-Token': 'RC',
      'Recaptcha-Source': 'android',
    });
    expect(second.headers).not.toHaveProperty('Recaptcha-Token');
  });

  it.each([
    ['no field', {}],
    ['no existence flag', { type: 'Email', username: 'jan@example.org' }],
    ['a type of its own', { exists: false, type: 'Konto' }],
  ])('fails an identifier check answered with %s, with the general text', async (_, answer) => {
    auth.onPost('/ui/auth/verify').reply(200, answer);
    await expect(signInVerifyRequest({ userName: 'jan@example.org' })).rejects.toThrow(
      /^Wystąpił błąd$/,
    );
  });

  it('registers an identifier without a password', async () => {
    auth.onPost('/api/clients/register/fast').reply(200, { registerBy: 'Email', userLogin: 'a' });
    await signUpFastRequest({
      userLogin: 'jan@example.org',
      terms: true,
      newsletter: false,
      newsletterSms: true,
    });
    expect(sentJson()).toEqual({
      userLogin: 'jan@example.org',
      termsAccepted: true,
      newsletterByEmailAccepted: false,
      newsletterByPhoneAccepted: true,
    });
  });

  const signUp: SignUpValues = {
    username: 'ola@example.org',
    password: 'haslo1234',
    terms: true,
    newsletter: true,
    newsletterSms: false,
    vireta: false,
    firstName: 'Ola',
    lastName: 'Kowalska',
    dialCode: '+48',
    phoneNumber: '600 100-200',
    birthDate: null,
  };

  it('sends only the account fields without the loyalty flag', async () => {
    auth.onPost('/api/clients/register/vireta').reply(200, { userLogin: 'ola@example.org' });
    await signUpWithEmailAndPasswordRequest(signUp);
    expect(sentJson()).toEqual({
      userEmail: 'ola@example.org',
      password: 'haslo1234',
      termsAccepted: true,
      newsletterByEmailAccepted: true,
      loyalityProgramAccepted: false,
    });
  });

  it('sends the loyalty fields with the picked birth day, and nothing without a birth date', async () => {
    auth.onPost('/api/clients/register/vireta').reply(200, { userLogin: 'ola@example.org' });
    // A date field keeps the picked day as UTC midnight.
    await signUpWithEmailAndPasswordRequest({
      ...signUp,
      vireta: true,
      birthDate: new Date(Date.UTC(1985, 5, 15)),
    });
    expect(sentJson()).toMatchObject({
      loyalityProgramAccepted: true,
      newsletterByPhoneAccepted: false,
      firstName: 'Ola',
      lastName: 'Kowalska',
      userPhonePrefix: '+48',
      userPhoneNumber: '600100200',
      birthdate: '1985-06-15',
    });
    await expect(
      signUpWithEmailAndPasswordRequest({ ...signUp, vireta: true, birthDate: '' }),
    ).rejects.toThrow();
    expect(auth.history.post).toHaveLength(1);
  });

  it('asks for a new e-mail code with both values and a new phone code with the number only', async () => {
    auth.onGet('/api/clients/confirmEmailCode').reply(200);
    auth.onGet('/api/clients/confirmPhoneCode').reply(200);
    await sendAgainOTPCodeEmailRequest({ userEmail: 'ola@example.org', tokenRecaptcha: 'RC' });
    await sendAgainOTPCodePhoneRequest({ userPhone: '+48600100200', tokenRecaptcha: 'RC' });
    const [email, phone] = auth.history.get;
    expect(email.params).toEqual({ userEmail: 'ola@example.org', tokenRecaptcha: 'RC' });
    expect(phone.params).toEqual({ userPhone: '+48600100200' });
    expect(phone.headers).toMatchObject({ 'Recaptcha-Token': 'RC' });
  });
});
