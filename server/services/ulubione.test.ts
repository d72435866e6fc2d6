import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';
import { buildCatalogue, stayLengthsOf } from '../fixtures/offers';
import { FAVORITE_LIMITS } from '../lib/favoriteLists';
import { issueTokenAnswer } from '../lib/tokens';

const BASE = '/svc/ulubione';
const DEFAULT = 'Twoje ulubione';
/**
 * The tests pick offers by index, so a change in the fixture's order changes which offers they
 * use.
 */
const OFFERS = buildCatalogue();

type Call = { method?: 'GET' | 'POST' | 'DELETE'; query?: string; body?: unknown; bearer?: string };

describe('stand-in favourites service', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  // The question mark is sent even when the query is empty. Only an undefined body is left out;
  // other values go as the payload, which lets a case send an object where a list is expected.
  const call = (path: string, { method = 'GET', query = '', body, bearer }: Call = {}) =>
    app.inject({
      method,
      url: `${BASE}${path}?${query}`,
      headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
      ...(body === undefined ? {} : { payload: body as object }),
    });
  // The answer maps each list name to the offer keys in it, so one comparison checks names and
  // contents together.
  const keysOf = async (userId: string, bearer?: string) =>
    (await call('/pobierz-listy-kluczy', { query: `userId=${userId}`, bearer })).json();
  // A function and not a constant, so each test gets a token issued when it runs.
  const anna = () => issueTokenAnswer('klient-anna-nowak').access_token;
  // Gives a complete, acceptable item, which several 400 cases below copy and spoil in a single
  // field.
  const item = (offer = OFFERS[2]) => ({
    UnikalnyKluczOferty: offer.unikalnyKlucz,
    CzyCenaZaOsobe: true,
    CzyLight: false,
    DatyUrodzenia: ['1990-03-01', '2016-07-20'],
    LiczbaPokoi: 1,
  });

  it('adds an offer to a device list, answers its tile and removes it from every list', async () => {
    // The list is used without being created first: a device not seen before already has the
    // default one.
    const query = `userId=dev-a&lista=${encodeURIComponent(DEFAULT)}`;
    const added = await call('/dodaj-do-listy', { method: 'POST', query, body: [item()] });
    assert.equal(added.statusCode, 200);
    assert.deepEqual(
      added.json().map(({ Klucz, Typ, Status }: Record<string, string>) => [Klucz, Typ, Status]),
      [[OFFERS[2].unikalnyKlucz, 'bloczek', 'sprzedaz']],
    );
    assert.deepEqual(await keysOf('dev-a'), { [DEFAULT]: [OFFERS[2].unikalnyKlucz] });
    const list = (await call('/pobierz-liste', { query })).json();
    // The birth dates sent with the item must come back in its tile, so they have to be kept
    // beside the key.
    assert.equal(list.bloczek[0].Dane.BazoweInformacje.DatyUrodzenia[1], '2016-07-20');
    assert.deepEqual([list.fakultet, list.czarter], [[], []]);

    // The key contains colons, so it is encoded for the query. The removal names no list and so
    // reaches every one, and the emptied list itself remains.
    const elemId = encodeURIComponent(OFFERS[2].unikalnyKlucz);
    await call('/usun-z-listy', { method: 'DELETE', query: `userId=dev-a&elemId=${elemId}` });
    assert.deepEqual(await keysOf('dev-a'), { [DEFAULT]: [] });
  });

  it("keeps the account's own lists, with offers of each status and two excursions", async () => {
    const bearer = anna();
    // The device name is sent along with the token, yet the lists read are the account's. The
    // exact contents checked here need this test to run before the merge below, which adds an
    // offer to the same account.
    const query = `userId=dev-b&lista=${encodeURIComponent(DEFAULT)}`;
    const list = (await call('/pobierz-liste', { query, bearer })).json();
    assert.deepEqual(
      list.bloczek.map(({ Status }: { Status: string }) => Status),
      ['sprzedaz', 'niedostepna', 'wycofana'],
    );
    assert.deepEqual(
      list.fakultet.map(({ Dane }: { Dane: { Nazwa: string } }) => Dane.Nazwa),
      ['Wąwóz Samaria z przewodnikiem', 'Rejs na rafę koralową z nurkowaniem'],
    );
    // An excursion's address is the path below the site's excursion pages, without a leading "/".
    assert.deepEqual(
      list.fakultet.map(({ Dane }: { Dane: { Url: string } }) => Dane.Url),
      ['grecja/kreta/wawoz-samaria', 'egipt/hurghada/rejs-na-rafe'],
    );
    // Without the token, the same device has just its own empty default list.
    assert.deepEqual(await keysOf('dev-b'), { [DEFAULT]: [] });
    // A broken token is refused and does not fall back to the device's lists.
    const refused = await call('/pobierz-listy', { query: 'userId=dev-b', bearer: 'zepsuty' });
    assert.equal(refused.statusCode, 401);
  });

  it('creates, renames, clears and removes lists, refusing a name that exists with 409', async () => {
    const send = (path: string, query: string, method: Call['method'] = 'POST') =>
      call(path, { method, query: `userId=dev-c&${query}` });
    assert.equal((await send('/dodaj-liste', 'lista=Lato')).statusCode, 200);
    assert.equal((await send('/dodaj-liste', 'lista=Zima')).statusCode, 200);
    assert.equal((await send('/dodaj-liste', 'lista=Lato')).statusCode, 409);
    // A refused rename must leave Lato as it was, since the next call renames it.
    assert.equal((await send('/edytuj-liste', 'staraLista=Lato&nowaLista=Zima')).statusCode, 409);
    await send('/edytuj-liste', 'staraLista=Lato&nowaLista=Grecja%202027');
    const names = (await send('/pobierz-listy', '', 'GET')).json();
    // The new name stands where Lato stood, ahead of Zima, and the default list comes first
    // although no call created it.
    assert.deepEqual(names, [DEFAULT, 'Grecja 2027', 'Zima']);

    // Repeating lista in the query adds the item to both lists, so each holds something when one
    // is cleared and the other removed.
    await call('/dodaj-do-listy', {
      method: 'POST',
      query: 'userId=dev-c&lista=Zima&lista=Grecja%202027',
      body: [{ UnikalnyKluczOferty: 'FAK-ANTALYA-KEKOVA' }],
    });
    await send('/wyczysc-liste', 'lista=Zima', 'DELETE');
    await send('/usun-liste', 'lista=Grecja%202027', 'DELETE');
    // Clearing keeps the name with an empty array, while removing takes the name away as well.
    assert.deepEqual(await keysOf('dev-c'), { [DEFAULT]: [], Zima: [] });
    assert.equal((await send('/usun-liste', 'lista=Nieznana', 'DELETE')).statusCode, 404);
  });

  it("counts the device's favourites the account lacks and merges them into it", async () => {
    const bearer = anna();
    const query = `userId=dev-d&lista=${encodeURIComponent(DEFAULT)}`;
    await call('/dodaj-do-listy', {
      method: 'POST',
      query,
      body: [item(OFFERS[20]), item(OFFERS[7])],
    });
    const compare = () => call('/porownaj-listy', { query: 'userId=dev-d', bearer });
    // The device holds two offers and the count is 1, so the account already has one of them.
    // After the merge none is missing and the count is 0.
    assert.deepEqual((await compare()).json(), { LiczbaUnikalnych: 1 });
    await call('/scal-listy', { method: 'POST', query: 'userId=dev-d', bearer });
    assert.deepEqual((await compare()).json(), { LiczbaUnikalnych: 0 });
    assert.ok((await keysOf('dev-d', bearer))[DEFAULT].includes(OFFERS[20].unikalnyKlucz));
    // A comparison needs an account, so a device alone gets 401 here, although it may read its own
    // lists.
    assert.equal((await call('/porownaj-listy', { query: 'userId=dev-d' })).statusCode, 401);
  });

  it('bounds the number of lists of an owner', async () => {
    // Starts at 1 because the default list counts towards the limit. If the limit were 5, four
    // additions would fill it and the next would get 422.
    for (let n = 1; n < FAVORITE_LIMITS.listsPerOwner; n += 1)
      await call('/dodaj-liste', { method: 'POST', query: `userId=dev-e&lista=L${n}` });
    const over = await call('/dodaj-liste', {
      method: 'POST',
      query: 'userId=dev-e&lista=Nadmiar',
    });
    assert.equal(over.statusCode, 422);
  });

  // One item above the limit, as the name below is one character above its own, so both cases test
  // the exact boundary and follow FAVORITE_LIMITS when it changes.
  const tooMany = Array.from({ length: FAVORITE_LIMITS.itemsPerCall + 1 }, () => item());
  const longName = 'x'.repeat(FAVORITE_LIMITS.listName + 1);
  // Each row breaks one rule, and the last value is the field the answer must name. Fields inside
  // the body are given by position: month 13 in the first birth date of the first item is
  // body[0].DatyUrodzenia[0]. The name %20%20 decodes to two spaces and counts as blank.
  for (const [name, path, call400, field] of [
    [
      'a write without userId',
      '/dodaj-do-listy',
      { method: 'POST', query: 'lista=A', body: [item()] },
      'userId',
    ],
    ['a read without userId', '/pobierz-listy', {}, 'userId'],
    [
      'an addition without list',
      '/dodaj-do-listy',
      { method: 'POST', query: 'userId=d', body: [item()] },
      'lista',
    ],
    [
      'a body that is not a list',
      '/dodaj-do-listy',
      { method: 'POST', query: 'userId=d&lista=A', body: item() },
      'body',
    ],
    [
      'too many items at once',
      '/dodaj-do-listy',
      { method: 'POST', query: 'userId=d&lista=A', body: tooMany },
      'body',
    ],
    [
      'an item without key',
      '/dodaj-do-listy',
      { method: 'POST', query: 'userId=d&lista=A', body: [{ UnikalnyKluczOferty: '' }] },
      'body[0].UnikalnyKluczOferty',
    ],
    [
      'a wrong birth date',
      '/dodaj-do-listy',
      {
        method: 'POST',
        query: 'userId=d&lista=A',
        body: [{ ...item(), DatyUrodzenia: ['1990-13-01'] }],
      },
      'body[0].DatyUrodzenia[0]',
    ],
    [
      'a room count of 0',
      '/dodaj-do-listy',
      { method: 'POST', query: 'userId=d&lista=A', body: [{ ...item(), LiczbaPokoi: 0 }] },
      'body[0].LiczbaPokoi',
    ],
    [
      'a list name too long',
      '/dodaj-liste',
      { method: 'POST', query: `userId=d&lista=${longName}` },
      'lista',
    ],
    [
      'a blank list name',
      '/dodaj-liste',
      { method: 'POST', query: 'userId=d&lista=%20%20' },
      'lista',
    ],
    [
      'a removal without element',
      '/usun-z-listy',
      { method: 'DELETE', query: 'userId=d' },
      'elemId',
    ],
  ] as const) {
    it(`answers 400 naming the field for ${name}`, async () => {
      const response = await call(path, call400 as Call);
      assert.deepEqual([response.statusCode, response.json().field], [400, field]);
    });
  }

  it('keeps an alternative the hotel card sells beside the catalogue terms, answered on sale', async () => {
    const offer = OFFERS[2];
    // A key is a row of parts joined by colons, with the stay length third. Swapping only that
    // part for another length of the same hotel leaves the remaining terms as they were.
    const [hotelId, day, days, ...rest] = offer.unikalnyKlucz.split(':');
    const otherStay = stayLengthsOf(offer.hotel).find((length) => String(length) !== days);
    const alternative = [hotelId, day, otherStay, ...rest].join(':');
    // Guards the premise: if the catalogue held this key, the test would pass without showing that
    // alternatives are accepted.
    assert.ok(!OFFERS.some(({ unikalnyKlucz }) => unikalnyKlucz === alternative));
    const query = `userId=dev-alt&lista=${encodeURIComponent(DEFAULT)}`;
    const body = [{ ...item(offer), UnikalnyKluczOferty: alternative }];
    const added = await call('/dodaj-do-listy', { method: 'POST', query, body });
    assert.equal(added.statusCode, 200);
    const list = (await call('/pobierz-liste', { query })).json();
    assert.deepEqual(
      list.bloczek.map(({ Klucz, Status }: Record<string, string>) => [Klucz, Status]),
      [[alternative, 'sprzedaz']],
    );
    // A stay of 999 fits the form of a key but is not sold, so it is answered as unknown with 404
    // and not as malformed with 400.
    const unsold = [hotelId, day, 999, ...rest].join(':');
    const refused = await call('/dodaj-do-listy', {
      method: 'POST',
      query,
      body: [{ ...item(offer), UnikalnyKluczOferty: unsold }],
    });
    assert.equal(refused.statusCode, 404);
  });

  it('answers 404 for an unknown element or list', async () => {
    // Both constructor here and __proto__ below are reachable on ordinary objects through the
    // prototype, so a lookup by plain property access would take them for entries.
    const unknownKey = await call('/dodaj-do-listy', {
      method: 'POST',
      query: `userId=d&lista=${encodeURIComponent(DEFAULT)}`,
      body: [{ UnikalnyKluczOferty: 'constructor' }],
    });
    assert.deepEqual(
      [unknownKey.statusCode, unknownKey.json().field],
      [404, 'body[0].UnikalnyKluczOferty'],
    );
    const unknownList = await call('/pobierz-liste', { query: 'userId=d&lista=__proto__' });
    assert.deepEqual([unknownList.statusCode, unknownList.json().field], [404, 'lista']);
  });

  it("past what guests' lists may weigh, forgets the least recently used guest, never an account", async () => {
    // The default list and Lista 1 to Lista 19 make twenty names.
    const lists = [DEFAULT, ...Array.from({ length: 19 }, (_, n) => `Lista ${n + 1}`)];
    const listQuery = lists.map((name) => `lista=${encodeURIComponent(name)}`).join('&');
    /** Twenty lists holding every offer of the catalogue. */
    const fill = async (userId: string, bearer?: string) => {
      // Leaves out the default list, which exists already.
      for (const name of lists.slice(1))
        await call('/dodaj-liste', {
          method: 'POST',
          query: `userId=${userId}&lista=${encodeURIComponent(name)}`,
          bearer,
        });
      // Sends the catalogue in slices no longer than one call may carry, each slice into all
      // twenty lists at once.
      for (let from = 0; from < OFFERS.length; from += FAVORITE_LIMITS.itemsPerCall) {
        const body = OFFERS.slice(from, from + FAVORITE_LIMITS.itemsPerCall).map(item);
        const added = await call('/dodaj-do-listy', {
          method: 'POST',
          query: `userId=${userId}&${listQuery}`,
          body,
          bearer,
        });
        // The answer's body is passed as the message, so a refusal during filling shows its
        // reason.
        assert.equal(added.statusCode, 200, added.body);
      }
    };
    const piotr = issueTokenAnswer('klient-piotr-wisniewski').access_token;
    // This guest is filled first and not touched again before the check, which makes it the least
    // recently used of the ten. The account is filled next, so it is older than gosc-1 to gosc-9
    // and would soon follow if accounts were forgotten too.
    await fill('gosc-0');
    await fill('dev-piotr', piotr);
    for (let n = 1; n <= 9; n++) await fill(`gosc-${n}`);
    const listCount = async (userId: string, bearer?: string) =>
      Object.keys(await keysOf(userId, bearer)).length;
    // A forgotten guest is no error: it reads like a new device, with one empty default list.
    assert.deepEqual(await keysOf('gosc-0'), { [DEFAULT]: [] });
    // Twenty lists each show that the newest guest and the older account were both kept.
    assert.deepEqual([await listCount('gosc-9'), await listCount('dev-piotr', piotr)], [20, 20]);
  });
});
