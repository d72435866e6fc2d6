/*
 * Drives the app in process through Fastify's inject and checks how it treats malformed, oversized
 * and oddly named input. Two tables of requests are built while the suite is being defined, and
 * loops turn their rows into separate tests that share one app started before them and closed
 * after. Refusals must be a 400 whose field names the offending input, while keys that match
 * built-in object members must get the same answer as unknown ones. The profile, cart and status
 * stores are called directly, without going through the app.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildStandin } from '../app';
import { clientStatusOf } from '../fixtures/panelKlienta';
import { cartOf } from '../lib/cartStore';
import { profileOf } from '../lib/profileStore';

/**
 * Counted back from the current year, so the traveller is about thirty whenever the suite runs; in
 * 2030 this gives 2000-01-01.
 */
const adult = `${new Date().getFullYear() - 30}-01-01`;
const travellers = (count: number) => Array.from({ length: count }, () => adult);

/**
 * The spreads come last so a caller can override the valid defaults: atrybuty works inside
 * Atrybuty, extra at the top level. search({}, { LiczbaPokoi: 5 }) therefore changes the room
 * count and leaves the rest acceptable, which ties a refusal to that one field.
 */
const search = (atrybuty: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  Atrybuty: { Cena: ['avg'], ...atrybuty },
  DatyUrodzenia: [adult, adult],
  LiczbaPokoi: 1,
  Sortowanie: 'cena-asc',
  CzyWeekendowka: false,
  ...extra,
});

/**
 * Takes unknown and casts it, so that deliberately wrong bodies still compile.
 */
const post = (url: string, payload: unknown): InjectOptions => ({
  method: 'POST',
  url,
  payload: payload as InjectOptions['payload'],
});

/**
 * Only the address varies between calls. The Guid is a placeholder, which the accepted report
 * further down replaces with one taken from a listed opinion.
 */
const abuseReport = (Email: string) => ({
  Guid: 'g-1',
  TypZgloszeniaId: 1,
  Email,
  ImieINazwisko: 'Jan Nowak',
  Uwagi: 'spam',
  ZgodaNaKontakt: true,
});

