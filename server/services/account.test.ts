/*
 * Drives the server in process through `app.inject` and checks the results both in the answers and
 * in the account, profile and order stores it shares memory with. One app serves the whole suite,
 * so state carries over between tests, and tests that change an account work on a spare one.
 * Tokens come straight from `issueTokenAnswer`, with no sign-in request. `as` starts a new sign-in
 * at each call, while `bearer` reuses a pair the test holds, which the tests about ended sign-ins
 * depend on.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { readStandinEnv } from '../../scripts/lib/standinEnv';
import { buildStandin } from '../app';
import { UNLINKED_ORDER_NUMBER } from '../fixtures/zamowienia';
import { accountByLogin, addAccount } from '../lib/identityStore';
import { linkBookedOrder, ordersOf } from '../lib/orderBook';
import { profileOf, updateProfile } from '../lib/profileStore';
import { issueTokenAnswer, SCOPE, type TokenAnswer } from '../lib/tokens';

const env = readStandinEnv();
const LOGIN = '/svc/login/api/clients';
const OPTIONS = '/svc/moje-k/pobierz-opcje-preferencji';

describe('stand-in account routes', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  const as = (sub: string) => ({
    authorization: `Bearer ${issueTokenAnswer(sub).access_token}`,
  });
  // The random login keeps spare accounts apart within the shared store. `fields` is spread last,
  // so a test can override `emailConfirmed` too.
  const spareAccount = (fields = {}) =>
    addAccount(`zapas.${Math.random().toString(36).slice(2)}@example.pl`, {
      emailConfirmed: true,
      ...fields,
    });

  it('answers one option list per asked kind and refuses a kind it lacks', async () => {
    const cities = await app.inject({ url: `${OPTIONS}?typy=miastaWylotu` });
    assert.equal(cities.statusCode, 200);
    assert.deepEqual(Object.keys(cities.json()), ['miastaWylotu']);
    assert.deepEqual(cities.json().miastaWylotu[0], { label: 'Warszawa', value: 'WAW' });
    // "constructor" is a name plain objects inherit, so a bare lookup by key would find something
    // for it. The empty value and the missing parameter must be refused under the same field name.
    for (const query of ['typy=constructor', 'typy=', ''])
      assert.equal((await app.inject({ url: `${OPTIONS}?${query}` })).json().field, 'typy', query);
  });

  it('changes a password only with the current one, exactly as typed', async () => {
    const account = spareAccount({ password: 'stare1haslo' });
    const change = (currentPassword: string, newPassword: string) =>
      app.inject({
        method: 'POST',
        url: `${LOGIN}/ChangePassword`,
        headers: as(account.sub),
        payload: { currentPassword, newPassword },
      });
    // The trailing space alone makes this wrong: trimming the input before comparing would turn
    // the 400 into a 200.
    assert.equal((await change('stare1haslo ', 'nowe1haslo')).statusCode, 400);
    assert.equal((await change('stare1haslo', ' pass word1 ')).statusCode, 200);
    assert.equal(account.password, ' pass word1 ');
    // The new password is 2 + 127 = 129 characters long; the current one is right, so the answer
    // has to name `newPassword`.
    const tooLong = await change(' pass word1 ', `a1${'x'.repeat(127)}`);
    assert.equal(tooLong.json().field, 'newPassword');
  });

  const bearer = ({ access_token }: TokenAnswer) => ({ authorization: `Bearer ${access_token}` });
  const changePassword = (
    tokens: TokenAnswer,
    currentPassword: string,
    newPassword: string,
    remoteAddress = '127.0.0.1',
  ) =>
    app.inject({
      method: 'POST',
      url: `${LOGIN}/ChangePassword`,
      remoteAddress,
      headers: bearer(tokens),
      payload: { currentPassword, newPassword },
    });
  // The requests run together, but `Promise.all` keeps the status codes in the order of the paths.
  const reads = (tokens: TokenAnswer) =>
    Promise.all(
      [
        '/svc/profil-klienta/pobierz-profil-klienta',
        '/svc/moje-k/pobierz-najblizsze-zamowienia',
        '/svc/koszyk/pobierz-koszyk',
      ].map(async (url) => (await app.inject({ url, headers: bearer(tokens) })).statusCode),
    );
  const refresh = ({ refresh_token }: TokenAnswer) =>
    app.inject({
      method: 'POST',
      url: '/svc/login/connect/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        client_id: env.CLIENT_ID,
        client_secret: env.CLIENT_SECRET,
        grant_type: 'refresh_token',
        scope: SCOPE,
        refresh_token,
      }).toString(),
    });

  it('ends the other sign-ins on a password change and keeps the one that changed it', async () => {
    const account = spareAccount({ password: 'stare1haslo' });
    // Both pairs must exist before the change. On a new account they carry the same generation, 0,
    // and differ only in their `sid`, which is what tells the kept sign-in from the ended one.
    const [other, changing] = [issueTokenAnswer(account.sub), issueTokenAnswer(account.sub)];
    assert.equal((await changePassword(changing, 'stare1haslo', 'nowe1haslo')).statusCode, 200);
    assert.deepEqual(await reads(other), [401, 401, 401]);
    assert.equal((await refresh(other)).statusCode, 400);
    assert.deepEqual(await reads(changing), [200, 200, 200]);
    // The kept pair's refresh id outlives the change. Renewing it issues a pair of the account's
    // current generation, which is accepted without relying on the kept `sid`.
    const renewed = await refresh(changing);
    assert.equal(renewed.statusCode, 200);
    assert.deepEqual(await reads(renewed.json()), [200, 200, 200]);
  });

  it('counts a wrong current password as a guess of the password', async () => {
    const account = spareAccount({ password: 'stare1haslo' });
    const session = issueTokenAnswer(account.sub);
    const guesser = '10.6.0.1';
    const answers = [];
    // The guesses are awaited one by one because the order of the answers matters: 0 to 4 are told
    // the password is wrong, and 5 is told to wait.
    for (let i = 0; i < 6; i++) {
      const guess = await changePassword(session, `Zgadywane${i}`, 'nowe1haslo', guesser);
      answers.push(guess.json().errors[0].description);
    }
    assert.deepEqual(answers, [
      ...Array(5).fill('Obecne hasło jest nieprawidłowe'),
      'Zbyt wiele nieudanych prób. Spróbuj ponownie za 1 sekundę.',
    ]);
    // Sent straight after the sixth guess, since the announced wait is only one second; a long
    // pause before this line could let the right password through.
    const right = await changePassword(session, 'stare1haslo', 'nowe1haslo', guesser);
    assert.equal(right.statusCode, 400, 'the right one waits too');
    assert.equal(account.password, 'stare1haslo');
  });

  it("refuses a deleted account's tokens everywhere and forgets its records", async () => {
    const account = spareAccount();
    const tokens = issueTokenAnswer(account.sub);
    // The profile entry and the linked order are put in place first, so that finding them gone
    // after the deletion proves something.
    updateProfile(account.sub, { imie: 'Alicja' });
    assert.equal(linkBookedOrder(account.sub, UNLINKED_ORDER_NUMBER), 'linked');
    assert.deepEqual(await reads(tokens), [200, 200, 200]);
    const removed = await app.inject({
      method: 'DELETE',
      url: `${LOGIN}/DeleteAccount`,
      headers: bearer(tokens),
    });
    assert.equal(removed.statusCode, 200);
    assert.deepEqual(await reads(tokens), [401, 401, 401]);
    assert.equal((await refresh(tokens)).statusCode, 400);
    assert.deepEqual(ordersOf(account.sub), []);
    // Another client can now link the same order number, so the deletion released the order as
    // well as emptying the list. The link stays in the shared order book after this test.
    assert.equal(linkBookedOrder('klient-piotr-wisniewski', UNLINKED_ORDER_NUMBER), 'linked');
    assert.equal('imie' in profileOf(account.sub), false);
  });

  it('sets a first password once', async () => {
    const account = spareAccount();
    // Each call carries a token issued just before it, so the second answer is about the password
    // already being set and not about an ended sign-in.
    const set = () =>
      app.inject({
        method: 'PUT',
        url: `${LOGIN}/ChangePassword`,
        headers: as(account.sub),
        payload: { newPassword: 'pierwsze1' },
      });
    assert.equal((await set()).statusCode, 200);
    assert.equal(account.password, 'pierwsze1');
    assert.equal((await set()).statusCode, 400);
  });

  it('switches phone sign-in on only for a confirmed phone', async () => {
    const toggle = (sub: string, enableLogin: boolean) =>
      app.inject({
        method: 'POST',
        url: `${LOGIN}/Phone/login`,
        headers: as(sub),
        payload: { enableLogin },
      });
    assert.equal((await toggle(spareAccount().sub, true)).statusCode, 400);
    const withPhone = spareAccount({ phone: '+48600100200', phoneConfirmed: true });
    assert.equal((await toggle(withPhone.sub, true)).statusCode, 200);
    // `addAccount` hands back the stored object itself, so the route's change shows on it without
    // another lookup.
    assert.equal(withPhone.phoneLogin, true);
  });

  it('deletes the account and records the consents it withdrew', async () => {
    const account = spareAccount();
    const remove = (query: string) =>
      app.inject({
        method: 'DELETE',
        url: `${LOGIN}/DeleteAccount${query}`,
        headers: as(account.sub),
      });
    // A flag that is neither "true" nor "false" must be refused before anything is deleted: the
    // next request still needs the account.
    assert.equal(
      (await remove('?NewsletterByEmailDenied=tak')).json().field,
      'NewsletterByEmailDenied',
    );
    assert.equal((await remove('?NewsletterByEmailDenied=true')).statusCode, 200);
    assert.equal(accountByLogin(account.email ?? ''), undefined);
    const deletions = (await app.inject({ url: '/__standin/deletions' })).json();
    // The earlier deletion test used the same app, so only the last entry is compared. The flag
    // sent as the text "true" is recorded as a boolean.
    assert.deepEqual(deletions.at(-1), { sub: account.sub, newsletterByEmailDenied: true });
  });
});
