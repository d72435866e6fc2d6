import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { readStandinEnv } from '../../scripts/lib/standinEnv';
import { buildStandin } from '../app';
import { SCOPE } from '../lib/tokens';

const env = readStandinEnv();
const BASE = '/svc/login';

describe('stand-in identity limits', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  /** A client of its own for every try, unless one is named. */
  let clients = 0;
  const address = (from?: string) => from ?? `10.1.${Math.floor(++clients / 250)}.${clients % 250}`;
  const signIn = (username: string, password: string, from?: string) =>
    app.inject({
      method: 'POST',
      url: `${BASE}/connect/token`,
      remoteAddress: address(from),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        client_id: env.CLIENT_ID,
        client_secret: env.CLIENT_SECRET,
        grant_type: 'password',
        scope: SCOPE,
        login_type: 'password',
        username,
        password,
      }).toString(),
    });
  const confirmPhone = (phoneNumber: string, code: string) =>
    app.inject({
      method: 'PUT',
      url: `${BASE}/api/clients/confirmPhoneCode`,
      remoteAddress: address(),
      payload: { phoneNumber, code },
    });
  const sendPhoneCode = (phone: string) =>
    app.inject({
      url: `${BASE}/api/clients/confirmPhoneCode?userPhone=${encodeURIComponent(phone)}`,
    });
  const lastCode = async (to: string) =>
    (await app.inject({ url: `/__standin/outbox?to=${encodeURIComponent(to)}` })).json().at(-1)
      .value as string;
  const wrong = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

  it('counts the guesses of one phone code on every door and in every spelling', async () => {
    const phone = '+48601234567';
    const doors = [
      (code: string) => signIn('+48601234567', code),
      (code: string) => confirmPhone('601 234 567', code),
      (code: string) => signIn('601-234-567', code),
      (code: string) => confirmPhone('+48 601 234 567', code),
      (code: string) => signIn('601234567', code),
    ];
    for (let round = 0; round < 2; round++) {
      assert.equal((await sendPhoneCode(phone)).statusCode, 200);
      const code = await lastCode(phone);
      for (const door of doors) assert.equal((await door(wrong(code))).statusCode, 400);
    }
    await sendPhoneCode(phone);
    const locked = await signIn(phone, await lastCode(phone));
    assert.equal(locked.json().error_description, 'account_locked');
  });

  it('sends five codes to a phone within a quarter of an hour, then refuses and keeps the last', async () => {
    const phone = '+48530111222';
    for (let i = 0; i < 5; i++) assert.equal((await sendPhoneCode(phone)).statusCode, 200);
    const kept = await lastCode(phone);
    const refused = await sendPhoneCode(phone);
    assert.equal(refused.statusCode, 400);
    assert.match(refused.json().errors[0].description, /Zbyt wiele wysłanych kodów/);
    assert.equal(await lastCode(phone), kept);
    assert.equal((await signIn(phone, kept)).statusCode, 200);
  });

  it('stops a stranger before the account locks, so its owner still signs in', async () => {
    const email = 'piotr.wisniewski@example.pl';
    const answers = [];
    for (let i = 0; i < 10; i++)
      answers.push((await signIn(email, `Zgadywane${i}`, '10.9.9.9')).json().error_description);
    assert.deepEqual(answers.slice(7), ['invalid_password', 'account_locked', 'account_locked']);
    assert.equal((await signIn(email, env.STANDIN_PASSWORD_PIOTR_WISNIEWSKI)).statusCode, 200);
    const stranger = await signIn(
      'karolina.wojcik@example.pl',
      env.STANDIN_PASSWORD_KAROLINA_WOJCIK,
      '10.9.9.9',
    );
    assert.equal(stranger.json().error_description, 'account_locked');
  });
});
