import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';
import { hotelSegmentOf } from '../lib/calculator';
import { todaysCatalogue } from '../lib/catalogue';

const adult = `${new Date().getFullYear() - 30}-01-01`;
const child = `${new Date().getFullYear() - 6}-06-01`;
const SEARCH = '/svc/wyszukiwarka';
const DETAILS = '/svc/szczegoly-wycieczki';

type Alternative = { CzyAktywna?: boolean; UnikalnyKluczOferty: string; Doplata?: number };
type Answer = {
  CzyIstniejeWycieczka: boolean;
  KluczOferty: { HotelId: number; ProduktId: number };
  Wybrana: {
    UnikalnyKluczOferty: string;
    CenaSum: number;
    CenaAvg: number;
    CenyZaOsoby: unknown[];
  };
  Terminy: {
    CzyAktywna: boolean;
    Terminy: (Alternative & { CenaSum: number; DatyBlokow?: string[] })[];
  }[];
  PrzystankiWyjazdowe: Alternative[];
  Polaczenia: Alternative[];
  Bloki: {
    Wyzywienia: Alternative[];
    WybraneMaski: number[];
    TypyPokoi: { MaskaTypuPokoju: number; CenaPokojuOd: number }[];
    DostepneKombinacje: Record<
      string,
      { UnikalnyKluczOferty?: string; DostepneDoWyboruMaski: number[] }
    >;
  }[];
};

