/*
 * Checks the token grant and the limits on guessing codes and passwords, against a separate app
 * for each suite. Requests are injected in process with a chosen remote address, because failures
 * are counted by client as well as by identifier. Codes are read back from the outbox route, as a
 * user would read them from a message. Tests that wait for a hold or a lock to pass move a mocked
 * clock forward instead of sleeping.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { readStandinEnv } from '../../scripts/lib/standinEnv';
import { buildStandin } from '../app';
import { issueTokenAnswer, SCOPE } from '../lib/tokens';

const env = readStandinEnv();

/**
 * The given fields are spread last and so replace the defaults. A test has to name just what
 * differs from a well-formed refresh request, such as a wrong client_secret.
 */
function tokenForm(fields: Record<string, string>) {
  return new URLSearchParams({
    client_id: env.CLIENT_ID,
    client_secret: env.CLIENT_SECRET,
    grant_type: 'refresh_token',
    scope: SCOPE,
    ...fields,
  }).toString();
}

/**
 * Decodes the middle part of the token, its claims, without checking the signature.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

describe('stand-in token grant', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  const post = (payload: string) =>
    app.inject({
      method: 'POST',
      url: '/svc/login/connect/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload,
    });

  it('renews a refresh token with a signed token carrying exp, iat and sub', async () => {
    const { refresh_token } = issueTokenAnswer('klient-anna-nowak');
    const response = await post(tokenForm({ refresh_token }));
    assert.equal(response.statusCode, 200);
    const answer = response.json();
    const claims = claimsOf(answer.access_token);
    assert.equal(claims.sub, 'klient-anna-nowak');
    // The lifetime told to the client has to match the one signed into the token, or the client
    // would renew too early or too late.
    assert.equal(claims.exp - claims.iat, answer.expires_in);
    assert.equal(typeof answer.refresh_token, 'string');
  });

  // Each row gives the test's name, the fields it changes and the expected error_description. The
  // client secret is checked before the refresh token is looked at, so 'r' need not be a real
  // token, while an empty refresh token is refused by the name of its field.
  for (const [name, fields, description] of [
    ['a forged refresh token', { refresh_token: 'a.b.c' }, 'invalid_grant'],
    ['a wrong client secret', { client_secret: 'x', refresh_token: 'r' }, 'invalid_client'],
    ['a missing refresh token', { refresh_token: '' }, 'refresh_token'],
    ['another grant', { grant_type: 'client_credentials' }, 'grant_type'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const response = await post(tokenForm(fields));
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().error_description, description);
    });
  }

  it('refuses a JSON body', async () => {
    // An object payload is sent as JSON, which the token route turns down before it looks at the
    // fields.
    const response = await app.inject({
      method: 'POST',
      url: '/svc/login/connect/token',
      payload: { grant_type: 'refresh_token' },
    });
    assert.equal(response.statusCode, 400);
  });
});

describe('stand-in guessing limits', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  /** Each try from a client of its own unless one is named, so that only the identifier's count locks. */
  let clients = 0;
  const signIn = (username: string, password: string, from = `10.0.0.${++clients}`) =>
    app.inject({
      method: 'POST',
      url: '/svc/login/connect/token',
      remoteAddress: from,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: tokenForm({ grant_type: 'password', login_type: 'password', username, password }),
    });
  // Takes the newest message to the recipient. The recipient is encoded because a bare plus sign
  // in a query string is read as a space, which would spoil a phone number.
  const lastCode = async (to: string) => {
    const sent = (
      await app.inject({ url: `/__standin/outbox?to=${encodeURIComponent(to)}` })
    ).json();
    return sent.at(-1).value as string;
  };
  // Gives a four-digit code that differs from the right one for certain: 0041 becomes 0042, and
  // 9999 wraps round to 0000.
  const wrongCodeFor = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

  it('uses up a phone sign-in code after five wrong tries from an address', async (t) => {
    // Date alone is mocked, so real timers keep running and the injected requests still complete.
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    t.after(() => mock.timers.reset());
    const phone = '+48601234567';
    const guesser = '10.0.9.1';
    await app.inject({
      url: `/svc/login/api/clients/confirmPhoneCode?userPhone=${encodeURIComponent(phone)}`,
    });
    const code = await lastCode(phone);
    for (let i = 0; i < 5; i++)
      assert.equal((await signIn(phone, wrongCodeFor(code), guesser)).statusCode, 400);
    // Lets the guesser's one-second hold run out. The refusal below is then invalid_password and
    // not account_locked, which shows that the right code itself no longer works.
    mock.timers.tick(1000);
    const late = await signIn(phone, code, guesser);
    assert.equal(late.json().error_description, 'invalid_password');
  });

  it('uses up a registration code after five wrong tries', async () => {
    const phoneNumber = '+48530111222';
    await app.inject({
      url: `/svc/login/api/clients/confirmPhoneCode?userPhone=${encodeURIComponent(phoneNumber)}`,
    });
    const code = await lastCode(phoneNumber);
    // The GET above sends a code to the phone, and a PUT to the same path tries one.
    const confirm = (tried: string) =>
      app.inject({
        method: 'PUT',
        url: '/svc/login/api/clients/confirmPhoneCode',
        payload: { phoneNumber, code: tried },
      });
    for (let i = 0; i < 5; i++) assert.equal((await confirm(wrongCodeFor(code))).statusCode, 400);
    assert.equal((await confirm(code)).statusCode, 400);
  });

  it("says the few seconds a client's wrong passwords hold it back, after which the right one passes", async (t) => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    t.after(() => mock.timers.reset());
    const email = 'marek.zielinski@example.pl';
    const client = '10.2.0.1';
    for (let i = 0; i < 5; i++) await signIn(email, `Zgadywane${i}`, client);
    // The right password is sent while the hold stands, so the refusal can only come from the
    // hold.
    const held = await signIn(email, env.STANDIN_PASSWORD_MAREK_ZIELINSKI, client);
    assert.equal(
      held.json().errors[0].description,
      'Zbyt wiele nieudanych prób. Spróbuj ponownie za 1 sekundę.',
    );
    mock.timers.tick(1000);
    assert.equal(
      (await signIn(email, env.STANDIN_PASSWORD_MAREK_ZIELINSKI, client)).statusCode,
      200,
    );
  });

  it('locks an identifier after ten wrong passwords for the clients that tried, and says so', async (t) => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    t.after(() => mock.timers.reset());
    const email = 'piotr.wisniewski@example.pl';
    // Ten tries over five addresses make two for each, below the five that hold back a single
    // client. What fills up is therefore the count kept for the identifier.
    const guessers = ['10.1.0.1', '10.1.0.2', '10.1.0.3', '10.1.0.4', '10.1.0.5'];
    for (let i = 0; i < 10; i++)
      assert.equal(
        (await signIn(email, `Zgadywane${i}`, guessers[i % 5])).json().error_description,
        'invalid_password',
      );
    // The eleventh try brings the right password from an address that guessed, and is still
    // refused.
    const locked = await signIn(email, env.STANDIN_PASSWORD_PIOTR_WISNIEWSKI, guessers[0]);
    assert.equal(locked.statusCode, 400);
    assert.equal(locked.json().error_description, 'account_locked');
    assert.equal(
      locked.json().errors[0].description,
      'Zbyt wiele nieudanych prób. Spróbuj ponownie za 15 minut.',
      'the lock that holds',
    );
    const owner = await signIn(email, env.STANDIN_PASSWORD_PIOTR_WISNIEWSKI);
    assert.equal(owner.statusCode, 200, 'the owner, from an address that did not guess');
    // One millisecond past the fifteen minutes, so the result doesn't hang on how the exact end of
    // the lock is counted.
    mock.timers.tick(15 * 60 * 1000 + 1);
    const later = await signIn(email, env.STANDIN_PASSWORD_PIOTR_WISNIEWSKI, guessers[0]);
    assert.equal(later.statusCode, 200, 'a guessing address after the lock');
  });

  it('forgets failures after a good sign-in', async () => {
    const email = 'karolina.wojcik@example.pl';
    // Nine wrong tries stay one short of the ten that lock an identifier. The two rounds make
    // eighteen failures, but never ten without a good sign-in in between.
    for (let round = 0; round < 2; round++) {
      for (let i = 0; i < 9; i++) await signIn(email, 'Zle-haslo1');
      assert.equal((await signIn(email, env.STANDIN_PASSWORD_KAROLINA_WOJCIK)).statusCode, 200);
    }
  });
});
