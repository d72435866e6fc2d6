import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildStandin } from '../app';
import { seedOrders } from '../fixtures/zamowienia';
import { todaysCatalogue } from '../lib/catalogue';
import { issueTokenAnswer } from '../lib/tokens';

const BASE = '/svc/opinions';
/**
 * The same boundary must stand in the content-type header and around the part, or the parser finds
 * no file.
 */
const BOUNDARY = 'kalvero-boundary';

/** A multipart body with one file part. */
function upload(guid: string, bytes: Buffer, type = 'image/jpg', part = 'formFile'): InjectOptions {
  // The part's headers end with an empty line, after which the raw bytes follow. The defaults
  // describe an acceptable photo, so a test overrides only what it wants refused.
  const head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part}"; filename="photo.jpg"\r\nContent-Type: ${type}\r\n\r\n`;
  return {
    method: 'POST',
    url: `${BASE}/Konkurs/zdjecia?guid=${guid}`,
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    payload: Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${BOUNDARY}--\r\n`)]),
  };
}

/**
 * Seeds the orders the same way the service does, so this order has opinions in the store. It is
 * found while the file loads because the guess table below needs the number before any hook runs.
 */
const past = seedOrders(todaysCatalogue().offers).find(({ order }) => order.state === 'past');
const number = String(past?.order.zamowienieId);

describe('stand-in trip opinions service', () => {
  let app: FastifyInstance;
  /** The invitations of the past order as its owner reads them, and the guids they open. */
  let invitation = '';
  let excursionInvitation = '';
  let guid = '';
  let excursionGuids: string[] = [];
  // The steps depend on each other: the orders give the invitations, and these give the guids.
  // Each app draws new guids, so they cannot be constants here.
  before(async () => {
    app = await buildStandin();
    const orders = (
      await app.inject({
        url: '/svc/moje-k/pobierz-historyczne-zamowienia',
        headers: { authorization: `Bearer ${issueTokenAnswer(String(past?.owner)).access_token}` },
      })
    ).json() as { zamowienieId: number; opinie: { typ: string; queryStringMobile: string }[] }[];
    const { opinie } = orders.find(({ zamowienieId }) => String(zamowienieId) === number)!;
    // A missing kind throws here and fails the hook, so no test runs with an undefined query.
    const queryOf = (kind: string) => opinie.find(({ typ }) => typ === kind)!.queryStringMobile;
    // The hotel string becomes a path segment of podstawowa, while the excursion string is the
    // query of Multi/fakultetId.
    invitation = queryOf('hotel');
    excursionInvitation = queryOf('kupioneFakultety');
    guid = (await app.inject({ method: 'POST', url: `${BASE}/podstawowa/${invitation}` })).json()
      .guid;
    excursionGuids = (
      await app.inject({ method: 'POST', url: `${BASE}/Multi/fakultetId?${excursionInvitation}` })
    )
      .json()
      .opinie.map((opinion: { guid: string }) => opinion.guid);
  });
  after(() => app.close());

  it('answers the invited trip opinion, saves it and publishes it by its guid', async () => {
    const record = (
      await app.inject({ method: 'POST', url: `${BASE}/podstawowa/${invitation}` })
    ).json();
    // A second read must give the guid the hook got: the record is built once and not redrawn for
    // each request.
    assert.equal(record.guid, guid);
    assert.ok(record.ocenySzczegolowe.length > 0);
    // Sends the whole record back with two fields changed, because a save replaces the stored
    // opinion. 5.5 passes as 11 halves, below the limit of 6.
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
      await app.inject({ method: 'POST', url: `${BASE}/Multi/fakultetId?${excursionInvitation}` })
    ).json();
    // Names and opinions are matched by position, so unequal lengths would leave one without its
    // counterpart.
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

  // Each row changes one field of an otherwise acceptable save. 2.3 is no multiple of 0.5, while
  // 6.5 is one and fails only on the maximum; 10001 characters is one above the limit for tresc.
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
      // The changes are spread after guid, so the last row replaces the real one. Its value is a
      // property name found on ordinary objects, which a lookup in a Map does not mistake for an
      // entry.
      const response = await app.inject({
        method: 'PATCH',
        url: `${BASE}/Podstawowa`,
        payload: { guid, ...changes },
      });
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().field, field);
    });

  it('keeps contest photos below 10000000 bytes, refuses others, a non-image and a 26th', async () => {
    const entry = (await app.inject({ url: `${BASE}/Konkurs?guid=${guid}` })).json();
    assert.deepEqual(entry.zdjecia, []);

    // Exactly 10000000 bytes is the first refused size, and 9999999 below is the last accepted
    // one. Refused uploads must not take a place, or the count to 25 would be off.
    const tooBig = await app.inject(upload(guid, Buffer.alloc(10_000_000)));
    assert.equal(tooBig.statusCode, 400);
    const notImage = await app.inject(upload(guid, Buffer.from('tekst'), 'text/plain'));
    assert.equal(notImage.statusCode, 400);
    assert.equal(notImage.body, 'Plik nie jest zdjęciem.');

    const first = await app.inject(upload(guid, Buffer.alloc(9_999_999)));
    assert.equal(first.statusCode, 200);
    const { nazwaPliku, url } = first.json();
    assert.equal((await app.inject({ url })).statusCode, 200);
    // Adds 24 photos to the first, which fills the 25 places, so the next upload is refused by the
    // count.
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
    // The second guid is valid but has no photos, so its refusal names zdjecie and not guid.
    // Trying it before the first also shows that a failed removal leaves the photo in place.
    const [first, second] = excursionGuids;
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
    // The two requests differ in regulamin alone, so the refusal can only come from it.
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

  describe('refuses guessed guids and changes nothing', () => {
    // These have the right prefixes, but the order number where the store puts a random UUID.
    const trip = `trip-${number}`;
    const excursion = `excursion-${number}-1`;
    const opinion = { guid: trip, tytul: 'Podmienione', ocenaOgolna: 1 };
    // The payloads satisfy the schemas, so that the refusal comes from the guid lookup; a
    // malformed body would earn its 400 without testing that.
    const GUESSES: [string, InjectOptions][] = [
      [
        'the invitation by order number',
        { method: 'POST', url: `${BASE}/podstawowa/zamowienie=${number}&typ=hotel` },
      ],
      [
        'the excursions by order number',
        {
          method: 'POST',
          url: `${BASE}/Multi/fakultetId?zamowienie=${number}&typ=kupioneFakultety`,
        },
      ],
      [
        'an invitation guid made up',
        { method: 'POST', url: `${BASE}/podstawowa/zaproszenie=${trip}&typ=hotel` },
      ],
      [
        'a save of the trip opinion',
        { method: 'PATCH', url: `${BASE}/Podstawowa`, payload: opinion },
      ],
      ['its publishing', { method: 'PATCH', url: `${BASE}/Podstawowa/wystaw?opiniaGuid=${trip}` }],
      [
        'a save of an excursion opinion',
        { method: 'PATCH', url: `${BASE}/Multi`, payload: [{ ...opinion, guid: excursion }] },
      ],
      ['its publishing', { method: 'PATCH', url: `${BASE}/Multi/wystaw`, payload: [excursion] }],
      ['a read of the contest entry', { method: 'GET', url: `${BASE}/Konkurs?guid=${trip}` }],
      [
        'its save',
        {
          method: 'PATCH',
          url: `${BASE}/Konkurs?guid=${trip}`,
          payload: { regulamin: true, zdjecia: [], plusy: 'x' },
        },
      ],
      ['a contest photo', upload(trip, Buffer.from('jpg'))],
      [
        'a photo removal',
        { method: 'DELETE', url: `${BASE}/Konkurs/zdjecia?guid=${trip}&zdjecie=x.jpg` },
      ],
    ];
    for (const [name, request] of GUESSES)
      it(`refuses ${name}`, async () => {
        const answer = await app.inject(request);
        assert.ok([400, 404].includes(answer.statusCode), `${answer.statusCode} ${answer.body}`);
        // A successful write answers Sukces and an opinion record carries podpis, so either word
        // would show that a guess got through.
        assert.doesNotMatch(answer.body, /Sukces|podpis/);
      });

    // Runs after the guesses and looks for the values they tried to write, not for the original
    // ones, since earlier tests saved values of their own.
    it('leaves the real opinions as they were', async () => {
      const record = (
        await app.inject({ method: 'POST', url: `${BASE}/podstawowa/${invitation}` })
      ).json();
      assert.notEqual(record.tytul, 'Podmienione');
      const entry = (await app.inject({ url: `${BASE}/Konkurs?guid=${guid}` })).json();
      assert.notEqual(entry.plusy, 'x');
    });
  });
});