describe('stand-in inputs', () => {
  // Assigned in the before hook, after the tables below have been built, so table rows must stay
  // plain request data and app may be read only inside hooks and tests.
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  // Each row holds a test name, a request and the expected field. The field is a path into the
  // input: Atrybuty.DataWylotu for a nested value, dataUrodzenia[0] for a list element, body when
  // the payload itself is the list. Days such as 2027-02-30 have the right shape but are not in
  // the calendar, and 1e12 is text that Number() would accept, so neither a shape check nor a
  // plain conversion is enough. The long mailbox address comes to 250 + 11 = 261 characters.
  const BAD_REQUESTS: [string, InjectOptions, string][] = [
    [
      'ten travellers in a search',
      post('/svc/wyszukiwarka/wyszukaj', search({}, { DatyUrodzenia: travellers(10) })),
      'DatyUrodzenia',
    ],
    [
      'five rooms in a search',
      post('/svc/wyszukiwarka/wyszukaj', search({}, { LiczbaPokoi: 5 })),
      'LiczbaPokoi',
    ],
    [
      'a departure day that is no day',
      post('/svc/wyszukiwarka/wyszukaj', search({ DataWylotu: ['abc'] })),
      'Atrybuty.DataWylotu',
    ],
    [
      'a departure window that is no day count',
      post('/svc/wyszukiwarka/wyszukaj', search({ DataWylotu: ['2027-01-10', '1e12'] })),
      'Atrybuty.DataWylotu',
    ],
    [
      'a price calendar window that is no day count',
      post('/svc/wyszukiwarka/wyszukaj-ceny-termin', search({ DataWylotu: ['2027-01-10', 'abc'] })),
      'Atrybuty.DataWylotu',
    ],
    [
      'a term end that does not exist',
      post('/svc/routing/dla-filtrow', search({ TerminWyjazdu: ['2027-02-01', '2027-02-30'] })),
      'Atrybuty.TerminWyjazdu',
    ],
    [
      'an oversized attribute list',
      post('/svc/wyszukiwarka/wyszukaj', search({ Miasta: Array(1001).fill('WAW') })),
      'Atrybuty.Miasta',
    ],
    [
      'ten travellers in the cheapest-variant query',
      {
        url: `/svc/wyszukiwarka/wyszukaj-kalkulator-najtanszy?hotelUrl=x&${travellers(10)
          .map((day) => `dataUrodzenia=${day}`)
          .join('&')}`,
      },
      'dataUrodzenia',
    ],
    [
      'a birth day that does not exist in the cheapest-variant query',
      {
        url: '/svc/wyszukiwarka/wyszukaj-kalkulator-najtanszy?hotelUrl=x&dataUrodzenia=1990-02-30',
      },
      'dataUrodzenia[0]',
    ],
    [
      'thousands of tiles',
      post('/svc/bloczki/pobierz-bloczki', {
        Parametry: Array(5000).fill({ Klucz: '1001-1' }),
        CzyCenaZaOsobe: true,
        DatyUrodzenia: [adult],
      }),
      'Parametry',
    ],
    [
      'ten travellers of a tile',
      post('/svc/bloczki/pobierz-bloczek', { Klucz: '1001-1', DatyUrodzenia: travellers(10) }),
      'DatyUrodzenia',
    ],
    [
      'ten travellers of a tile sheet',
      post('/svc/bloczki/pobierz-inne-terminy', {
        Klucz: '1001-1',
        Cena: 1,
        Params: { DatyUrodzenia: travellers(10) },
      }),
      'Params.DatyUrodzenia',
    ],
    [
      'a birth day that is no day in the link conversion',
      post('/svc/bloczki/konwertuj-na-stare-parametry', {
        UnikalnyKluczOferty: '1001-1',
        DatyUrodzenia: ['1e12'],
      }),
      'DatyUrodzenia[0]',
    ],
    [
      'a loyalty sign-up birthday that does not exist',
      post('/svc/login/api/clients/register/vireta', {
        userEmail: 'nowy.klient@example.pl',
        termsAccepted: true,
        newsletterByEmailAccepted: false,
        loyalityProgramAccepted: true,
        firstName: 'Jan',
        lastName: 'Nowak',
        userPhonePrefix: '+48',
        userPhoneNumber: '601234567',
        birthdate: '1990-02-30',
      }),
      'birthdate',
    ],
    [
      'a main-filter end that does not exist',
      { url: '/svc/filtry/pobierz-filtry-glowne?dataKoniec=2027-13-01' },
      'dataKoniec',
    ],
    [
      'an autocomplete limit in exponent form',
      { url: '/svc/filtry/autocomplete?fraza=kreta&liczbaElementow=1e9' },
      'liczbaElementow',
    ],
    [
      'a rooms-left count that is no number',
      { url: '/svc/inne/pobierz-komunikaty?klucz=K1&sekcjaCache=szukaj&url=%2Fa&liczbaPokoi=abc' },
      'liczbaPokoi',
    ],
    [
      'an oversized tile messages list',
      post(
        '/svc/inne/pobierz-wiele-komunikatow',
        Array(101).fill({ klucz: '', sekcjaCache: 'szukaj', url: '', fiszki: [] }),
      ),
      'body',
    ],
    [
      'an e-mail address longer than any mailbox',
      post('/svc/inne/dodaj-naduzycie', abuseReport(`${'a'.repeat(250)}@example.pl`)),
      'Email',
    ],
    [
      'an abuse report of no e-mail address',
      post('/svc/inne/dodaj-naduzycie', abuseReport('a@b')),
      'Email',
    ],
    [
      'an airport list longer than the charter sheets',
      {
        url: `/svc/czartery/wyszukiwanie/filtry/lokalizacje?czyDokad=true${'&iata=WAW'.repeat(51)}`,
      },
      'iata',
    ],
    [
      'a side flag that is a built-in name',
      { url: '/svc/czartery/wyszukiwanie/filtry/lokalizacje?czyDokad=constructor' },
      'czyDokad',
    ],
  ];
  for (const [name, request, field] of BAD_REQUESTS) {
    it(`answers 400 naming the field for ${name}`, async () => {
      const response = await app.inject(request);
      // The body is passed as the message, so a wrong status shows what the app answered.
      assert.equal(response.statusCode, 400, response.body);
      assert.equal(response.json().field, field);
    });
  }

  it('checks a crafted 64 KB e-mail address at once', async () => {
    const started = performance.now();
    // 65,536 dots between two @ signs make 65,539 characters that cannot match. A backtracking
    // pattern could try a great many of the dots as split points before giving up, which is what
    // the time limit below would expose.
    const crafted = `a@${'.'.repeat(64 * 1024)}@`;
    const response = await app.inject(post('/svc/inne/dodaj-naduzycie', abuseReport(crafted)));
    assert.equal(response.statusCode, 400);
    // Read before the two further requests, so the 100 ms cover the crafted report alone.
    assert.ok(performance.now() - started < 100);
    // The accepted report needs the Guid of an opinion that exists, so one is fetched first.
    const listed = await app.inject({
      url: '/svc/offers-opinions/pobierzOpinie?podmiot=hotel&elementId=1204',
    });
    // The counterpart to the refusals: an address with several dots in its domain must still pass,
    // so the pattern cannot be tightened to a single dot.
    const accepted = await app.inject(
      post('/svc/inne/dodaj-naduzycie', {
        ...abuseReport('jan.nowak@poczta.example.pl'),
        Guid: listed.json().Opinie[0].Guid,
      }),
    );
    assert.deepEqual(accepted.json(), { Sukces: true });
  });

  // Each lookup by a built-in name answers what a key nobody has saved answers.
  const DEFAULT_RECORDS: [string, InjectOptions, InjectOptions][] = [
    ...['constructor', '__proto__'].map((key): [string, InjectOptions, InjectOptions] => [
      `the favourites of device "${key}"`,
      { url: `/svc/ulubione/pobierz-listy-kluczy?userId=${key}` },
      { url: '/svc/ulubione/pobierz-listy-kluczy?userId=nowe-urzadzenie' },
    ]),
    [
      'the rules of section "constructor"',
      { url: '/svc/inne/pobierz-regulaminy-po-kategorii?sekcja=constructor' },
      { url: '/svc/inne/pobierz-regulaminy-po-kategorii?sekcja=brak' },
    ],
  ];
  for (const [name, builtIn, unknown] of DEFAULT_RECORDS) {
    it(`answers the default record for ${name}`, async () => {
      const response = await app.inject(builtIn);
      assert.equal(response.statusCode, 200);
      // Compared with the live answer for an unknown key rather than a fixed literal, so the
      // default record can change without touching this test.
      assert.deepEqual(response.json(), (await app.inject(unknown)).json());
    });
  }

  // Only an account's token reaches these stores, so they are asked directly.
  for (const [name, lookUp] of [
    ['profile', profileOf],
    ['cart', cartOf],
    ['status', clientStatusOf],
  ] as const)
    it(`answers the default ${name} for an account named like a built-in`, () => {
      // On a plain object, a lookup of constructor or toString finds an inherited function and
      // __proto__ finds the prototype, so a fallback for missing keys would never apply. The name
      // is also the assertion message, since three lookups share one test.
      for (const builtIn of ['constructor', 'toString', '__proto__'])
        assert.deepEqual(lookUp(builtIn), lookUp('klient-nowy'), builtIn);
    });

  it('ignores an attribute named like a built-in instead of failing', async () => {
    for (const url of ['/svc/routing/dla-filtrow', '/svc/wyszukiwarka/wyszukaj']) {
      // Both names are own keys of the literal, so they survive JSON serialisation and reach the
      // route as real attributes.
      const response = await app.inject(post(url, search({ constructor: ['x'], toString: ['y'] })));
      assert.equal(response.statusCode, 200, response.body);
    }
  });
});
