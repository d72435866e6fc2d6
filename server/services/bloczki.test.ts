import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';
import { todaysCatalogue } from '../lib/catalogue';

const adult = `${new Date().getFullYear() - 30}-01-01`;

type Tile = {
  Ocena: { Ocena: number };
  Przystanki: { MiastoUrl: string; CzyAktywna?: boolean }[];
  BazoweInformacje: { OfertaUrl: string; OfertaUrlNoParams: string };
};

describe('stand-in tiles service', () => {
  let app: FastifyInstance;
  const post = async (path: string, payload: object) =>
    (await app.inject({ method: 'POST', url: `/svc/bloczki${path}`, payload })).json();
  const sheetBody = (Klucz: string) => ({ Klucz, Cena: 1000, Params: { DatyUrodzenia: [adult] } });

  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  it('answers tiles with marks out of 6, every departure place and a fixed return for round trips', async () => {
    const { offers: all } = todaysCatalogue();
    const roundTrip = all.find((offer) => offer.hotel.typ === 'objazd');
    assert.ok(roundTrip);
    const offers = [...all.slice(0, 40), roundTrip];
    const tiles: Tile[] = await post('/pobierz-bloczki', {
      Parametry: offers.map(({ klucz }) => ({ Klucz: klucz })),
      CzyCenaZaOsobe: true,
      DatyUrodzenia: [adult],
    });
    assert.equal(tiles.length, offers.length);
    assert.ok(tiles.every((tile) => tile.Ocena.Ocena > 0 && tile.Ocena.Ocena <= 6));
    tiles.forEach((tile, index) => assert.equal(tile.Przystanki[0].MiastoUrl, offers[index].wylot));
    assert.ok(tiles.some((tile) => tile.Przystanki.length > 1));
    assert.match(
      tiles[offers.length - 1].BazoweInformacje.OfertaUrlNoParams,
      /\?iataPowrotu=[A-Z]{3}$/,
    );
  });

  it('writes the searched party into the tile address as the card reads it', async () => {
    const child = `${new Date().getFullYear() - 6}-05-05`;
    const [offer] = todaysCatalogue().offers;
    const [tile]: Tile[] = await post('/pobierz-bloczki', {
      Parametry: [{ Klucz: offer.klucz }],
      CzyCenaZaOsobe: true,
      DatyUrodzenia: [adult, adult, child],
      LiczbaPokoi: 1,
    });
    const query = new URLSearchParams(tile.BazoweInformacje.OfertaUrl.split('?')[1]);
    assert.deepEqual(query.getAll('wiek'), [adult, adult, child]);
    assert.equal(query.get('liczbaPokoi'), '1');
  });

  it('lists the other dates of the same hotel as date records', async () => {
    const [offer, ...rest] = todaysCatalogue().offers;
    const terminy = await post('/pobierz-inne-terminy', sheetBody(offer.klucz));
    const sameHotel = rest.filter((other) => other.hotel.id === offer.hotel.id);
    assert.deepEqual(
      terminy.map((termin: { TerminWyjazdu: string }) => termin.TerminWyjazdu),
      sameHotel.map((other) => other.termin),
    );
    for (const termin of terminy) {
      assert.equal(typeof termin.CenaAktualna, 'number');
      assert.ok(termin.OfertaUrl.startsWith('/'));
      assert.ok(termin.LiczbaDni > 0 && termin.LiczbaNocy === termin.LiczbaDni - 1);
    }
  });

  it('offers extension hotels, the first in the price and the others for a surcharge', async () => {
    const offer = todaysCatalogue().offers.find((entry) => entry.hotel.typ === 'wypoczynek');
    assert.ok(offer);
    const hotels = await post('/pobierz-hotele-na-przedluzeniu', sheetBody(offer.klucz));
    assert.ok(hotels.length > 1 && hotels.length <= 4);
    assert.equal(hotels[0].Doplata, 0);
    for (const hotel of hotels.slice(1)) assert.ok(hotel.Doplata > 0);
    for (const hotel of hotels) {
      assert.ok([3, 4].includes(hotel.DlugoscPrzedluzenia));
      assert.match(hotel.OfertaUrl, /&hotelNaPrzedluzenie=/);
    }
    assert.equal(
      new Set(hotels.map((hotel: { Nazwa: string }) => hotel.Nazwa)).size,
      hotels.length,
    );
  });

  it('answers 404 for an unknown offer of a tile sheet', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/svc/bloczki/pobierz-inne-terminy',
      payload: sheetBody('nie-ma'),
    });
    assert.equal(answer.statusCode, 404);
  });
});
