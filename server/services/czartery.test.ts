/*
 * Checks the charter routes of an app driven in process, from searching destinations to picking
 * flight days and booking the legs. Identifiers are carried from one answer to the next: a day's
 * ticket yields a package id, which opens the return days, and the two ids together yield the
 * booking legs. The tests share one app, built before them and closed after, and small helpers
 * assert a 200 before handing back the parsed body. The last tests cover refused input and a burst
 * of simultaneous searches.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';
import { cardPairs } from '../testing/charterCard';

const adult = `${new Date().getFullYear() - 30}-01-01`;
/**
 * Two adults, so a total price in an answer is twice the price per person.
 */
const travellers = `dataUrodzenia[]=${adult}&dataUrodzenia[]=${adult}`;
/**
 * Dates are set in the coming year, which keeps them in the future whenever the suite runs.
 */
const nextYear = new Date().getFullYear() + 1;

type Ticket = { Id: number; Cena: number; CenaRazem: number; Pakiety: number[] };
type Day = { Data: string; Wybrana: boolean; Cena: number; Bilety: Ticket[] };
/**
 * Cena is null for a destination that was asked for by code but has no flight in the chosen
 * window.
 */
type Result = { Klucz: string; Nazwa: string; Cena: number | null; TerminWyjazdu: string };

