/*
 * Exercises the holiday search from end to end through injected requests: searching and paging,
 * narrowing, sorting, price calendars, tiles, landing paths and the location filters. Most tests
 * start from one default request body and override a few fields, then compare the answer with a
 * second answer or recompute the expected result from the returned offers. Since few fixture
 * values are hard-coded, the expectations mostly follow the catalogue as its dates move with the
 * current day. One app serves all the tests, which do not depend on each other's order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { addDays, parseISO } from 'date-fns';
import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';
import { formatDay, today } from '../fixtures/offers';

const adult = `${new Date().getFullYear() - 30}-01-01`;
/**
 * Born on 1 June five years back, so the child is four or five depending on the day the test runs.
 */
const child = `${new Date().getFullYear() - 5}-06-01`;

/**
 * An override replaces the whole list of that attribute rather than adding to it, so a test that
 * passes Cena must repeat 'avg' if it still wants it. Fields in extra replace top-level ones; one
 * set to undefined vanishes when the body is serialised, which is how tests ask for a search with
 * no Limit. The defaults cover air travel, not coach or own transport.
 */
const request = (atrybuty: Record<string, string[]> = {}, extra: Record<string, unknown> = {}) => ({
  Atrybuty: {
    Lokalizacje_HoteloProdukt: [],
    Miasta: [],
    DlugoscPobytu: ['*-*'],
    Cena: ['avg'],
    TypTransportu: ['AIR', 'dreamliner'],
    ...atrybuty,
  },
  DatyUrodzenia: [adult, adult],
  LiczbaPokoi: 1,
  Sortowanie: 'cena-asc',
  CzyWeekendowka: false,
  Strona: 1,
  Limit: 10,
  ...extra,
});

type Tile = {
  Klucz: string;
  Zdjecia: string[];
  BazoweInformacje: { Panstwa: string[]; GwiazdkiHotelu: number };
  Przystanki: { MiastoUrl: string; CzySamolot: boolean }[];
  Wyzywienia: { Url: string }[];
};

type Wynik = { Klucz: string; Cena: number; TerminWyjazdu: string; LiczbaDni: number };

