import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';
import {
  accountByLogin,
  addAccount,
  MAX_REGISTERED,
  REGISTRATIONS_PER_CLIENT_HOUR,
} from '../lib/identityStore';
import { issueTokenAnswer } from '../lib/tokens';
import { lastSent, signedInSubject } from '../testing/identityRequests';

const BASE = '/svc/login/api/clients';
const CONSENTS = {
  termsAccepted: true,
  newsletterByEmailAccepted: false,
  newsletterByPhoneAccepted: false,
};

/** A made-up mobile number of its own for each index. */
const phoneOf = (index: number) => `+4869${String(index).padStart(7, '0')}`;

describe("an unfinished registration's password step", () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  const OWNER = '10.30.0.1';
  const STRANGER = '10.30.0.2';
  const post = (path: string, payload: object, remoteAddress: string) =>
    app.inject({ method: 'POST', url: `${BASE}/${path}`, payload, remoteAddress });
  const fast = (userLogin: string, from: string, fields: object = {}) =>
    post('register/fast', { userLogin, ...CONSENTS, ...fields }, from);

  it('is taken only with the token its first step handed to who registered', async () => {
    const email = 'w.trakcie@example.pl';
    const { registrationToken } = (await fast(email, OWNER)).json();
    assert.match(registrationToken, /^[\da-f-]{36}$/);
    const again = await fast(email, STRANGER);
    assert.deepEqual([again.statusCode, again.json().registrationToken], [200, undefined]);
    for (const token of [undefined, '00000000-0000-4000-8000-000000000000'])
      assert.equal(
        (await fast(email, STRANGER, { password: 'obcy12345', registrationToken: token }))
          .statusCode,
        400,
      );
    const own = await fast(email, OWNER, { password: 'wakacje123', registrationToken });
    assert.equal(own.statusCode, 200);
    const code = lastSent(email, 'email_code');
    const confirmed = await app.inject({
      method: 'PUT',
      url: `${BASE}/confirmEmailCode`,
      payload: { email, code },
    });
    assert.equal(confirmed.statusCode, 200);
    assert.match(
      await signedInSubject(app, { username: email, password: 'wakacje123' }),
      /^klient-/,
    );
    const stranger = { username: email, password: 'obcy12345' };
    assert.equal(await signedInSubject(app, stranger), 'invalid_password');
  });

  it("is refused on a phone's registration and on a phone account's new address", async () => {
    assert.equal((await fast('698 222 444', OWNER)).statusCode, 200);
    const onPhone = await fast('698 222 444', STRANGER, { password: 'obcy12345' });
    assert.equal(onPhone.statusCode, 400);
    assert.equal(accountByLogin('698222444')?.password, undefined);

    const tomasz = {
      authorization: `Bearer ${issueTokenAnswer('klient-tomasz-kaczmarek').access_token}`,
    };
    const email = 'tomasz.kaczmarek@example.pl';
    await app.inject({
      method: 'PUT',
      url: '/svc/profil-klienta/aktualizuj-profil-klienta',
      headers: tomasz,
      payload: { email },
    });
    assert.equal((await fast(email, STRANGER)).statusCode, 400);
    assert.equal((await fast(email, STRANGER, { password: 'obcy12345' })).statusCode, 400);
    assert.equal(accountByLogin(email)?.password, undefined);
  });

  it('finishes a loyalty sign-up in its two steps, the member refused a phone already taken', async () => {
    const member = {
      userEmail: 'nowa.czlonkini@example.pl',
      termsAccepted: true,
      newsletterByEmailAccepted: true,
      newsletterByPhoneAccepted: false,
      loyalityProgramAccepted: true,
      firstName: 'Ola',
      lastName: 'Mazur',
      userPhonePrefix: '+48',
      userPhoneNumber: '601234567',
      birthdate: '1990-01-31',
    };
    const taken = await post('register/vireta', member, OWNER);
    assert.match(taken.json().errors[0].description, /numer telefonu jest już przypisany/);
    const first = await post('register/vireta', { ...member, userPhoneNumber: '698333555' }, OWNER);
    const { registrationToken } = first.json();
    const second = await post(
      'register/vireta',
      { ...member, userPhoneNumber: '698333555', password: 'wakacje123', registrationToken },
      OWNER,
    );
    assert.deepEqual(second.json(), { userLogin: member.userEmail });
    assert.match(lastSent(member.userEmail, 'email_code'), /^\d{4}$/);
  });
});

// Last: it fills the registrations with confirmed accounts.
describe('stand-in registrations', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  const post = (path: string, payload: object, remoteAddress = '127.0.0.1') =>
    app.inject({ method: 'POST', url: `${BASE}/${path}`, payload, remoteAddress });
  const register = (userLogin: string, from?: string, fields: object = {}) =>
    post('register/fast', { userLogin, ...CONSENTS, ...fields }, from);
  const refusalOf = async (answer: ReturnType<typeof register>) =>
    (await answer).json().errors?.[0]?.description ?? '';
  const confirmEmail = (email: string) =>
    app.inject({
      method: 'PUT',
      url: `${BASE}/confirmEmailCode`,
      payload: { email, code: lastSent(email, 'email_code') },
    });

  /** A customer who registered with a password and confirmed her address. */
  async function confirmedCustomer(email: string, from: string) {
    assert.equal((await register(email, from, { password: 'wakacje123' })).statusCode, 200);
    assert.equal((await confirmEmail(email)).statusCode, 200);
    const credentials = { username: email, password: 'wakacje123' };
    assert.match(await signedInSubject(app, credentials), /^klient-/);
    return credentials;
  }

  it('registers a few accounts an hour from one address, and others from another', async () => {
    const answers = [];
    for (let i = 0; i <= REGISTRATIONS_PER_CLIENT_HOUR; i++)
      answers.push((await register(phoneOf(i), '10.20.0.1')).statusCode);
    assert.deepEqual(answers, [...Array(REGISTRATIONS_PER_CLIENT_HOUR).fill(200), 400]);
    assert.match(await refusalOf(register(phoneOf(99), '10.20.0.1')), /Zbyt wiele nowych kont/);
    assert.equal((await register(phoneOf(0), '10.20.0.1')).statusCode, 200, 'sent again');
    assert.equal((await register(phoneOf(99), '10.20.0.2')).statusCode, 200);
  });

  it('keeps confirmed customers through a flood of registrations, dropping the oldest unconfirmed first', async () => {
    assert.equal((await register('porzucona@example.pl', '10.21.0.1')).statusCode, 200);
    const customer = await confirmedCustomer('nowa.klientka@example.pl', '10.21.0.2');
    for (let i = 0; i < MAX_REGISTERED; i++) {
      const from = `10.22.${Math.floor(i / REGISTRATIONS_PER_CLIENT_HOUR)}.1`;
      assert.equal((await register(phoneOf(1000 + i), from)).statusCode, 200);
    }
    assert.match(await signedInSubject(app, customer), /^klient-/);
    assert.equal(accountByLogin('porzucona@example.pl'), undefined);
    assert.notEqual(accountByLogin(phoneOf(1000 + MAX_REGISTERED - 1)), undefined);

    for (let i = 0; i < MAX_REGISTERED; i++)
      addAccount(phoneOf(5000 + i), { phoneConfirmed: true });
    assert.match(
      await refusalOf(register(phoneOf(9000), '10.21.0.3')),
      /Nie możemy teraz założyć nowego konta/,
      'none unconfirmed is left to go',
    );
    assert.match(await signedInSubject(app, customer), /^klient-/);
  });
});