describe('stand-in charter service', () => {
  let app: FastifyInstance;
  const get = (path: string) => app.inject({ method: 'GET', url: `/svc/czartery${path}` });
  // Fails with the path and the body when the status is not 200, so the tests can chain several
  // calls and still show which one broke. The type parameter is a claim by the caller; nothing
  // checks the shape at run time.
  const answer = async <T>(path: string): Promise<T> => {
    const reply = await get(path);
    assert.equal(reply.statusCode, 200, `${path}: ${reply.body}`);
    return reply.json();
  };
  const search = (extra = '') =>
    answer<{ Destynacje: Result[] }>(`/wyszukiwanie/wyszukaj?oneWay=false&${travellers}${extra}`);
  // Asks for the flights to HER in June; extra is appended last and narrows the departure airport.
  const outboundDays = (extra = '') =>
    answer<Day[]>(
      `/destynacja/wyszukaj-wylot?dataMin=${nextYear}-06-01&dataMax=${nextYear}-06-30&${travellers}&iataDokad[]=HER&oneWay=false${extra}`,
    );

  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  it('finds a dozen destinations with nothing chosen, cheapest first', async () => {
    const { Destynacje } = await search('&sortowanie=cena');
    assert.equal(Destynacje.length, 12);
    const prices = Destynacje.map(({ Cena }) => Cena as number);
    // The copy matters: sort works in place, so sorting prices itself would compare the array with
    // itself and pass in any order.
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
  });

  it('sorts by name either way and filters by codes and dates', async () => {
    const names = (await search('&sortowanie=nazwa')).Destynacje.map(({ Nazwa }) => Nazwa);
    // Polish collation puts Ł right after L, whereas a plain string comparison would put it after
    // Z.
    assert.deepEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b, 'pl')),
    );
    const reversed = (await search('&sortowanie=nazwa-desc')).Destynacje.map(({ Nazwa }) => Nazwa);
    assert.deepEqual(reversed, [...names].reverse());

    // Departure from 1 to 9 June and return from 2 to 10 June, both ends given.
    const june = `&dataWylotuMin=${nextYear}-06-01&dataWylotuMax=${nextYear}-06-09&dataPrzylotuMin=${nextYear}-06-02&dataPrzylotuMax=${nextYear}-06-10`;
    const fromWroclaw = await search(`&iataSkad[]=WRO${june}`);
    // Sorted before comparing, because only the set of destinations matters here, not their order.
    assert.deepEqual(fromWroclaw.Destynacje.map(({ Klucz }) => Klucz).sort(), [
      'AYT',
      'RHO',
      'SSH',
    ]);
    // Dates written as year-month-day have a fixed width, so comparing them as strings follows the
    // calendar.
    for (const { TerminWyjazdu } of fromWroclaw.Destynacje)
      assert.ok(TerminWyjazdu >= `${nextYear}-06-01` && TerminWyjazdu <= `${nextYear}-06-09`);

    // Asked for by code with no flight in the window: kept, and no longer on sale.
    const winter = await search(
      `&iataDokad[]=BOJ&dataWylotuMin=${nextYear}-01-01&dataWylotuMax=${nextYear}-01-31`,
    );
    assert.deepEqual(
      winter.Destynacje.map(({ Klucz, Cena }) => [Klucz, Cena]),
      [['BOJ', null]],
    );
  });

  it('marks what combines with the other side of the flight', async () => {
    type Country = {
      Klucz: string;
      CzyWKonfiguracji: boolean;
      Miasta: { Klucz: string; CzyWKonfiguracji: boolean }[];
    };
    const destinations = await answer<Country[]>(
      '/wyszukiwanie/filtry/lokalizacje?czyDokad=true&iata[]=WRO',
    );
    // Cities carry a flag for whether they combine with WRO, so the list is filtered by it instead
    // of being taken whole. The three codes left are the same ones the June search from WRO finds
    // above.
    const available = destinations.flatMap(({ Miasta }) =>
      Miasta.filter((city) => city.CzyWKonfiguracji),
    );
    assert.deepEqual(available.map(({ Klucz }) => Klucz).sort(), ['AYT', 'RHO', 'SSH']);
    const departures = await answer<Country[]>('/destynacja/filtr-lokalizacje?iata=NBE');
    // Not sorted, unlike the check above, so the order of the departure airports is part of the
    // expectation.
    assert.deepEqual(
      departures[0].Miasta.map(({ Klucz }) => Klucz),
      ['WAW', 'KTW', 'POZ'],
    );
  });

  it('answers the home section: cities on three continents and best offers', async () => {
    const map = await answer<{ Miasta: { KontynentUrl: string }[]; Kontynenty: unknown[] }>(
      '/strona-glowna/mapa',
    );
    assert.equal(map.Miasta.length, 12);
    assert.deepEqual([...new Set(map.Miasta.map(({ KontynentUrl }) => KontynentUrl))].sort(), [
      'afryka',
      'azja',
      'europa',
    ]);
    const offers = await answer<Record<string, unknown>[]>('/strona-glowna/promowane');
    // The length check is needed because every() is true for an empty list. TerminWyjazdu must be
    // absent altogether; a key holding null would fail.
    assert.ok(
      offers.length > 0 &&
        offers.every((offer) => !('TerminWyjazdu' in offer) && typeof offer.OneWay === 'boolean'),
    );
  });

  it('charts a year of months with some at 0, and days with one proposed day and several tickets', async () => {
    const chart = await answer<{ Cena: number; DataMin: string }[]>(
      `/destynacja/wykres?iataDokad=HER&${travellers}&oneWay=false`,
    );
    assert.equal(chart.length, 12);
    // A month at 0 is still listed, which keeps the chart at twelve entries; both kinds must occur
    // for the chart to be realistic.
    assert.ok(chart.some(({ Cena }) => Cena === 0) && chart.some(({ Cena }) => Cena > 0));

    const days = await outboundDays();
    assert.equal(days.filter(({ Wybrana }) => Wybrana).length, 1);
    assert.ok(days.every(({ Data }) => Data.startsWith(`${nextYear}-06-`)));
    assert.ok(days.some(({ Bilety }) => Bilety.length > 1));
    // Holds because the shared query names two travellers: a Cena of 500 must give a CenaRazem of
    // 1000.
    assert.equal(days[0].Bilety[0].CenaRazem, days[0].Bilety[0].Cena * 2);
    // With a single departure airport each day has one ticket, while the unfiltered call above has
    // days with several.
    assert.ok((await outboundDays('&iataSkad[]=POZ')).every(({ Bilety }) => Bilety.length === 1));
  });

  it('leads from an outbound package to its return days, the booking legs and back from the web form', async () => {
    // Fixing KTW as the departure airport matters at the end of this test, where the web form
    // names the same airport and must lead back to the same package.
    const [outbound] = await outboundDays('&iataSkad[]=KTW');
    const [pakiet] = outbound.Bilety[0].Pakiety;
    const back = await answer<Day[]>(
      `/destynacja/wyszukaj-przylot?pakietId[]=${pakiet}&${travellers}`,
    );
    assert.equal(back.length, 4);
    assert.equal(back.filter(({ Wybrana }) => Wybrana).length, 1);
    // Takes the second return day; the leg and the translation below must both refer to this day.
    const [returnPakiet] = back[1].Bilety[0].Pakiety;

    type Leg = { ID: string; TrasaWCId: number; LiczbaOsob: number; DataWylotu: string };
    const legs = await answer<{ Wylot: Leg; Przylot: Leg }>(
      `/zamowienie/pobierz-bilety?${travellers}&pakietIdWylot=${pakiet}&pakietIdPrzylot=${returnPakiet}`,
    );
    // The leg's ID starts with its package id, up to the first underscore: package 123 needs an ID
    // such as 123_4.
    assert.equal(legs.Wylot.ID.split('_')[0], String(pakiet));
    assert.equal(legs.Przylot.DataWylotu, back[1].Data);
    assert.notEqual(legs.Wylot.TrasaWCId, legs.Przylot.TrasaWCId);
    const oneWay = await answer<object>(
      `/zamowienie/pobierz-bilety?${travellers}&pakietIdWylot=${pakiet}&pakietIdPrzylot=`,
    );
    // An empty return package means a one-way booking, and the return leg is then left out, not
    // sent as null.
    assert.ok(!('Przylot' in oneWay));

    // The reverse direction: dates and airports go in, and the same two package ids that led to
    // the legs must come out.
    const translated = await answer<{ WylotId: number; PrzylotId: number }>(
      `/zamowienie/przetlumacz?DepartureDate1=${outbound.Data}&DepartureAirport1=KTW&ArrivalAirport1=HER&DepartureDate2=${back[1].Data}`,
    );
    assert.deepEqual([translated.WylotId, translated.PrzylotId], [pakiet, returnPakiet]);
  });

  it('gives the booking legs of every outbound flight of the season with each of its return days, as the card names them', async () => {
    const pairs = await cardPairs(app, travellers);
    // Without this floor an empty or shrunken list of pairs would let the test pass while checking
    // next to nothing.
    assert.ok(pairs.length > 1000, `${pairs.length} pairs`);
    const queries = pairs.map(
      ({ pakietIdWylot, pakietIdPrzylot }) =>
        `/zamowienie/pobierz-bilety?${travellers}&pakietIdWylot=${pakietIdWylot}&pakietIdPrzylot=${pakietIdPrzylot}`,
    );
    const replies = await Promise.all(queries.map(get));
    // Promise.all keeps the order of its input, so the index pairs each reply with its query.
    // Collecting the refusals and comparing them with an empty list reports all of them at once
    // instead of stopping at the first.
    const refused = replies.flatMap((reply, index) =>
      reply.statusCode === 200 ? [] : [`${queries[index]}: ${reply.body}`],
    );
    assert.deepEqual(refused, []);
  });

  it('answers every booked leg a plane: with a seat map when the leg claims one, none otherwise', async () => {
    type Leg = { TrasaWCId: number; CzyDostepny: boolean; LiczbaOsob: number };
    // Gathers what the legs claimed, so the end of the test can tell whether both outcomes really
    // occurred.
    const claims: boolean[] = [];
    for (const { Klucz, TerminWyjazdu } of (await search()).Destynacje) {
      // The window is the single day the search proposed, with dataMin equal to dataMax, so the
      // chosen flight is the one behind that search result.
      const days = await answer<Day[]>(
        `/destynacja/wyszukaj-wylot?dataMin=${TerminWyjazdu}&dataMax=${TerminWyjazdu}&${travellers}&iataDokad[]=${Klucz}&oneWay=false`,
      );
      const [pakiet] = days.find(({ Wybrana }) => Wybrana)?.Bilety[0].Pakiety ?? [];
      const back = await answer<Day[]>(
        `/destynacja/wyszukaj-przylot?pakietId[]=${pakiet}&${travellers}`,
      );
      const [returnPakiet] = back.find(({ Wybrana }) => Wybrana)?.Bilety[0].Pakiety ?? [];
      const legs = await answer<{ Wylot: Leg; Przylot: Leg }>(
        `/zamowienie/pobierz-bilety?${travellers}&pakietIdWylot=${pakiet}&pakietIdPrzylot=${returnPakiet}`,
      );
      for (const { TrasaWCId, CzyDostepny, LiczbaOsob } of [legs.Wylot, legs.Przylot]) {
        const plane = await app.inject({
          url: `/svc/plane-seats/api/samolot/pobierz3/${TrasaWCId}/${LiczbaOsob}?waluta=zł`,
        });
        assert.equal(plane.statusCode, 200, `${Klucz} ${TrasaWCId}`);
        // Both sides are booleans: samolotId is above 0 exactly when the leg claims a seat map. A
        // plane without one still answers 200, so the status alone would not show the difference.
        assert.equal(plane.json().samolotId > 0, CzyDostepny, `${Klucz} ${TrasaWCId}`);
        claims.push(CzyDostepny);
      }
    }
    // If the legs were all of one kind, the equality above would have tested only one of its two
    // outcomes.
    assert.ok(claims.includes(true) && claims.includes(false));
  });

  const manyTravellers = Array.from({ length: 1000 }, () => `dataUrodzenia[]=${adult}`).join('&');
  it('answers bad input with a 400 naming the field', async () => {
    // Each path is paired with the field the refusal must name. The name comes without the
    // brackets used in the query, so dataUrodzenia[] is reported as dataUrodzenia. An empty
    // pakietIdPrzylot is valid, as the one-way booking above shows, which leaves pakietIdWylot as
    // the fault in that row. A repeated iataDokad is refused too, since the outbound search takes
    // one destination.
    const cases: [string, string][] = [
      [`/wyszukiwanie/wyszukaj?oneWay=false&${travellers}&dataWylotuMin=abc`, 'dataWylotuMin'],
      [
        `/wyszukiwanie/wyszukaj?oneWay=false&${travellers}&dataPrzylotuMax=${nextYear}-02-30`,
        'dataPrzylotuMax',
      ],
      [`/wyszukiwanie/wyszukaj?oneWay=false&${manyTravellers}`, 'dataUrodzenia'],
      [`/wyszukiwanie/wyszukaj?oneWay=tak&${travellers}`, 'oneWay'],
      [`/wyszukiwanie/wyszukaj?oneWay=false&${travellers}&sortowanie=cena-asc`, 'sortowanie'],
      ['/wyszukiwanie/filtry/lokalizacje?iata[]=WAW', 'czyDokad'],
      ['/destynacja/informacje?iata=__proto__&daty[]=', 'iata'],
      ['/destynacja/filtr-lokalizacje?iata=constructor', 'iata'],
      [`/destynacja/wykres?iataDokad=HER&${travellers}`, 'oneWay'],
      [
        `/destynacja/wyszukaj-wylot?dataMin=1e12&dataMax=${nextYear}-06-30&${travellers}&iataDokad[]=HER&oneWay=false`,
        'dataMin',
      ],
      [
        `/destynacja/wyszukaj-wylot?dataMin=${nextYear}-06-01&dataMax=${nextYear}-06-30&${travellers}&iataDokad[]=HER&iataDokad[]=RHO&oneWay=false`,
        'iataDokad',
      ],
      [`/destynacja/wyszukaj-przylot?pakietId[]=12&${travellers}`, 'pakietId'],
      [
        `/zamowienie/pobierz-bilety?${travellers}&pakietIdWylot=abc&pakietIdPrzylot=`,
        'pakietIdWylot',
      ],
      ['/zamowienie/przetlumacz?DepartureAirport1=KTW&ArrivalAirport1=HER', 'DepartureDate1'],
    ];
    // The rows share one test, so the path serves as the message that identifies the failing one.
    for (const [path, field] of cases) {
      const reply = await get(path);
      assert.equal(reply.statusCode, 400, path);
      assert.equal(reply.json().field, field, path);
    }
  });

  it('answers a hundred searches at once within three seconds', async () => {
    const started = Date.now();
    // Even indexes ask for one-way flights and odd ones for returns, fifty of each, started
    // together without waiting for one another.
    const replies = await Promise.all(
      Array.from({ length: 100 }, (_, index) =>
        get(`/wyszukiwanie/wyszukaj?oneWay=${index % 2 === 0}&${travellers}&sortowanie=cena`),
      ),
    );
    assert.ok(replies.every(({ statusCode }) => statusCode === 200));
    // The limit covers the whole batch, not a single search.
    assert.ok(Date.now() - started < 3000, `${Date.now() - started} ms`);
  });
});
