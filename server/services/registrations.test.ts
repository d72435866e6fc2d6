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
import { lastSent, postToAccounts, signedInSubject } from '../testing/identityRequests';

const CONSENTS = {
  termsAccepted: true,
  newsletterByEmailAccepted: false,
  newsletterByPhoneAccepted: false,
};
/**
 * Two client addresses, so that a test can tell who began a registration from somebody else naming
 * the same login.
 */
const OWNER = '10.30.0.1';
const STRANGER = '10.30.0.2';

/** A made-up mobile number of its own for each index. */
const phoneOf = (index: number) => `+4869${String(index).padStart(7, '0')}`;

describe('stand-in registrations', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  // Fields given by a test are spread last, so they can override a consent as well as add a
  // password or token.
  const register = (userLogin: string, from = '127.0.0.1', fields: object = {}) =>
    postToAccounts(app, 'register/fast', { userLogin, ...CONSENTS, ...fields }, from);
  // Takes the pending request and yields an empty text when the answer holds no error, so a
  // missing refusal fails the match instead of throwing.
  const refusalOf = async (answer: ReturnType<typeof register>) =>
    (await answer).json().errors?.[0]?.description ?? '';
  // Uses the code last sent to that address, so a registration that sends one has to come first.
  const confirmEmail = (email: string) =>
    app.inject({
      method: 'PUT',
      url: '/svc/login/api/clients/confirmEmailCode',
      payload: { email, code: lastSent(email, 'email_code') },
    });
  const signsIn = async (username: string, password: string) =>
    /^klient-/.test(await signedInSubject(app, { username, password }));

  it("takes an unfinished registration's password only with the token its first step answered", async () => {
    const email = 'w.trakcie@example.pl';
    const { registrationToken } = (await register(email, OWNER)).json();
    assert.match(registrationToken, /^[\da-f-]{36}$/);
    // Repeating the first step from another address still answers 200, but without a token, so the
    // caller learns nothing that would let it set the password.
    const again = await register(email, STRANGER);
    assert.deepEqual([again.statusCode, again.json().registrationToken], [200, undefined]);
    for (const token of [undefined, '00000000-0000-4000-8000-000000000000']) {
      const stranger = { password: 'obcy12345', registrationToken: token };
      assert.equal((await register(email, STRANGER, stranger)).statusCode, 400);
    }
    // The refused attempts above must leave the registration as it was: its first token still
    // works, and the later sign-in accepts this password and not the other one.
    const own = { password: 'wakacje123', registrationToken };
    assert.equal((await register(email, OWNER, own)).statusCode, 200);
    assert.equal((await confirmEmail(email)).statusCode, 200);
    assert.equal(await signsIn(email, 'wakacje123'), true);
    assert.equal(await signsIn(email, 'obcy12345'), false);
  });

  it("sets no password on a phone's registration nor on a phone account's new address", async () => {
    assert.equal((await register('698 222 444', OWNER)).statusCode, 200);
    const onPhone = await register('698 222 444', STRANGER, { password: 'obcy12345' });
    assert.equal(onPhone.statusCode, 400);
    // The number was registered with spaces and is looked up without them, so both spellings have
    // to lead to one login.
    assert.equal(accountByLogin('698222444')?.password, undefined);

    const email = 'tomasz.kaczmarek@example.pl';
    await app.inject({
      method: 'PUT',
      url: '/svc/profil-klienta/aktualizuj-profil-klienta',
      headers: {
        authorization: `Bearer ${issueTokenAnswer('klient-tomasz-kaczmarek').access_token}`,
      },
      payload: { email },
    });
    // The address now belongs to an account known by its phone, so registering it is refused with
    // or without a password.
    assert.equal((await register(email, STRANGER)).statusCode, 400);
    assert.equal((await register(email, STRANGER, { password: 'obcy12345' })).statusCode, 400);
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
    const signUp = (fields: object) =>
      postToAccounts(app, 'register/vireta', { ...member, ...fields }, OWNER);
    // The default number is already taken. The refusal must not use up the e-mail address, since
    // the next call signs up the same member with another number.
    assert.match(await refusalOf(signUp({})), /numer telefonu jest już przypisany/);
    const { registrationToken } = (await signUp({ userPhoneNumber: '698333555' })).json();
    const withPassword = { userPhoneNumber: '698333555', password: 'wakacje123' };
    const second = await signUp({ ...withPassword, registrationToken });
    assert.deepEqual(second.json(), { userLogin: member.userEmail });
    assert.match(lastSent(member.userEmail, 'email_code'), /^\d{4}$/);
  });

  it('registers a few accounts an hour from one address, and others from another', async () => {
    const from = '10.20.0.1';
    const answers = [];
    // The loop runs one time more than the allowance, so the last answer is the first refusal.
    for (let i = 0; i <= REGISTRATIONS_PER_CLIENT_HOUR; i++)
      answers.push((await register(phoneOf(i), from)).statusCode);
    assert.deepEqual(answers, [...Array(REGISTRATIONS_PER_CLIENT_HOUR).fill(200), 400]);
    assert.match(await refusalOf(register(phoneOf(99), from)), /Zbyt wiele nowych kont/);
    // Index 0 is registered already, so sending it again is accepted even though the allowance is
    // spent.
    assert.equal((await register(phoneOf(0), from)).statusCode, 200, 'sent again');
    assert.equal((await register(phoneOf(99), '10.20.0.2')).statusCode, 200);
  });

  // Last: it leaves only confirmed registrations.
  it('keeps confirmed customers through a flood of registrations, dropping the oldest unconfirmed first', async () => {
    assert.equal((await register('porzucona@example.pl', '10.21.0.1')).statusCode, 200);
    const email = 'nowa.klientka@example.pl';
    await register(email, '10.21.0.2', { password: 'wakacje123' });
    assert.equal((await confirmEmail(email)).statusCode, 200);
    for (let i = 0; i < MAX_REGISTERED; i++) {
      const from = `10.22.${Math.floor(i / REGISTRATIONS_PER_CLIENT_HOUR)}.1`;
      assert.equal((await register(phoneOf(1000 + i), from)).statusCode, 200);
    }
    assert.equal(await signsIn(email, 'wakacje123'), true);
    assert.equal(accountByLogin('porzucona@example.pl'), undefined);
    assert.notEqual(accountByLogin(phoneOf(1000 + MAX_REGISTERED - 1)), undefined);

    // Writing to the store directly passes by the hourly limit. The ranges from 1000, from 5000
    // and at 9000 stay apart while MAX_REGISTERED is at most 4000.
    for (let i = 0; i < MAX_REGISTERED; i++)
      addAccount(phoneOf(5000 + i), { phoneConfirmed: true });
    assert.match(
      await refusalOf(register(phoneOf(9000), '10.21.0.3')),
      /Nie możemy teraz założyć nowego konta/,
      'none unconfirmed is left to go',
    );
    assert.equal(await signsIn(email, 'wakacje123'), true);
  });
});
