import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';
import { signJwt } from '../lib/jwt';

const CREDENTIAL = {
  clientId: 'k7m2p9q4t1v8x3z6',
  apiKey: 'Kv7Rm2Pq9Xt4Lw8Zn3Bc',
  requestTime: 1780000000000,
  sha: '3f9a1c7e5b2d8f4a6c0e9b1d7f3a5c8e2b4d6f80',
  owner: 'marketing@kalvero.pl',
  email: 'anna.nowak@example.pl',
};
const OFFER_EVENT = {
  date: 1780000000000,
  contactExtEventType: 'OFFER',
  products: 'HRGMAR_1',
  location: 'Feed_wszystko',
  detail1: 'egipt',
  detail2: 'hurghada',
  detail3: 'warszawa',
  detail4: 'lato',
  detail5: '2026-07-04',
  description: 'aplikacja',
  value: '4299',
};

describe('stand-in agreements and marketing services', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  const upsert = (payload: object, source = 'klv-mobile') =>
    app.inject({
      method: 'PUT',
      url: '/svc/upsert-agreements',
      payload,
      headers: { 'x-source': source },
    });
  const contactEvent = (payload: object, headers: Record<string, string> = {}) =>
    app.inject({
      method: 'POST',
      url: '/svc/salesmanago-out/contact/addContactExtEvent',
      payload,
      headers,
    });

  it('accepts an agreements upsert with a device id or null', async () => {
    for (const id of ['device-1', null]) {
      const response = await upsert({ id, agreements: ['Kalvero'] });
      assert.equal(response.statusCode, 200);
    }
  });

  for (const [field, payload, source] of [
    ['x-source', { id: 'd', agreements: [] }, 'web'],
    ['id', { agreements: [] }, 'klv-mobile'],
    ['agreements', { id: 'd', agreements: [1] }, 'klv-mobile'],
  ] as const) {
    it(`answers 400 naming ${field} of a wrong upsert`, async () => {
      const response = await upsert(payload, source);
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().field, field);
    });
  }

  it('accepts a contact event with the credential set and one identifier', async () => {
    const response = await contactEvent({ ...CREDENTIAL, contactEvent: OFFER_EVENT });
    assert.equal(response.statusCode, 200);
  });

  const { detail2: _2, detail3: _3, detail4: _4, detail5: _5, ...otherEvent } = OFFER_EVENT;
  for (const [field, payload, headers] of [
    ['Authorization', { ...CREDENTIAL, contactEvent: OFFER_EVENT }, { authorization: 'Bearer x' }],
    ['apiKey', { ...CREDENTIAL, apiKey: 'wrong', contactEvent: OFFER_EVENT }, {}],
    ['contactId', { ...CREDENTIAL, contactId: 'c1', contactEvent: OFFER_EVENT }, {}],
    [
      'contactEvent.detail2',
      { ...CREDENTIAL, contactEvent: { ...OFFER_EVENT, contactExtEventType: 'OTHER' } },
      {},
    ],
    [
      'contactEvent.detail2',
      { ...CREDENTIAL, contactEvent: { ...otherEvent, contactExtEventType: 'CART' } },
      {},
    ],
  ] as const) {
    it(`answers 400 naming ${field} of a wrong contact event`, async () => {
      const response = await contactEvent(payload, headers);
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().field, field);
    });
  }

  it('takes the newsletter tags of an address with the app headers, the sign-in tag with a bearer', async () => {
    const now = Math.floor(Date.now() / 1000);
    const bearer = `Bearer ${signJwt({ sub: 'klient-anna-nowak', iat: now, exp: now + 60 })}`;
    const tag = (path: string, payload: object, headers: Record<string, string>) =>
      app.inject({ method: 'POST', url: `/svc/salesmanago/newsletter/${path}`, payload, headers });
    const appHeaders = { 'x-source': 'klv-mobile' };
    const email = { Email: 'a@b.pl' };
    const cases: [string, object, Record<string, string>, number, string?][] = [
      ['dodaj-tag-logowanie', email, { ...appHeaders, authorization: bearer }, 200],
      ['dodaj-tag-rejestracja', email, appHeaders, 200],
      ['dodaj-tag-logowanie', email, appHeaders, 401],
      ['dodaj-tag-rejestracja', email, {}, 400, 'x-source'],
      ['dodaj-tag-rejestracja', {}, appHeaders, 400, 'Email'],
    ];
    for (const [path, payload, headers, status, field] of cases) {
      const response = await tag(path, payload, headers);
      assert.equal(response.statusCode, status, `${path} ${JSON.stringify(headers)}`);
      if (field) assert.equal(response.json().field, field);
    }
  });

  it('answers the signed-in customer status and 401 without a valid token', async () => {
    const now = Math.floor(Date.now() / 1000);
    const token = signJwt({ sub: 'klient-anna-nowak', iat: now, exp: now + 60 });
    const url = '/svc/moje-k/pobierz-status-klienta';
    const ok = await app.inject({ url, headers: { authorization: `Bearer ${token}` } });
    assert.deepEqual(ok.json(), {
      statusWyjazdu: 'przed wyjazdem',
      vireta: true,
      czyNewsletterEmail: true,
    });
    assert.equal((await app.inject({ url })).statusCode, 401);
  });
});
