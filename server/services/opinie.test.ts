import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';

describe('stand-in opinions and likes services', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  const SUBJECT = 'podmiot=hotel%3Aprodukt&elementId=1204%3A77&elementUrl=sol-andaluz%3AAGP12';

  it('answers the clients photos with the tags the general opinions count', async () => {
    const photos = (
      await app.inject({ url: `/svc/offers-opinions/pobierz-zdjecia?${SUBJECT}` })
    ).json();
    const general = (
      await app.inject({ url: `/svc/offers-opinions/pobierz-opinie-ogolne?${SUBJECT}` })
    ).json();
    assert.ok(photos.length >= 4);
    const tagged = photos.filter((photo: { Tagi: string[] }) =>
      photo.Tagi.includes('basen'),
    ).length;
    assert.equal(general.TagiZdjec.basen ?? 0, tagged);
    const picture = await app.inject({ url: photos[0].Url });
    assert.equal(picture.headers['content-type'], 'image/png');
  });

  it('refuses a subject it cannot look up, naming the field', async () => {
    for (const [query, field] of [
      ['podmiot=constructor&elementId=1', 'podmiot'],
      ['podmiot=hotel', 'elementId'],
      [`podmiot=hotel&elementUrl=${'a'.repeat(300)}`, 'elementUrl'],
    ]) {
      const response = await app.inject({ url: `/svc/offers-opinions/pobierz-zdjecia?${query}` });
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().field, field);
    }
  });

  it('keeps a device photo like until it is taken back', async () => {
    const like = (positive: boolean) =>
      app.inject({
        method: 'POST',
        url: `/svc/likes/aktualizuj-polubienia?id=9&type=zdjecie&fingerprint=dev-1${positive ? '&pozytywne=1' : ''}`,
      });
    const marks = async () =>
      (await app.inject({ url: '/svc/likes/pobierz-polubienia-usera?fingerprint=dev-1' })).json();
    await like(true);
    assert.deepEqual((await marks()).zdjecie, { '9': true });
    await like(false);
    assert.deepEqual((await marks()).zdjecie, {});
    const bad = await app.inject({
      method: 'POST',
      url: '/svc/likes/aktualizuj-polubienia?id=9&type=__proto__&fingerprint=d',
    });
    assert.equal(bad.json().field, 'type');
  });
});
