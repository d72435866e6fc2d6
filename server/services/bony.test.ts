/*
 * Checks the coupon routes by sending requests through app.inject to one app built for the whole
 * suite. The get and redeem helpers sign in as ANNA unless a test passes another header. The app
 * keeps its state between tests, so the redemption, which marks a coupon as used, stands last,
 * after the tests that read the same coupons.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';
import { signJwt } from '../lib/jwt';
import { issueTokenAnswer } from '../lib/tokens';
import { pdfTexts } from '../testing/pdfText';

const BASE = '/svc/client/api/bony';
const bearerOf = (sub: string) => `Bearer ${issueTokenAnswer(sub).access_token}`;
const ANNA = bearerOf('klient-anna-nowak');

describe('stand-in coupon service', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  // The default applies only to undefined, so a test can pass an empty string and really send an
  // empty header.
  const get = (url: string, authorization = ANNA) =>
    app.inject({ url: `${BASE}${url}`, headers: { authorization } });
  const redeem = (payload: Record<string, unknown>, authorization = ANNA) =>
    app.inject({
      method: 'POST',
      url: `${BASE}/realizuj-bon`,
      headers: { authorization },
      payload,
    });

  it('lists the orders with their participants coupons, without its own marks', async () => {
    const orders = (await get('/pobierz-informacje-o-bonach')).json();
    assert.deepEqual(
      orders.map((order: { czyNaZamowieniuSaBony: boolean }) => order.czyNaZamowieniuSaBony),
      [true, true, false],
    );
    const coupon = orders[0].klienci[1].bony[0];
    assert.equal(coupon.KodWaluty, 'EUR');
    // Looks for the key itself and not its value, so even a false conditionsFail in the answer
    // would fail here.
    assert.equal('conditionsFail' in coupon, false);
    // An account without coupon orders gets an empty list, not an error.
    assert.deepEqual(
      (await get('/pobierz-informacje-o-bonach', bearerOf('klient-ewa-lis'))).json(),
      [],
    );
  });

  it('answers 401 without a token granted the coupon scope', async () => {
    const iat = Math.floor(Date.now() / 1000);
    // The token is properly signed, names a known account and lasts 60 seconds; only its scope is
    // too narrow, so the 401 has to come from the scope check. Token times are in seconds, hence
    // the division by 1000.
    const narrow = signJwt({ sub: 'klient-anna-nowak', iat, exp: iat + 60, scope: ['openid'] });
    for (const authorization of ['', `Bearer ${narrow}`]) {
      assert.equal((await get('/pobierz-informacje-o-bonach', authorization)).statusCode, 401);
    }
  });

  it('answers a coupon PDF as base64 text, and empty text for one coupon', async () => {
    const pdf = (await get('/pobierz-bon?zamowienieKlientId=7712041&typBonuId=11')).json();
    const texts = await pdfTexts(Buffer.from(pdf, 'base64'));
    // Skips the coupon's name at index 0 and stops before the line with the terms.
    assert.deepEqual(texts.slice(1, 4), [
      'Numer: BON-KRETA-4821',
      'Wartość: 300 PLN',
      'Właściciel: Anna Nowak',
    ]);
    // Parsing has to succeed here, so the body must be a quoted empty JSON string; a body of no
    // bytes would throw.
    assert.equal((await get('/pobierz-bon?zamowienieKlientId=7712042&typBonuId=13')).json(), '');
  });

  // The first two queries fail on the participant and the last two on the coupon type, once with a
  // type that does not fit and once with none. "__proto__" is a name plain objects inherit, and it
  // has to be refused like any other bad id.
  for (const [query, field] of [
    ['zamowienieKlientId=7712043&typBonuId=11', 'zamowienieKlientId'],
    ['zamowienieKlientId=__proto__&typBonuId=11', 'zamowienieKlientId'],
    ['zamowienieKlientId=7712041&typBonuId=12', 'typBonuId'],
    ['zamowienieKlientId=7712041', 'typBonuId'],
  ]) {
    it(`refuses the PDF of ${query} naming ${field}`, async () => {
      const response = await get(`/pobierz-bon?${query}`);
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().field, field);
    });
  }

  // An unknown order, an order number sent as text, a code the order does not hold, and a code of
  // 41 characters, one over the limit. The second case shows that text is not converted to a
  // number.
  for (const [payload, field] of [
    [{ ZamowienieId: 9999999, KodBonu: 'BON-KRETA-4821' }, 'ZamowienieId'],
    [{ ZamowienieId: '7319003', KodBonu: 'BON-KRETA-4821' }, 'ZamowienieId'],
    [{ ZamowienieId: 7319003, KodBonu: 'BON-KNOS-5512' }, 'KodBonu'],
    [{ ZamowienieId: 7319003, KodBonu: 'B'.repeat(41) }, 'KodBonu'],
  ] as const) {
    // The payload is cut to 60 characters to keep the title of the 41-letter case short.
    it(`refuses the redemption ${JSON.stringify(payload).slice(0, 60)} naming ${field}`, async () => {
      const response = await redeem(payload);
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().field, field);
    });
  }

  it('redeems a usable coupon once and refuses one whose conditions fail', async () => {
    const kreta = { ZamowienieId: 7319003, KodBonu: 'BON-KRETA-4821' };
    // The same payload is sent twice: the first call uses the coupon up, so the second answers
    // false.
    assert.deepEqual((await redeem(kreta)).json(), { CzySukces: true });
    assert.deepEqual((await redeem(kreta)).json(), { CzySukces: false });
    assert.deepEqual((await redeem({ ZamowienieId: 7319003, KodBonu: 'BON-REJS-7730' })).json(), {
      CzySukces: false,
    });
    // Reads the list again to show that the redemption changed the stored coupon and not just its
    // own answer.
    const orders = (await get('/pobierz-informacje-o-bonach')).json();
    assert.equal(orders[0].klienci[0].bony[0].CzyWykorzystany, true);
  });
});
