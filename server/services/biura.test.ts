import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';

describe('stand-in offices service', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  const get = (url: string) => app.inject({ url });
  const ids = (offices: { BiuroId: number }[]) => offices.map((office) => office.BiuroId);

  it('lists every office as a map point, those without a position with none', async () => {
    const { Koordynaty } = (await get('/svc/office/wyszukaj')).json();
    assert.ok(Koordynaty.length >= 30);
    const positioned = Koordynaty.filter(
      (point: { SzerokoscGeo: number | null }) => point.SzerokoscGeo,
    );
    assert.ok(positioned.length > 0 && positioned.length < Koordynaty.length);
    assert.deepEqual(Object.keys(Koordynaty[0].Adres), ['KodPocztowy', 'Miasto', 'Ulica']);
  });

  it('answers the details of an office with its hours, phones and e-mail', async () => {
    const details = (await get('/svc/office/pobierz-szczegoly-biura?biuro=204')).json();
    assert.equal(details.BiuroId, 204);
    assert.ok(details.DniOtwarcia.length > 0 && details.Telefony.length > 0);
    assert.match(details.Email, /@kalvero\.pl$/);
  });

  it('answers the records of repeated ids in their order, skipping unknown ones', async () => {
    const response = await get('/svc/office/pobierz-biura?biura=57&biura=999&biura=12');
    assert.deepEqual(ids(response.json()), [57, 12]);
  });

  for (const [typed, expected] of [
    ['krakow', [12, 14, 81]],
    ['PÓŁWIEJSKA', [57]],
    ['Stary Browar', [57]],
    ['nic takiego', []],
  ] as const) {
    it(`finds the offices matching "${typed}" by city, street or name`, async () => {
      const response = await get(`/svc/office/wyszukaj-biura?nazwa=${encodeURIComponent(typed)}`);
      assert.deepEqual(response.json(), expected);
    });
  }

  it('answers a long typed text at once', async () => {
    const started = Date.now();
    const response = await get(`/svc/office/wyszukaj-biura?nazwa=${'a'.repeat(100)}`);
    assert.deepEqual(response.json(), []);
    assert.ok(Date.now() - started < 500);
  });

  for (const [name, url, field] of [
    ['details without an id', '/pobierz-szczegoly-biura', 'biuro'],
    ['details of a fractional id', '/pobierz-szczegoly-biura?biuro=1.5', 'biuro'],
    ['details of an inherited name', '/pobierz-szczegoly-biura?biuro=constructor', 'biuro'],
    ['records without ids', '/pobierz-biura', 'biura'],
    ['records of a negative id', '/pobierz-biura?biura=12&biura=-3', 'biura[1]'],
    ['records of id 0', '/pobierz-biura?biura=0', 'biura[0]'],
    ['records of too many ids', `/pobierz-biura?${'biura=12&'.repeat(101)}`, 'biura'],
    ['a search without a text', '/wyszukaj-biura', 'nazwa'],
    ['a search of blanks', '/wyszukaj-biura?nazwa=%20%20', 'nazwa'],
    ['a search of a too long text', `/wyszukaj-biura?nazwa=${'a'.repeat(101)}`, 'nazwa'],
  ]) {
    it(`answers 400 naming the field for ${name}`, async () => {
      const response = await get(`/svc/office${url}`);
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().field, field);
    });
  }

  it('answers 404 for an office it does not know', async () => {
    assert.equal((await get('/svc/office/pobierz-szczegoly-biura?biuro=999')).statusCode, 404);
  });

  it("answers the web site's list with booking ids, full addresses and positions", async () => {
    const { Koordynaty } = (await get('/svc/strona/api/biura/v5.0/pobierz-biura-dla-mapy')).json();
    const office = Koordynaty.find((entry: { BiuroId: number }) => entry.BiuroId === 12);
    assert.equal(office.NazwaBiura, 'Kalvero Kraków Galeria Kazimierz');
    assert.ok(office.IdDoPrzypisania && office.PelnyUrl.startsWith('https://'));
    assert.ok(Koordynaty.some((entry: { IdDoPrzypisania?: number }) => !entry.IdDoPrzypisania));
  });
});
