/*
 * Checks the life of sign-in tokens over injected requests, without opening a port. The helpers
 * wrap the token, user-info and password-reset calls, and the tests chain them to follow a token
 * pair from sign-in through renewal to its end. One app is built for the whole suite and its state
 * carries over; the last test changes the account's password, so tests that sign in with the
 * default one have to run before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { readStandinEnv } from '../../scripts/lib/standinEnv';
import { buildStandin } from '../app';
import { SCOPE, type TokenAnswer } from '../lib/tokens';

const env = readStandinEnv();
const BASE = '/svc/login';
const EMAIL = 'magdalena.krawczyk@example.pl';

describe('stand-in sign-ins', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  // The given fields are spread last, so a caller can also override the client credentials or the
  // scope.
  const token = (fields: Record<string, string>) =>
    app.inject({
      method: 'POST',
      url: `${BASE}/connect/token`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        client_id: env.CLIENT_ID,
        client_secret: env.CLIENT_SECRET,
        scope: SCOPE,
        ...fields,
      }).toString(),
    });
  const signIn = async (password = env.STANDIN_PASSWORD_MAGDALENA_KRAWCZYK) =>
    (
      await token({ grant_type: 'password', login_type: 'password', username: EMAIL, password })
    ).json() as TokenAnswer;
  const refresh = (refreshToken: string) =>
    token({ grant_type: 'refresh_token', refresh_token: refreshToken });
  const userInfo = (accessToken: string) =>
    app.inject({
      method: 'POST',
      url: `${BASE}/connect/userInfo`,
      headers: { authorization: `Bearer ${accessToken}` },
    });
  // Runs the whole reset as a customer would: ask for the link, read its hash from the outbox,
  // then post the hash with the new password.
  const resetPassword = async (password: string) => {
    await app.inject({
      method: 'POST',
      url: `${BASE}/api/clients/SendResetPasswordLink`,
      payload: { userEmail: EMAIL },
    });
    const outbox = (await app.inject({ url: `/__standin/outbox?to=${EMAIL}` })).json();
    // The last reset_link is taken, as earlier ones may still be in the outbox; with none there,
    // reading value throws and the test fails.
    const hash = outbox.filter(({ kind }: { kind: string }) => kind === 'reset_link').at(-1).value;
    const reset = await app.inject({
      method: 'POST',
      url: `${BASE}/api/clients/resetPassword`,
      payload: { hash, password },
    });
    assert.equal(reset.statusCode, 200);
  };

  it('hands out access tokens that outlive a day', async () => {
    // The lifetime is in seconds, so it must exceed 86400.
    assert.ok((await signIn()).expires_in > 24 * 3600);
  });

  it('retires a refresh token once it renewed the pair', async () => {
    const first = await signIn();
    const renewed = await refresh(first.refresh_token);
    assert.equal(renewed.statusCode, 200);
    const reused = await refresh(first.refresh_token);
    assert.equal(reused.statusCode, 400);
    assert.equal(reused.json().error, 'invalid_grant');
    // The renewed token must still work after the refused reuse of the old one.
    assert.equal((await refresh(renewed.json().refresh_token)).statusCode, 200);
  });

  it('ends every sign-in of the account on a password reset, and only those', async () => {
    const first = await signIn();
    const second = await signIn();
    // Renewing the second sign-in before the reset lets the loop below cover both an original pair
    // and a refreshed one.
    const renewed = (await refresh(second.refresh_token)).json() as TokenAnswer;
    const other = (
      await token({
        grant_type: 'password',
        login_type: 'password',
        username: 'anna.nowak@example.pl',
        password: env.STANDIN_PASSWORD_ANNA_NOWAK,
      })
    ).json() as TokenAnswer;
    await resetPassword('Nowehaslo7');
    for (const pair of [first, renewed]) {
      assert.equal((await userInfo(pair.access_token)).statusCode, 401);
      assert.equal((await refresh(pair.refresh_token)).statusCode, 400);
    }
    // Another service must refuse the old access token too, not just the login service that issued
    // it.
    assert.equal(
      (
        await app.inject({
          method: 'GET',
          url: '/svc/moje-k/pobierz-status-klienta',
          headers: { authorization: `Bearer ${first.access_token}` },
        })
      ).statusCode,
      401,
    );
    // The other account signed in before the reset, so its token still working shows that the
    // reset is limited to one account.
    assert.equal((await userInfo(other.access_token)).statusCode, 200);
    const fresh = await signIn('Nowehaslo7');
    assert.equal((await userInfo(fresh.access_token)).statusCode, 200);
    assert.equal((await refresh(fresh.refresh_token)).statusCode, 200);
  });
});