describe('stand-in holiday search', () => {
  let app: FastifyInstance;
  // Returns the raw response so that the refusal tests can read the status; found builds on it and
  // parses the body.
  const search = async (body: object) =>
    app.inject({ method: 'POST', url: '/svc/wyszukiwarka/wyszukaj', payload: body });
  const found = async (body: object): Promise<{ Wynik: Wynik[]; Count: number }> =>
    (await search(body)).json();
  // Search results are passed on unchanged as Parametry, so this also checks that the tile service
  // accepts what the search returns.
  const tiles = async (wynik: Wynik[], extra: Record<string, unknown> = {}): Promise<Tile[]> =>
    (
      await app.inject({
        method: 'POST',
        url: '/svc/bloczki/pobierz-bloczki',
        payload: {
          Parametry: wynik,
          CzyCenaZaOsobe: true,
          DatyUrodzenia: [adult, adult],
          ...extra,
        },
      })
    ).json();

  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  it('holds at least 60 offers and pages them ten at a time, cheapest first', async () => {
    const all = await found(request({}, { Limit: undefined }));
    const first = await found(request());
    const second = await found(request({}, { Strona: 2 }));
    assert.ok(first.Count >= 60);
    assert.equal(first.Wynik.length, 10);
    assert.equal(all.Wynik.length, first.Count);
    // Joining both pages before checking the order also covers the step from the tenth offer to
    // the eleventh.
    const prices = [...first.Wynik, ...second.Wynik].map((offer) => offer.Cena);
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
    // Twenty distinct keys show that the second page repeats nothing from the first.
    assert.equal(new Set([...first.Wynik, ...second.Wynik].map((offer) => offer.Klucz)).size, 20);
  });

  // Each case holds a name, the attributes to override and a check on a tile. The checks read
  // tiles because the search results, as typed here, carry no country, stars or board.
  const narrowings: [string, Record<string, string[]>, (tile: Tile) => boolean][] = [
    [
      'a country',
      { Lokalizacje_HoteloProdukt: ['egipt'] },
      (tile) => tile.BazoweInformacje.Panstwa[0] === 'Egipt',
    ],
    [
      'a departure city by airport code',
      { Miasta: ['GDN'] },
      (tile) => tile.Przystanki[0].MiastoUrl === 'gdansk',
    ],
    ['coach travel', { TypTransportu: ['BUS'] }, (tile) => !tile.Przystanki[0].CzySamolot],
    [
      'a board',
      { Wyzywienia: ['ultra-all-inclusive'] },
      (tile) => tile.Wyzywienia[0].Url === 'ultra-all-inclusive',
    ],
    [
      'a hotel standard',
      { StandardHotelu: ['5'] },
      (tile) => tile.BazoweInformacje.GwiazdkiHotelu === 5,
    ],
  ];
  for (const [name, atrybuty, check] of narrowings) {
    it(`narrows the results to ${name}`, async () => {
      const all = await found(request());
      const narrowed = await found(request(atrybuty));
      // The count must be above zero, since every() on an empty list would pass, and below the
      // default count, so an ignored filter is noticed. Coach offers lie outside the default air
      // search, so for that case the comparison is of sizes alone.
      assert.ok(narrowed.Count > 0 && narrowed.Count < all.Count);
      const shown = await tiles(narrowed.Wynik);
      assert.ok(shown.every(check));
    });
  }

  it('applies price, stay-length and date ranges', async () => {
    const cheap = await found(request({ Cena: ['avg', '*-2500'] }, { Limit: undefined }));
    assert.ok(cheap.Count > 0 && cheap.Wynik.every((offer) => offer.Cena <= 2500));
    const long = await found(request({ DlugoscPobytu: ['15-*', 'wlasna'] }, { Limit: undefined }));
    assert.ok(long.Count > 0 && long.Wynik.every((offer) => offer.LiczbaDni >= 15));
    const { Wynik } = await found(request({}, { Limit: undefined }));
    const day = Wynik[0].TerminWyjazdu;
    // The same day as start and end checks that a range may be a single day long.
    const onDay = await found(request({ TerminWyjazdu: [day, day] }, { Limit: undefined }));
    assert.ok(onDay.Wynik.every((offer) => offer.TerminWyjazdu === day));
  });

  it('finds the offers that leave and return within the dates, and only them', async () => {
    const dayFromToday = (days: number) => formatDay(addDays(today(), days));
    // LiczbaDni counts both the departure and the return day, hence the minus one: leaving on 10
    // June for 8 days means returning on 17 June.
    const returnOf = ({ TerminWyjazdu, LiczbaDni }: Wynik) =>
      formatDay(addDays(parseISO(TerminWyjazdu), LiczbaDni - 1));
    const { Wynik: all } = await found(request({}, { Limit: undefined }));
    // Bounds are days counted from today; null means no end date, which is sent as a list holding
    // just the start.
    const ranges: [number, number | null][] = [
      [1, 14],
      [13, 27],
      [10, 17],
      [30, 44],
      [60, 120],
      [5, 9],
      [20, null],
    ];
    let shown = 0;
    for (const [from, to] of ranges) {
      const start = dayFromToday(from);
      const end = to === null ? null : dayFromToday(to);
      // The server's answer is checked both ways: nothing outside the range may appear, and
      // nothing inside it may be left out compared with the unrestricted search.
      const { Wynik } = await found(
        request({ TerminWyjazdu: end ? [start, end] : [start] }, { Limit: undefined }),
      );
      const inside = (offer: Wynik) =>
        offer.TerminWyjazdu >= start && (end === null || returnOf(offer) <= end);
      const outside = Wynik.filter((offer) => !inside(offer));
      // Comparing date labels with an empty list, rather than asserting a boolean, makes a failure
      // show the trips that do not fit.
      assert.deepEqual(
        outside.map((offer) => `${offer.TerminWyjazdu}–${returnOf(offer)}`),
        [],
        `${start}–${end}`,
      );
      // Keys are sorted on both sides, so this compares which offers were found and not their
      // order.
      assert.deepEqual(
        Wynik.map(({ Klucz }) => Klucz).sort(),
        all
          .filter(inside)
          .map(({ Klucz }) => Klucz)
          .sort(),
        `${start}–${end}`,
      );
      shown += Wynik.length;
    }
    // A range may match no offers, but if all of them did, the comparisons above would prove
    // nothing.
    assert.ok(shown > 0);
  });

  it('prices a child at half and sums the party when asked for the total', async () => {
    const [offer] = (await found(request())).Wynik;
    const pair = await found(request({ Cena: ['sum'] }, { DatyUrodzenia: [adult, child] }));
    const total = pair.Wynik.find((entry) => entry.Klucz === offer.Klucz);
    // The first search gives the average price for two adults, here the price of one adult; an
    // adult and a child then pay one and a half times that, so 2000 becomes 3000. If the offer is
    // absent from the second page of results, total is undefined and the assertion fails.
    assert.equal(total?.Cena, Math.round(offer.Cena * 1.5));
  });

  it('finds nothing for more rooms than travellers', async () => {
    // Three rooms for two travellers is a valid request with an empty result, not a 400.
    assert.equal((await found(request({}, { LiczbaPokoi: 3 }))).Count, 0);
  });

  it('sorts by the chosen key', async () => {
    const { Wynik } = await found(request({}, { Sortowanie: 'termin-asc', Limit: undefined }));
    const days = Wynik.map((offer) => offer.TerminWyjazdu);
    // Plain text sorting is enough because the days are written year-month-day.
    assert.deepEqual(days, [...days].sort());
  });

  // Each case breaks one field of a valid body and names the path the server must report. A bad
  // birth date is reported with its index, a bad start date by its attribute alone. The undefined
  // Atrybuty is dropped on serialisation, so the field is truly absent.
  for (const [name, body, field] of [
    ['no attributes', { ...request(), Atrybuty: undefined }, 'Atrybuty'],
    [
      'a birth date that is no date',
      { ...request(), DatyUrodzenia: ['1990-13-45'] },
      'DatyUrodzenia[0]',
    ],
    ['an unknown sort', { ...request(), Sortowanie: 'losowo' }, 'Sortowanie'],
    ['a bad start date', request({ TerminWyjazdu: ['jutro'] }), 'Atrybuty.TerminWyjazdu'],
    ['a zero page', { ...request(), Strona: 0 }, 'Strona'],
  ] as const) {
    it(`answers 400 for ${name}`, async () => {
      const response = await search(body);
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().field, field);
    });
  }

  it('gives the lowest price of each departure day in the window', async () => {
    const today = new Date();
    // Built from local date parts; getMonth counts from zero, hence the plus one, and padding
    // turns 5 March into 03-05.
    const first = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const response = await app.inject({
      method: 'POST',
      url: '/svc/wyszukiwarka/wyszukaj-ceny-termin',
      payload: request({ DataWylotu: [first, '360'] }),
    });
    const days: { Termin: string; Cena: number }[] = response.json();
    assert.ok(days.length > 0);
    // The first calendar day is searched again on its own, without a limit, so that the minimum is
    // taken over all its offers. The slice keeps the ten characters of the date.
    const { Wynik } = await found(
      request({ DataWylotu: [days[0].Termin.slice(0, 10)] }, { Limit: undefined }),
    );
    assert.equal(Math.min(...Wynik.map((offer) => offer.Cena)), days[0].Cena);
  });

  it('answers tiles in the order asked, with photos that are PNG pictures', async () => {
    const { Wynik } = await found(request());
    // Reversing makes the requested order differ from the search order, so a service that answered
    // in its own order would fail.
    const shown = await tiles(Wynik.slice(0, 3).reverse());
    assert.deepEqual(
      shown.map((tile) => tile.Klucz),
      Wynik.slice(0, 3)
        .map((offer) => offer.Klucz)
        .reverse(),
    );
    const photo = await app.inject({ url: shown[0].Zdjecia[0] });
    assert.equal(photo.headers['content-type'], 'image/png');
    // A PNG file starts with a non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared; the end index 4 is exclusive.
    assert.deepEqual([...photo.rawPayload.subarray(1, 4)], [...Buffer.from('PNG')]);
  });

  it('describes a landing path with only the fields asked for', async () => {
    const response = await app.inject({
      url: '/svc/routing/pobierz-info?dane=Meta&dane=Filter&route=%2FWakacje%2Fgrecja',
    });
    // The deep comparison also fails on extra fields, which proves that just the two requested
    // parts come back. The route is sent with a capital W and still resolves.
    assert.deepEqual(response.json(), {
      Meta: { Heading: 'Wakacje w Grecji', Title: 'Wakacje w Grecji | Kalvero' },
      Filter: {
        Atrybuty: { Lokalizacje_HoteloProdukt: ['grecja'] },
        Sortowanie: 'cena-asc',
        OfertySortowanie: null,
        PowrotNaInneLotnisko: false,
      },
    });
  });

  it('maps filters to a landing path or the generic results path', async () => {
    const route = async (atrybuty: Record<string, string[]>) =>
      (
        await app.inject({
          method: 'POST',
          url: '/svc/routing/dla-filtrow',
          payload: request(atrybuty),
        })
      ).json();
    assert.equal(await route({ Lokalizacje_HoteloProdukt: ['kreta'] }), '/wakacje/grecja/kreta');
    // Adding a board to a location that has a landing path sends the user to the generic results
    // path.
    assert.equal(
      await route({ Lokalizacje_HoteloProdukt: ['kreta'], Wyzywienia: ['hb'] }),
      '/szukaj',
    );
    assert.equal(await route({}), '/szukaj');
  });

  it('marks what the other main filters leave available, listing every place and kind', async () => {
    type Entry = { Wartosc: string; Nazwa: string; CzyAktywny: boolean };
    const main = async (query: string) =>
      (await app.inject({ url: `/svc/filtry/pobierz-filtry-glowne${query}` })).json();
    const available = (entries: Entry[]) =>
      entries.filter((entry) => entry.CzyAktywny).map((entry) => entry.Wartosc);
    const air = await main('');
    const self = await main('?typTransportu=SELF');
    assert.equal(self.Miasta.length, air.Miasta.length);
    // With own transport no departure city remains available, yet the list above keeps its full
    // length: entries are marked, not removed.
    assert.deepEqual(available(self.Miasta), []);
    assert.ok(!available(air.Miasta).includes('lodz'));
    assert.ok(available(air.Miasta).includes('krakow'));
    assert.deepEqual(
      air.Typy.map((kind: Entry) => kind.Nazwa),
      ['Samolot', 'Samolot Dreamliner', 'Autokar', 'Dojazd własny'],
    );
    const fromGdansk = await main('?miasta=gdansk');
    assert.ok(available(fromGdansk.Typy).includes('AIR'));
    assert.ok(!available(fromGdansk.Typy).includes('BUS'));
    assert.equal(fromGdansk.Lokalizacje.length, air.Lokalizacje.length);
    const toGreece = await main('?lokalizacje=grecja');
    // Choosing a destination must not narrow the destination list itself, so both answers mark the
    // same places.
    assert.deepEqual(available(toGreece.Lokalizacje), available(air.Lokalizacje));
    const bad = await app.inject({ url: '/svc/filtry/pobierz-filtry-glowne?dataStart=wczoraj' });
    assert.equal(bad.json().field, 'dataStart');
  });

  it('finds places and hotels by a typed phrase without diacritics', async () => {
    const hits = async (fraza: string) =>
      (
        await app.inject({
          url: `/svc/filtry/autocomplete?fraza=${encodeURIComponent(fraza)}&liczbaElementow=10`,
        })
      ).json();
    // The letter ł has no Unicode decomposition, so stripping accents alone would not let "zlote"
    // match "Złote".
    assert.deepEqual(
      (await hits('zlote')).map((hit: { Nazwa: string }) => hit.Nazwa),
      ['Złote Piaski'],
    );
    assert.ok((await hits('resort')).every((hit: { Typ: string }) => hit.Typ === 'hotel'));
  });

  it('converts the older location form of links', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/svc/filtry/konwertuj-lokalizacje',
      payload: ['Grecja/Kreta', 'egipt', 'nieznane'],
    });
    // Covers a path reduced to its last place, a value that is already current and an unknown one
    // that passes through unchanged.
    assert.deepEqual(response.json(), ['kreta', 'egipt', 'nieznane']);
  });
});
