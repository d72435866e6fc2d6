import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';
import { issueTokenAnswer } from '../lib/tokens';

describe('stand-in identity, profile, cart, favourites and charter filters', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  const get = (url: string, authorization?: string) =>
    app.inject({ method: 'GET', url, headers: authorization ? { authorization } : {} });

  it('answers the profile and the loyalty record to a bearer token only', async () => {
    const bearer = `Bearer ${issueTokenAnswer('klient-anna-nowak').access_token}`;
    const profile = await get('/svc/profil-klienta/pobierz-profil-klienta', bearer);
    assert.equal(profile.statusCode, 200);
    assert.equal(profile.json().email, 'anna.nowak@example.pl');
    const vireta = await get('/svc/profil-klienta/pobierz-vireta', `Basic eA==,${bearer}`);
    assert.equal(vireta.json().czyVireta, true);
    assert.equal((await get('/svc/profil-klienta/pobierz-vireta')).statusCode, 401);
  });

  it('answers the identity record and the cart to an access token, never to a refresh token', async () => {
    const tokens = issueTokenAnswer('klient-anna-nowak');
    const bearer = `Bearer ${tokens.access_token}`;
    const userInfo = await app.inject({
      method: 'POST',
      url: '/svc/login/connect/userInfo',
      headers: { authorization: bearer },
    });
    assert.deepEqual(userInfo.json(), {
      sub: 'klient-anna-nowak',
      name: 'anna.nowak@example.pl',
      terms_accepted: '1',
      temp_user: '0',
    });
    const cart = await get('/svc/koszyk/pobierz-koszyk', bearer);
    assert.equal(cart.json()[0].typ, 'upsell');
    const refused = await get('/svc/koszyk/pobierz-koszyk', `Bearer ${tokens.refresh_token}`);
    assert.equal(refused.statusCode, 401);
  });

  it('answers the favourites of a device and refuses a request without userId', async () => {
    const keys = await get('/svc/ulubione/pobierz-listy-kluczy?userId=urzadzenie-demo');
    assert.deepEqual(Object.keys(keys.json()), ['Twoje ulubione']);
    const lists = await get('/svc/ulubione/pobierz-listy?userId=nowe-urzadzenie');
    assert.deepEqual(lists.json(), ['Twoje ulubione']);
    const refused = await get('/svc/ulubione/pobierz-listy');
    assert.equal(refused.statusCode, 400);
    assert.equal(refused.json().field, 'userId');
  });

  it('marks the airports linked with the other side as available', async () => {
    const url = '/svc/czartery/wyszukiwanie/filtry/lokalizacje';
    const fromKrakow = (await get(`${url}?iata[]=KRK&czyDokad=true`)).json();
    const greece = fromKrakow.find((country: { Klucz: string }) => country.Klucz === 'grecja');
    assert.deepEqual(
      greece.Miasta.map((city: { Klucz: string; CzyWKonfiguracji: boolean }) => [
        city.Klucz,
        city.CzyWKonfiguracji,
      ]),
      [
        ['HER', true],
        ['RHO', false],
        ['CFU', false],
      ],
    );
    const toRhodes = (await get(`${url}?iata[]=RHO&czyDokad=false`)).json();
    const available = toRhodes[0].Miasta.filter(
      (city: { CzyWKonfiguracji: boolean }) => city.CzyWKonfiguracji,
    );
    assert.deepEqual(
      available.map(({ Klucz }: { Klucz: string }) => Klucz),
      ['WAW', 'KTW', 'WRO'],
    );
    const everything = (await get(`${url}?czyDokad=false`)).json();
    assert.ok(
      everything[0].Miasta.every((city: { CzyWKonfiguracji: boolean }) => city.CzyWKonfiguracji),
    );
    const refused = await get(`${url}?iata[]=WAW`);
    assert.equal(refused.statusCode, 400);
    assert.equal(refused.json().field, 'czyDokad');
  });
});
