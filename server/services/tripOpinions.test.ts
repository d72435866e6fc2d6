import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildStandin } from '../app';
import { seedOrders } from '../fixtures/zamowienia';
import { todaysCatalogue } from '../lib/catalogue';

const BASE = '/svc/opinions';
const BOUNDARY = 'kalvero-boundary';

/** A multipart body with one file part. */
function upload(guid: string, bytes: Buffer, type = 'image/jpg', part = 'formFile'): InjectOptions {
  const head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part}"; filename="photo.jpg"\r\nContent-Type: ${type}\r\n\r\n`;
  return {
    method: 'POST',
    url: `${BASE}/Konkurs/zdjecia?guid=${guid}`,
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    payload: Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${BOUNDARY}--\r\n`)]),
  };
}

describe('stand-in trip opinions service', () => {
  let app: FastifyInstance;
  const number = String(
    seedOrders(todaysCatalogue().offers).find(({ order }) => order.state === 'past')?.order
      .zamowienieId,
  );
  const invitation = `zamowienie=${number}&typ=hotel`;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  it('answers the invited trip opinion, saves it and publishes it by its guid', async () => {
    const record = (
      await app.inject({ method: 'POST', url: `${BASE}/podstawowa/${invitation}` })
    ).json();
    assert.equal(record.guid, `trip-${number}`);
    assert.ok(record.ocenySzczegolowe.length > 0);
    const saved = await app.inject({
      method: 'PATCH',
      url: `${BASE}/Podstawowa`,
      payload: { ...record, tytul: 'Świetnie', ocenaOgolna: 5.5 },
    });
    assert.equal(saved.statusCode, 200);
    const published = await app.inject({
      method: 'PATCH',
      url: `${BASE}/Podstawowa/wystaw?opiniaGuid=${record.guid}`,
    });
    assert.equal(published.statusCode, 200);
    const again = (
      await app.inject({ method: 'POST', url: `${BASE}/podstawowa/${invitation}` })
    ).json();
    assert.equal(again.tytul, 'Świetnie');
  });

  it('saves and publishes the excursion opinions of the order in one request each', async () => {
    const { opinie, podmioty } = (
      await app.inject({ method: 'POST', url: `${BASE}/Multi/fakultetId?${invitation}` })
    ).json();
    assert.equal(opinie.length, podmioty.length);
    const saved = await app.inject({ method: 'PATCH', url: `${BASE}/Multi`, payload: opinie });
    assert.equal(saved.statusCode, 200);
    const guids = opinie.map(({ guid }: { guid: string }) => guid);
    const published = await app.inject({
      method: 'PATCH',
      url: `${BASE}/Multi/wystaw`,
      payload: guids,
    });
    assert.equal(published.statusCode, 200);
  });

  const BAD: [string, Record<string, unknown>, string][] = [
    ['an overall rating off the halves', { ocenaOgolna: 2.3 }, 'ocenaOgolna'],
    ['an overall rating above 6', { ocenaOgolna: 6.5 }, 'ocenaOgolna'],
    [
      'an aspect rated 0',
      { ocenySzczegolowe: [{ szczegolId: 1, ocena: 0 }] },
      'ocenySzczegolowe[0].ocena',
    ],
    ['an over-long text', { tresc: 'x'.repeat(10001) }, 'tresc'],
    ['a signature of no e-mail', { podpis: { email: 'abc', username: 'Ewa' } }, 'podpis.email'],
    ['an unknown guid', { guid: 'constructor' }, 'guid'],
  ];
  for (const [name, changes, field] of BAD)
    it(`answers 400 naming the field for ${name}`, async () => {
      const response = await app.inject({
        method: 'PATCH',
        url: `${BASE}/Podstawowa`,
        payload: { guid: `trip-${number}`, ...changes },
      });
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().field, field);
    });

  it('keeps contest photos below 10000000 bytes, refuses others, a non-image and a 26th', async () => {
    const guid = `trip-${number}`;
    const entry = (await app.inject({ url: `${BASE}/Konkurs?guid=${guid}` })).json();
    assert.deepEqual(entry.zdjecia, []);

    const tooBig = await app.inject(upload(guid, Buffer.alloc(10_000_000)));
    assert.equal(tooBig.statusCode, 400);
    const notImage = await app.inject(upload(guid, Buffer.from('tekst'), 'text/plain'));
    assert.equal(notImage.statusCode, 400);
    assert.equal(notImage.body, 'Plik nie jest zdjęciem.');

    const first = await app.inject(upload(guid, Buffer.alloc(9_999_999)));
    assert.equal(first.statusCode, 200);
    const { nazwaPliku, url } = first.json();
    assert.equal((await app.inject({ url })).statusCode, 200);
    for (let n = 1; n < 25; n += 1) await app.inject(upload(guid, Buffer.from('jpg')));
    assert.equal((await app.inject(upload(guid, Buffer.from('jpg')))).json().field, 'formFile');

    const removed = await app.inject({
      method: 'DELETE',
      url: `${BASE}/Konkurs/zdjecia?guid=${guid}&zdjecie=${encodeURIComponent(nazwaPliku)}`,
    });
    assert.equal(removed.statusCode, 200);
    assert.equal((await app.inject({ url })).statusCode, 404);
  });

  it('keeps the photos of each excursion opinion under its own guid', async () => {
    const [first, second] = [1, 2].map((n) => `excursion-${number}-${n}`);
    const added = (await app.inject(upload(first, Buffer.from('jpg')))).json();
    const removal = (guid: string) => ({
      method: 'DELETE' as const,
      url: `${BASE}/Konkurs/zdjecia?guid=${guid}&zdjecie=${encodeURIComponent(added.nazwaPliku)}`,
    });
    assert.equal((await app.inject(removal(second))).json().field, 'zdjecie');
    assert.equal((await app.inject(removal(first))).statusCode, 200);
    assert.equal(
      (await app.inject(upload('excursion-none', Buffer.from('jpg')))).json().field,
      'guid',
    );
  });

  it('takes a contest entry only with the accepted rules', async () => {
    const guid = `trip-${number}`;
    const entry = { plusy: 'Plaża', minusy: 'Hałas', zdjecia: [], regulamin: false };
    const refused = await app.inject({
      method: 'PATCH',
      url: `${BASE}/Konkurs?guid=${guid}`,
      payload: entry,
    });
    assert.equal(refused.json().field, 'regulamin');
    const taken = await app.inject({
      method: 'PATCH',
      url: `${BASE}/Konkurs?guid=${guid}`,
      payload: { ...entry, regulamin: true },
    });
    assert.equal(taken.statusCode, 200);
  });
});
