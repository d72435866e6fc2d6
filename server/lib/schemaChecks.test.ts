/*
 * Sends requests through one schema-checked server and compares the field each refusal names. The
 * routes are registered once in `before`, and most of them echo what was parsed, so accepted input
 * can be inspected too. Tables of payloads become separate tests for bodies and names, while
 * queries and held dates are looped inside single tests. The last test leaves the server out and
 * runs the name pattern directly, to time it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { schemaCheckedServer } from './schemaChecks';
import {
  calledAs,
  DAY,
  DAY_OR_DATE_TIME,
  fullRecord,
  inputs,
  list,
  named,
  personName,
  record,
  TEXT,
  wholeNumber,
  wholeNumberText,
} from './schemas';

/**
 * Only `dzien` is required at the top, so each case can add just the member it spoils. The
 * wrappers decide the reported name: a bad entry of `klucze` is reported as `klucze` without an
 * index, and a bad `odbiorca.email` as `adresOdbiorcy` without its parent.
 */
const BODY = record(
  {
    dzien: DAY,
    liczba: wholeNumber(1, 9),
    osoby: list(fullRecord({ imie: personName(60), dataUrodzenia: DAY }), 3),
    klucze: named(list(TEXT, 2)),
    odbiorca: record({ email: calledAs('adresOdbiorcy', TEXT) }, { required: ['email'] }),
    zamkniety: record({ a: TEXT }, { closed: true }),
    wybrany: DAY_OR_DATE_TIME,
  },
  { required: ['dzien'] },
);
const QUERY = record({ strona: wholeNumberText(1, 50), dni: list(DAY, 2) });

