/*
 * Sends requests to the misc service and to the link converter of the agency website, and checks
 * answers, documents and the field named in a refusal. One app serves all tests, so a switch
 * turned on in one has to be turned off again. Some expected values are fetched from neighbouring
 * services, such as offer keys from the tiles and an opinion's Guid from the opinions list, so the
 * test also holds the services to the same data.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';

describe('stand-in misc service', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  it('switches the maintenance probe between 200 and 503', async () => {
    const probe = () => app.inject({ url: '/svc/inne/klv-zycko' });
    const toggle = (on: boolean) =>
      app.inject({ method: 'POST', url: '/svc/inne/__maintenance', payload: { on } });
    assert.equal((await probe()).statusCode, 200);
    await toggle(true);
    assert.equal((await probe()).statusCode, 503);
    // Switching back is part of the check and also restores the probe for whatever runs later on
    // the same app.
    await toggle(false);
    assert.equal((await probe()).statusCode, 200);
  });

  it('serves every listed rule document as a PDF and nothing else', async () => {
    const rules = await app.inject({
      url: '/svc/inne/pobierz-regulaminy-po-kategorii?sekcja=vireta',
    });
    // The listed addresses are requested just as they stand, so they have to include the service's
    // base path.
    for (const { url } of rules.json() as { url: string }[]) {
      const document = await app.inject({ url });
      assert.equal(document.headers['content-type'], 'application/pdf');
      // A PDF begins with these five bytes; the content type alone would not show that the body is
      // one.
      assert.ok(document.rawPayload.subarray(0, 5).toString() === '%PDF-');
    }
    // "constructor" is a name every plain object inherits. A lookup by bare property would find
    // it, so the document must be searched for among the real entries only.
    const unknown = await app.inject({ url: '/svc/inne/dokumenty/constructor' });
    assert.equal(unknown.statusCode, 404);
  });

  // The repeated "fiszki" parameter has to arrive as a list, and the chips keep its order and
  // decoded letters.
  it('answers the messages of an offer with one chip per repeated tag', async () => {
    const response = await app.inject({
      url: '/svc/inne/pobierz-komunikaty?klucz=K1&sekcjaCache=karta-hotelu&url=%2Fhotel&czyMobile=true&liczbaPokoi=2&fiszki=Rodzinny&fiszki=Przy%20pla%C5%BCy',
    });
    const chips = response.json().filter((message: { Sekcja: number }) => message.Sekcja === 1);
    assert.deepEqual(
      chips.map((chip: { Wiadomosci: { Tresc: string }[] }) => chip.Wiadomosci[0].Tresc),
      ['Rodzinny', 'Przy plaży'],
    );
  });

  // The third tile has an empty key: it must neither fail the request nor add an entry. The first
  // shows that an empty address is accepted.
  it("maps tile messages by the offers' unique keys, also for tiles without key or address", async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/svc/inne/pobierz-wiele-komunikatow',
      payload: [
        { klucz: '1001-1', sekcjaCache: 'szukaj', url: '', fiszki: [], czyMobile: true },
        { klucz: '1002-2', sekcjaCache: 'szukaj', url: '/b', fiszki: ['Hit'], czyMobile: true },
        { klucz: '', sekcjaCache: 'szukaj', url: '', fiszki: [], czyMobile: true },
      ],
    });
    assert.equal(response.statusCode, 200);
    // The expected keys are asked from the tile service and not written out, because the catalogue
    // is that of the current day. Promise.all keeps the order of the inputs, which the comparison
    // below depends on.
    const tileKeys = await Promise.all(
      ['1001-1', '1002-2'].map(
        async (Klucz) =>
          (
            await app.inject({
              method: 'POST',
              url: '/svc/bloczki/pobierz-bloczek',
              payload: { Klucz },
            })
          ).json().UnikalnyKluczOferty,
      ),
    );
    assert.deepEqual(Object.keys(response.json()), tileKeys);
  });

  // Each row holds a name, a request and the field the answer must name. A fault inside a list is
  // named with its position, as in "[0].fiszki". The abuse report is valid but for its kind, so no
  // other field can be named first.
  for (const [name, request, field] of [
    [
      'a message request without key',
      { url: '/svc/inne/pobierz-komunikaty?url=%2Fa&sekcjaCache=szukaj' },
      'klucz',
    ],
    ['FAQ without page', { url: '/svc/inne/pobierz-faqs' }, 'strona'],
    ['rules without section', { url: '/svc/inne/pobierz-regulaminy-po-kategorii' }, 'sekcja'],
    [
      'an abuse report of an unknown kind',
      {
        method: 'POST' as const,
        url: '/svc/inne/dodaj-naduzycie',
        payload: {
          Guid: 'g-1',
          TypZgloszeniaId: 99,
          Email: 'jan@example.pl',
          ImieINazwisko: 'Jan Nowak',
          Uwagi: 'spam',
          ZgodaNaKontakt: true,
        },
      },
      'TypZgloszeniaId',
    ],
    [
      'a tile message list entry without tags',
      {
        method: 'POST' as const,
        url: '/svc/inne/pobierz-wiele-komunikatow',
        payload: [{ klucz: 'A1', sekcjaCache: 'szukaj', url: '/a' }],
      },
      '[0].fiszki',
    ],
    [
      'a conversion without address',
      { method: 'POST' as const, url: '/svc/strona/api/inne/konwertuj-parametry', payload: {} },
      'Url',
    ],
  ] as const) {
    it(`answers 400 naming the field for ${name}`, async () => {
      const response = await app.inject(request);
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().field, field);
    });
  }

  // The hotel code is put in capitals and the date loses its dashes: hrgmar and 2027-02-14 become
  // HRGMAR_20270214. The link lacks the last two parts, so the converter has to supply them.
  it('converts an old offer link into an offer key', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/svc/strona/api/inne/konwertuj-parametry',
      payload: { Url: '/hotel?kodHotelu=hrgmar&dataWyjazdu=2027-02-14' },
    });
    assert.deepEqual(response.json(), [{ UnikalnyKluczOferty: 'HRGMAR_20270214_7_AI' }]);
  });

  describe('abuse report of an opinion', () => {
    let report: Record<string, unknown>;
    // Runs after the outer hook has built the app. The Guid is taken from a listed opinion because
    // the route refuses one it does not know.
    before(async () => {
      const listed = await app.inject({
        url: '/svc/offers-opinions/pobierzOpinie?podmiot=hotel&elementId=77',
      });
      report = {
        Guid: listed.json().Opinie[0].Guid,
        TypZgloszeniaId: 2,
        Uwagi: 'Dane osobowe w treści',
        ZgodaNaKontakt: true,
      };
    });
    // Lays the changes over the valid report, so a case states only what differs. The report is
    // read when a test calls this, after the hook has filled it.
    const send = (changes: Record<string, unknown>) =>
      app.inject({
        method: 'POST',
        url: '/svc/inne/dodaj-naduzycie',
        payload: { ...report, ...changes },
      });

    const GOOD: [string, Record<string, unknown>][] = [
      ['without contact', {}],
      ['with an empty e-mail', { Email: '' }],
      ['with contact', { Email: 'ewa@example.pl', ImieINazwisko: 'Ewa Nowak' }],
    ];
    for (const [name, changes] of GOOD)
      it(`registers a report ${name}`, async () => {
        const response = await send(changes);
        assert.equal(response.statusCode, 200);
        assert.deepEqual(response.json(), { Sukces: true });
      });

    // Every row spoils one field of a valid report, so the named field is the only possible one.
    // The long texts are one character over their limits of 4000 and 200. The unknown Guid is well
    // formed and is refused by the handler, the other rows by the schema. A list holding a valid
    // kind must not pass for the kind itself.
    const BAD: [string, Record<string, unknown>, string][] = [
      ['an opinion nobody was shown', { Guid: 'op-00000000-1' }, 'Guid'],
      ['a kind sent as a list', { TypZgloszeniaId: [2] }, 'TypZgloszeniaId'],
      ['no reason', { Uwagi: '' }, 'Uwagi'],
      ['an overlong reason', { Uwagi: 'x'.repeat(4001) }, 'Uwagi'],
      ['an overlong name', { ImieINazwisko: 'x'.repeat(201) }, 'ImieINazwisko'],
      ['a name that is no text', { ImieINazwisko: 7 }, 'ImieINazwisko'],
      ['no declaration', { ZgodaNaKontakt: false }, 'ZgodaNaKontakt'],
    ];
    for (const [name, changes, field] of BAD)
      it(`answers 400 naming the field for ${name}`, async () => {
        const response = await send(changes);
        assert.equal(response.statusCode, 400);
        assert.equal(response.json().field, field);
      });
  });
});
