import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';
import { accountByLogin, addAccount } from '../lib/identityStore';
import { issueTokenAnswer } from '../lib/tokens';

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
    assert.equal((await change('stare1haslo ', 'nowe1haslo')).statusCode, 400);
    assert.equal((await change('stare1haslo', ' pass word1 ')).statusCode, 200);
    assert.equal(account.password, ' pass word1 ');
    const tooLong = await change(' pass word1 ', `a1${'x'.repeat(127)}`);
    assert.equal(tooLong.json().field, 'newPassword');
  });

  it('sets a first password once', async () => {
    const account = spareAccount();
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
    assert.equal(
      (await remove('?NewsletterByEmailDenied=tak')).json().field,
      'NewsletterByEmailDenied',
    );
    assert.equal((await remove('?NewsletterByEmailDenied=true')).statusCode, 200);
    assert.equal(accountByLogin(account.email ?? ''), undefined);
    const deletions = (await app.inject({ url: '/__standin/deletions' })).json();
    assert.deepEqual(deletions.at(-1), { sub: account.sub, newsletterByEmailDenied: true });
  });
});