describe('stand-in offer card services', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  const cheapest = async () => {
    const reply = await app.inject({
      url: `${SEARCH}/wyszukaj-kalkulator-najtanszy?dataUrodzenia=${adult}&dataUrodzenia=${adult}&hotelUrl=aelia-beach-resort&liczbaPokoi=1&produktUrl=kreta`,
    });
    assert.equal(reply.statusCode, 200);
    return reply.json<{ UnikalnyKluczOferty: string; KluczOferty: { HotelId: number } }>();
  };

  const calculate = async (key: string, body: Record<string, unknown> = {}) => {
    const reply = await app.inject({
      method: 'POST',
      url: `${SEARCH}/wyszukaj-kalkulator`,
      payload: {
        LiczbaPokoi: 1,
        DatyUrodzenia: [adult, adult],
        HotelUrl: 'aelia-beach-resort',
        ProduktUrl: 'kreta',
        UnikalnyKluczOferty: key,
        CzyZmienionaKonfiguracjaOsobowa: false,
        ...body,
      },
    });
    return { status: reply.statusCode, answer: reply.json<Answer>() };
  };

  it('prices the cheapest offer as the calculator answers it, with the same offer ids', async () => {
    const offer = await cheapest();
    const { status, answer } = await calculate(offer.UnikalnyKluczOferty);
    assert.equal(status, 200);
    assert.equal(answer.CzyIstniejeWycieczka, true);
    assert.equal(answer.Wybrana.UnikalnyKluczOferty, offer.UnikalnyKluczOferty);
    assert.equal(answer.KluczOferty.HotelId, offer.KluczOferty.HotelId);
    assert.equal(answer.Bloki[0].WybraneMaski.length, 1);
  });

  it('gives every alternative a key whose own answer is priced by the surcharge it showed', async () => {
    const { answer } = await calculate((await cheapest()).UnikalnyKluczOferty);
    const alternatives = [
      ...answer.Bloki[0].Wyzywienia,
      ...answer.PrzystankiWyjazdowe,
      ...answer.Polaczenia,
    ].filter((entry) => !entry.CzyAktywna);
    assert.ok(alternatives.length > 0);
    for (const alternative of alternatives) {
      const chosen = await calculate(alternative.UnikalnyKluczOferty);
      assert.equal(chosen.answer.CzyIstniejeWycieczka, true);
      assert.equal(chosen.answer.Wybrana.CenaSum - answer.Wybrana.CenaSum, alternative.Doplata);
      assert.notEqual(chosen.answer.Wybrana.CenaSum, answer.Wybrana.CenaSum);
    }
    const terms = answer.Terminy.flatMap((group) => group.Terminy);
    const other = terms.find((term) => !term.CzyAktywna);
    assert.ok(other);
    assert.equal(
      (await calculate(other.UnikalnyKluczOferty)).answer.Wybrana.CenaSum,
      other.CenaSum,
    );
  });

  it('prices every room combination by its own key and keeps it across other choices', async () => {
    const key = (await cheapest()).UnikalnyKluczOferty;
    const twoRooms = { LiczbaPokoi: 2, DatyUrodzenia: [adult, adult, adult, adult] };
    const { answer } = await calculate(key, twoRooms);
    const [block] = answer.Bloki;
    assert.deepEqual(block.WybraneMaski, [2, 2]);
    assert.ok(block.TypyPokoi.length > 2);
    assert.deepEqual(
      block.DostepneKombinacje['1'].DostepneDoWyboruMaski.length,
      block.TypyPokoi.length,
    );
    const family = block.TypyPokoi.find((type) => type.CenaPokojuOd > 0)!;
    const combination = block.DostepneKombinacje[String(2 * family.MaskaTypuPokoju)];
    assert.deepEqual(combination.DostepneDoWyboruMaski, []);
    const chosen = (await calculate(combination.UnikalnyKluczOferty!, twoRooms)).answer;
    assert.equal(chosen.CzyIstniejeWycieczka, true);
    assert.equal(chosen.Wybrana.CenaSum - answer.Wybrana.CenaSum, family.CenaPokojuOd);
    assert.deepEqual(chosen.Bloki[0].WybraneMaski, [2, family.MaskaTypuPokoju]);
    const board = chosen.Bloki[0].Wyzywienia.find((entry) => !entry.CzyAktywna)!;
    const boardAnswer = (await calculate(board.UnikalnyKluczOferty, twoRooms)).answer;
    assert.deepEqual(boardAnswer.Bloki[0].WybraneMaski, [2, family.MaskaTypuPokoju]);
    assert.equal((await calculate(`${key}:2.4`, twoRooms)).answer.CzyIstniejeWycieczka, false);
  });

  it('prices a child for less and answers an unknown key as a trip that does not exist', async () => {
    const key = (await cheapest()).UnikalnyKluczOferty;
    const adults = (await calculate(key)).answer.Wybrana.CenaSum;
    const family = await calculate(key, { DatyUrodzenia: [adult, child] });
    assert.ok(family.answer.Wybrana.CenaSum < adults);
    assert.equal(family.answer.Wybrana.CenyZaOsoby.length, 2);
    assert.equal((await calculate('1001:20000101:8:KTW:hb')).answer.CzyIstniejeWycieczka, false);
  });

  it('names the wrong field of a calculator body', async () => {
    for (const [body, field] of [
      [{ LiczbaPokoi: 0 }, 'LiczbaPokoi'],
      [{ DatyUrodzenia: ['1990-02-30'] }, 'DatyUrodzenia[0]'],
      [{ UnikalnyKluczOferty: 'x'.repeat(201) }, 'UnikalnyKluczOferty'],
      [{ CzyZmienionaKonfiguracjaOsobowa: 'tak' }, 'CzyZmienionaKonfiguracjaOsobowa'],
    ] as const) {
      const { status, answer } = await calculate('k', body);
      assert.equal(status, 400);
      assert.equal((answer as unknown as { field: string }).field, field);
    }
  });

  it('answers the product-hotel record of a hotel and names a wrong id', async () => {
    const ok = await app.inject({
      url: `${DETAILS}/pobierz-informacje-o-produkto-hotelu?produktId=1001&hotelId=1001&mobile=true`,
    });
    assert.equal(ok.json<{ OfertaNazwa: string }>().OfertaNazwa, 'Aelia Beach Resort');
    const wrong = await app.inject({
      url: `${DETAILS}/pobierz-informacje-o-produkto-hotelu?hotelId=constructor`,
    });
    assert.equal(wrong.statusCode, 400);
    assert.equal(wrong.json<{ field: string }>().field, 'hotelId');
  });

  it('marks the hotel out of 6 on the card and in the other-hotels list, as on its tile', async () => {
    const offer = todaysCatalogue().offers.find(({ hotel }) => hotel.id === 1001);
    assert.ok(offer);
    const [tile] = (
      await app.inject({
        method: 'POST',
        url: '/svc/bloczki/pobierz-bloczki',
        payload: {
          Parametry: [{ Klucz: offer.klucz }],
          CzyCenaZaOsobe: true,
          DatyUrodzenia: [adult],
        },
      })
    ).json<{ Ocena: { Ocena: number } }[]>();
    const card = await app.inject({
      url: `${DETAILS}/pobierz-informacje-o-produkto-hotelu?produktId=1001&hotelId=1001&mobile=true`,
    });
    assert.equal(card.json<{ Ocena: { Ocena: number } }>().Ocena.Ocena, tile.Ocena.Ocena);
    const others = await app.inject({
      url: `${DETAILS}/pobierz-inne-hotele?hotelId=1001&imprezaId=1&termin=${offer.termin}&datyUrodzenia=${adult}`,
    });
    const marks = others.json<{ Ocena: { Ocena: number } }[]>().map(({ Ocena }) => Ocena.Ocena);
    assert.ok(marks.length > 0 && marks.every((mark) => mark > 0 && mark <= 6), String(marks));
  });

  it('gives a discounted tile and its card one lowest price of the last 30 days', async () => {
    const offers = todaysCatalogue().offers.slice(0, 60);
    const tiles = (
      await app.inject({
        method: 'POST',
        url: '/svc/bloczki/pobierz-bloczki',
        payload: {
          Parametry: offers.map(({ klucz }) => ({ Klucz: klucz })),
          CzyCenaZaOsobe: true,
          DatyUrodzenia: [adult, adult],
        },
      })
    ).json<{ UnikalnyKluczOferty: string; Cena: { CenaOmnibus: number | null } }[]>();
    const discounted = tiles.filter(({ Cena }) => Cena.CenaOmnibus !== null);
    assert.ok(discounted.length > 0);
    for (const tile of discounted) {
      const card = await app.inject({
        method: 'POST',
        url: '/svc/strona/api/omnibus/pobierz/karta-hotelu',
        payload: { UnikalnyKluczOferty: tile.UnikalnyKluczOferty, CzyAvg: true },
      });
      assert.equal(card.json<{ Cena: number }>().Cena, tile.Cena.CenaOmnibus);
    }
  });

  it('reads repeated excursion and hotel-list keys and answers flights in request order', async () => {
    const excursions = await app.inject({
      url: `${DETAILS}/pobierz-fakultety?dataOd=2027-05-01&dataDo=2027-05-08&datyUrodzenia=${adult}&hotelId=1001`,
    });
    assert.equal(excursions.json<unknown[]>().length, 2);
    const none = await app.inject({
      url: `${DETAILS}/pobierz-fakultety?dataOd=2027-05-01&dataDo=2027-05-08&hotelId=0`,
    });
    assert.deepEqual(none.json(), []);
    const list = await app.inject({
      url: `${DETAILS}/pobierz-liste-hoteli?hoteleId=1001&hoteleId=1002&termin=2027-05-01`,
    });
    assert.deepEqual(
      list.json<{ HotelId: number }[]>().map(({ HotelId }) => HotelId),
      [1001, 1002],
    );
    const pair = {
      IataWyjazdowa: 'KTW',
      IataPowrotna: 'WAW',
      PrzystanekIdWyjazdowy: 1,
      PrzystanekIdPowrotny: 2,
      TrasaWCIdWyjazdowa: 3,
      TrasaWCIdPowrotna: 4,
    };
    const flights = await app.inject({
      method: 'POST',
      url: `${DETAILS}/pobierz-informacje-o-lotach`,
      payload: [pair, { ...pair, IataWyjazdowa: 'GDN' }],
    });
    assert.deepEqual(
      flights
        .json<{ TrasaWyjazdowa: { IataWyjazdu: string } }[]>()
        .map(({ TrasaWyjazdowa }) => TrasaWyjazdowa.IataWyjazdu),
      ['KTW', 'GDN'],
    );
    const bad = await app.inject({
      method: 'POST',
      url: `${DETAILS}/pobierz-informacje-o-lotach`,
      payload: [{ ...pair, TrasaWCIdPowrotna: 'x' }],
    });
    assert.equal(bad.json<{ field: string }>().field, '[0].TrasaWCIdPowrotna');
  });

  type Stop = { Id: number; Iata: string; TrasaWCId: number; Nazwa: string };
  type Connection = { Wyjazd: Stop; Powrot: Stop };
  const connectionsOf = (answer: Answer) => answer.Polaczenia as unknown as Connection[];
  /** The card's request for the flights of its connections. */
  const connectionFlights = (connections: Connection[]) =>
    app.inject({
      method: 'POST',
      url: `${DETAILS}/pobierz-informacje-o-lotach`,
      payload: connections.map(({ Wyjazd, Powrot }) => ({
        IataWyjazdowa: Wyjazd.Iata,
        IataPowrotna: Powrot.Iata,
        PrzystanekIdWyjazdowy: Wyjazd.Id,
        PrzystanekIdPowrotny: Powrot.Id,
        TrasaWCIdWyjazdowa: Wyjazd.TrasaWCId,
        TrasaWCIdPowrotna: Powrot.TrasaWCId,
      })),
    });

  it('dates the connections of a priced card and flies them to the region airport', async () => {
    type Route = Record<'MiastoWyjazdu' | 'IataWyjazdu' | 'MiastoDojazdu' | 'IataDojazdu', string> &
      Record<'TerminWyjazdu' | 'TerminDojazdu' | 'NumerLotu', string>;
    const { answer } = await calculate((await cheapest()).UnikalnyKluczOferty);
    const days = answer.Terminy.flatMap((group) => group.Terminy).find((term) => term.CzyAktywna);
    const [departure, back] = [days?.DatyBlokow?.[0], days?.DatyBlokow?.at(-1)];
    const connections = connectionsOf(answer);
    assert.ok(connections.length >= 2);
    const reply = await connectionFlights(connections);
    const flights = reply.json<{ TrasaWyjazdowa: Route; TrasaPowrotna: Route }[]>();
    flights.forEach(({ TrasaWyjazdowa: there, TrasaPowrotna: home }, index) => {
      assert.equal(there.IataWyjazdu, connections[index].Wyjazd.Iata);
      assert.notEqual(there.MiastoWyjazdu, there.IataWyjazdu);
      assert.deepEqual([there.IataDojazdu, there.MiastoDojazdu], ['HER', 'Heraklion']);
      assert.deepEqual([home.IataWyjazdu, home.MiastoDojazdu], ['HER', there.MiastoWyjazdu]);
      assert.equal(there.TerminWyjazdu.slice(0, 10), departure);
      assert.equal(home.TerminWyjazdu.slice(0, 10), back);
      assert.ok(
        there.TerminDojazdu > there.TerminWyjazdu && home.TerminDojazdu > home.TerminWyjazdu,
      );
      assert.match(there.NumerLotu, /^KV \d+$/);
      assert.notEqual(there.NumerLotu, home.NumerLotu);
    });
    const dateGroups = new Set(
      flights.map(({ TrasaWyjazdowa, TrasaPowrotna }) =>
        [TrasaWyjazdowa.TerminWyjazdu, TrasaPowrotna.TerminDojazdu]
          .map((at) => at.slice(0, 10))
          .join(),
      ),
    );
    assert.ok(dateGroups.size >= 2, [...dateGroups].join(' '));
  });

  for (const transport of ['BUS', 'SELF'] as const)
    it(`answers a ${transport} term's connections as its rides on the card, with nothing of a flight`, async () => {
      const offer = todaysCatalogue().offers.find(({ hotel }) => hotel.transport === transport);
      assert.ok(offer);
      const { answer } = await calculate(offer.unikalnyKlucz, {
        HotelUrl: hotelSegmentOf(offer.hotel),
        ProduktUrl: offer.hotel.region,
      });
      const connections = connectionsOf(answer);
      const reply = await connectionFlights(connections);
      type Ride = Record<string, unknown>;
      const rides =
        reply.json<{ TrasaWyjazdowa: Ride; TrasaPowrotna: Ride; DlugoscLotu?: string }[]>();
      assert.equal(rides.length, connections.length);
      rides.forEach(({ TrasaWyjazdowa: there, TrasaPowrotna: back, DlugoscLotu }, index) => {
        assert.deepEqual(
          [there.CzySamolotem, back.CzySamolotem, DlugoscLotu, there.DlugoscLotu],
          [false, false, undefined, undefined],
        );
        assert.deepEqual(
          [there.MiastoWyjazdu, back.MiastoDojazdu],
          [connections[index].Wyjazd.Nazwa, connections[index].Wyjazd.Nazwa],
        );
      });
    });

  it('answers the omnibus price and takes an offer-being-viewed notice only from the app', async () => {
    const key = (await cheapest()).UnikalnyKluczOferty;
    const omnibus = await app.inject({
      method: 'POST',
      url: '/svc/strona/api/omnibus/pobierz/karta-hotelu',
      payload: { UnikalnyKluczOferty: key, CzyAvg: true },
    });
    assert.equal(typeof omnibus.json<{ Cena: number }>().Cena, 'number');
    const notice = { UserId: 'klient-anna-nowak', OfertaUrl: '/kreta/aelia-beach-resort' };
    const url = '/svc/cloud-functions/aktualizuj-oferta-being-viewed';
    const accepted = await app.inject({
      method: 'POST',
      url,
      payload: notice,
      headers: { 'x-source': 'klv-mobile' },
    });
    assert.equal(accepted.statusCode, 200);
    const refused = await app.inject({ method: 'POST', url, payload: notice });
    assert.equal(refused.statusCode, 400);
  });

  it('holds a preliminary booking for hours that depend on the departure', async () => {
    const hold = (dataWyjazdu: string) =>
      app.inject({
        method: 'POST',
        url: '/svc/reservation-hold/api/NaIleGodzinRezerwacjaWstepna',
        payload: { dataWyjazdu, kodProduktu: 'KLV1001' },
      });
    const far = new Date(Date.now() + 90 * 86400000).toISOString().slice(0, 10);
    assert.equal((await hold(far)).json(), 48);
    assert.equal((await hold('2027-02-30')).statusCode, 400);
  });
});
