import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';

describe('stand-in data of the promotion screens and landing pages', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  const promotionSearch = (promocja: string) =>
    app.inject({
      method: 'POST',
      url: '/svc/wyszukiwarka/wyszukaj',
      payload: {
        Atrybuty: { Promocja: [promocja], TypTransportu: ['AIR', 'dreamliner'] },
        DatyUrodzenia: ['1996-01-01', '1996-01-01'],
        LiczbaPokoi: 1,
        Sortowanie: 'cena-asc',
        CzyWeekendowka: false,
      },
    });

  // Each promotion must be both searchable and listed among the side filters. A count above 10
  // means the results go past a first page of ten.
  for (const promocja of ['happy-hours', 'zorvinka'])
    it(`finds more than a page of flying "${promocja}" offers, offered as a side filter`, async () => {
      const answer = (await promotionSearch(promocja)).json();
      assert.ok(answer.Count > 10);
      const sideFilters = (
        await app.inject({ url: '/svc/filtry/pobierz-filtry-boczne?userId=urzadzenie-demo' })
      ).json();
      const promotions = sideFilters.find(
        (filter: { Klucz: string }) => filter.Klucz === 'Promocja',
      );
      assert.ok(promotions.Pola.some((pole: { Wartosc: string }) => pole.Wartosc === promocja));
    });

  it('serves the campaign pictures and nothing outside the campaign folders', async () => {
    const picture = await app.inject({
      url: '/svc/static/klv-cdn/images/LPs/lato-2025/greece.png?v=2',
    });
    assert.equal(picture.headers['content-type'], 'image/png');
    // The encoded slash keeps `..%2Fsecret.png` one path segment, so URL parsing does not collapse
    // the dots and the route itself has to answer 404.
    for (const url of [
      '/svc/static/klv-cdn/images/LPs/inne/greece.png',
      '/svc/static/klv-cdn/images/LPs/lato-2025/..%2Fsecret.png',
    ])
      assert.equal((await app.inject({ url })).statusCode, 404);
  });

  it('redirects a region path of the web site to its landing page', async () => {
    const info = await app.inject({
      url: '/svc/routing/pobierz-info?route=/portugalia/madera&dane[]=Redirect',
    });
    assert.deepEqual(info.json().Redirect, { Location: '/wakacje/portugalia/madera' });
  });
});
