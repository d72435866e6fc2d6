import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';
import { setCatalogueOfferCount } from '../lib/catalogue';

const adult = `${new Date().getFullYear() - 30}-01-01`;
/** The app's first search: flights to any place on any day, two adults. */
const FIRST_SEARCH = {
  Atrybuty: {
    Lokalizacje_HoteloProdukt: [],
    Miasta: [],
    DlugoscPobytu: ['*-*'],
    Cena: ['avg'],
    TypTransportu: ['AIR', 'dreamliner'],
  },
  DatyUrodzenia: [adult, adult],
  LiczbaPokoi: 1,
  Sortowanie: 'cena-asc',
  CzyWeekendowka: false,
};

type Wynik = { Klucz: string; UnikalnyKluczOferty: string };

describe('stand-in with a long result list', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin({ catalogueOffers: 500 });
  });
  after(async () => {
    await app.close();
    setCatalogueOfferCount(null);
  });

  const search = async (extra: object): Promise<{ Wynik: Wynik[]; Count: number }> =>
    (
      await app.inject({
        method: 'POST',
        url: '/svc/wyszukiwarka/wyszukaj',
        payload: { ...FIRST_SEARCH, ...extra },
      })
    ).json();

  it('finds all 500 offers, each once, for the first search, page by page', async () => {
    const { Wynik, Count } = await search({});
    assert.equal(Count, 500);
    assert.equal(new Set(Wynik.map((offer) => offer.UnikalnyKluczOferty)).size, 500);
    const lastPage = await search({ Strona: 50, Limit: 10 });
    assert.equal(lastPage.Wynik.length, 10);
  });

  it('draws tiles for the offers of the long list', async () => {
    const { Wynik } = await search({ Strona: 50, Limit: 10 });
    const response = await app.inject({
      method: 'POST',
      url: '/svc/bloczki/pobierz-bloczki',
      payload: { Parametry: Wynik, CzyCenaZaOsobe: true, DatyUrodzenia: [adult, adult] },
    });
    const tiles: { Klucz: string }[] = response.json();
    assert.deepEqual(
      tiles.map((tile) => tile.Klucz),
      Wynik.map((offer) => offer.Klucz),
    );
  });
});