describe('schema-checked requests', () => {
  let app: FastifyInstance;
  before(async () => {
    app = schemaCheckedServer();
    app.post('/body', inputs({ body: BODY }), async (request) => request.body);
    app.post('/list', inputs({ body: calledAs('body', list(TEXT, 1)) }), async () => ({}));
    app.get('/query', inputs({ querystring: QUERY }), async (request) => request.query);
    // Fastify takes no new routes once it is ready, so this has to come after the registrations.
    await app.ready();
  });
  after(() => app.close());

  // The cast only satisfies the type of `inject`; the cases also pass `undefined`, which sends no
  // body at all.
  const post = (payload: unknown, url = '/body') =>
    app.inject({ method: 'POST', url, payload: payload as object });
  const day = '2030-05-03';

  // Each row holds the test's name, the payload and the expected field. The non-existent day is 29
  // February 2031, as 2031 is not a leap year.
  const BAD: [string, unknown, string][] = [
    ['a missing body', undefined, 'dzien'],
    ['a day with more after it', { dzien: '2030-05-03xyz' }, 'dzien'],
    ['a date-time for a day', { dzien: '2030-05-03T00:00:00.000Z' }, 'dzien'],
    ['a day that does not exist', { dzien: '2031-02-29' }, 'dzien'],
    ['a held date with more after it', { dzien: day, wybrany: '2030-05-03xyz' }, 'wybrany'],
    ['a held date of no day', { dzien: day, wybrany: '2030-02-30T00:00:00Z' }, 'wybrany'],
    ['a held date without its zone', { dzien: day, wybrany: '2030-05-03T00:00:00' }, 'wybrany'],
    ['a held date in words', { dzien: day, wybrany: 'jutro' }, 'wybrany'],
    ['a number sent as a text', { dzien: day, liczba: '5' }, 'liczba'],
    ['a number out of range', { dzien: day, liczba: 10 }, 'liczba'],
    [
      'a bad day of a list entry',
      { dzien: day, osoby: [{ imie: 'Jan', dataUrodzenia: day }, { imie: 'Ewa' }] },
      'osoby[1].dataUrodzenia',
    ],
    ['a bad entry of a list named whole', { dzien: day, klucze: ['a', 7] }, 'klucze'],
    ['a member called by its own name', { dzien: day, odbiorca: { email: 1 } }, 'adresOdbiorcy'],
    ['a missing member called by its own name', { dzien: day, odbiorca: {} }, 'adresOdbiorcy'],
    ['an extra member of a closed record', { dzien: day, zamkniety: { b: 'x' } }, 'zamkniety.b'],
    ['a body that is no record', ['x'], 'body'],
  ];
  for (const [name, payload, field] of BAD)
    it(`names the field of ${name}`, async () => {
      const answer = await post(payload);
      assert.equal(answer.statusCode, 400, answer.body);
      assert.deepEqual(answer.json(), {
        error: 'invalid_request',
        field,
        message: `Invalid field: ${field}`,
      });
    });

  it('names a list body and its entries from the root', async () => {
    assert.equal((await post(['a', 'b'], '/list')).json().field, 'body');
    assert.equal((await post([7], '/list')).json().field, 'body[0]');
  });

  // The last value falls on 4 May in UTC, so an offset that moves the day must still be accepted.
  it('takes a held date as a day or as a date and time with its zone', async () => {
    for (const wybrany of [day, '2030-05-03T00:00:00.000Z', '2030-05-03T23:30:00-05:00'])
      assert.equal((await post({ dzien: day, wybrany })).statusCode, 200, wybrany);
  });

  // Every object inherits `constructor`; sending it as a member must not hide that `dataUrodzenia`
  // is missing.
  it('takes a built-in name as an absent member', async () => {
    const answer = await post({ dzien: day, osoby: [{ imie: 'Jan', constructor: day }] });
    assert.equal(answer.json().field, 'osoby[0].dataUrodzenia');
  });

  // The number is checked but stays text, hence `'5'` in the answer. `1e1` is refused although
  // `Number` would read it as 10, and three days exceed the list's limit of 2, so the list itself
  // is named.
  it('reads a query number as digits in range and a parameter given once as a list', async () => {
    const query = (text: string) => app.inject({ url: `/query?${text}` });
    assert.deepEqual((await query(`strona=5&dni=${day}`)).json(), { strona: '5', dni: [day] });
    assert.deepEqual((await query(`dni[]=${day}&dni[]=${day}`)).json().dni, [day, day]);
    for (const [text, field] of [
      ['strona=51', 'strona'],
      ['strona=1e1', 'strona'],
      ['dni=2030-13-01', 'dni[0]'],
      [`dni=${day}&dni=${day}&dni=${day}`, 'dni'],
    ])
      assert.equal((await query(text)).json().field, field, text);
  });

  const withName = (imie: string) => post({ dzien: day, osoby: [{ imie, dataUrodzenia: day }] });
  // The spaces around `Ewa` pass here; `readParticipants` trims them later.
  const GOOD_NAMES = ['Łucja', 'Anna-Maria', "O'Connor", 'Jan Paweł', 'Zoë', ' Ewa '];
  const BAD_NAMES: [string, string][] = [
    ['NUL', 'An\u0000na'],
    ['a newline', 'An\nna'],
    ['a bell', 'An\u0007na'],
    ['an escape', '\u001b[31mAnna'],
    ['a lone surrogate', 'An\ud800na'],
    ['a right-to-left override', '\u202eannA'],
    ['only spaces', '   '],
    ['nothing', ''],
    ['digits', 'Anna1'],
  ];
  it('accepts Polish letters, hyphens, apostrophes and spaces inside a name', async () => {
    for (const name of GOOD_NAMES) assert.equal((await withName(name)).statusCode, 200, name);
  });
  for (const [what, name] of BAD_NAMES)
    it(`refuses a name with ${what}, naming the field`, async () => {
      const answer = await withName(name);
      assert.equal(answer.statusCode, 400);
      assert.equal(answer.json().field, 'osoby[0].imie');
    });

  it('checks a crafted long name in one pass', () => {
    const started = performance.now();
    // The text has 50,061 characters, below the limit of 100,000, so only the final `!` can make
    // it fail, after the long run of spaces.
    const crafted = `${'a '.repeat(30)}${' '.repeat(50_000)}!`;
    const pattern = new RegExp(String(personName(100_000).pattern), 'u');
    assert.equal(pattern.test(crafted), false);
    // A pattern that backtracks takes far longer on this text.
    assert.ok(performance.now() - started < 1000);
  });
});
