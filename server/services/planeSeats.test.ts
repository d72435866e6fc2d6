import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';

const BASE = '/svc/plane-seats/api/samolot';

describe('stand-in plane seat service', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  const plane = (path: string) => app.inject({ url: `${BASE}/pobierz3/${path}` });
  const validate = (payload: unknown) =>
    app.inject({ method: 'POST', url: `${BASE}/waliduj`, payload: payload as object });

  it('answers the plane of a leg with its classes, rows and one entry per traveller', async () => {
    const answer = (await plane('5001/3?waluta=zł')).json();
    assert.equal(answer.samolotId, 1);
    assert.equal(answer.trasaWCId, 5001);
    assert.equal(answer.klienci.length, 3);
    // Adds up the seats of all rows in a class, giving one total per class in the order of
    // `klasy`.
    const seatCounts = answer.klasy.map((klasa: { rzedy: { miejsca: unknown[] }[] }) =>
      klasa.rzedy.reduce((sum, row) => sum + row.miejsca.length, 0),
    );
    assert.deepEqual(seatCounts, [18, 21, 213]);
    assert.equal(answer.klasy[2].typUslugiId, undefined);
  });

  it('answers the legs without a plane and with an unknown type as they are', async () => {
    assert.equal((await plane('5000/2?waluta=zł')).json().samolotId, 0);
    assert.equal((await plane('5003/2?waluta=zł')).json().samolotId, 3);
    assert.equal((await plane('4242/2?waluta=zł')).statusCode, 404);
  });

  // Each path has one wrong value. Path parts are reported under the service's own field names, so
  // a traveller count of 0 is refused as `liczbaOsob`.
  for (const [path, field] of [
    ['0/2?waluta=zł', 'trasaWCId'],
    ['5001/0?waluta=zł', 'liczbaOsob'],
    ['5001/2?waluta=EUR', 'waluta'],
    ['5001/2?waluta=zł&typyUslugIds=abc', 'typyUslugIds'],
  ]) {
    it(`refuses ${path} naming ${field}`, async () => {
      const response = await plane(encodeURI(path));
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().field, field);
    });
  }

  it('accepts free seats and refuses taken or repeated ones with a reason', async () => {
    // Free labels are read from the plane's own answer, so the test does not depend on which seats
    // the fixture marks as taken.
    const free = (await plane(encodeURI('5006/1?waluta=zł')))
      .json()
      .klasy[0].rzedy.flatMap((row: { miejsca: { id: string; status: number }[] }) => row.miejsca)
      .filter((seat: { status: number }) => seat.status === 0)
      .map((seat: { id: string }) => seat.id);
    assert.deepEqual((await validate({ trasaWCId: 5006, miejscaIds: free.slice(0, 2) })).json(), {
      czyPoprawne: true,
      komentarz: '',
    });
    // The label is free by itself, so only the repetition can cause this refusal.
    const repeated = (await validate({ trasaWCId: 5006, miejscaIds: [free[0], free[0]] })).json();
    assert.equal(repeated.czyPoprawne, false);
    assert.match(repeated.komentarz, /inne miejsce/);
    // A label not on the plane is refused like a taken seat, with a normal answer and not an error
    // status.
    const occupied = (await validate({ trasaWCId: 5006, miejscaIds: ['99Z'] })).json();
    assert.equal(occupied.czyPoprawne, false);
  });

  for (const [body, field] of [
    [{ trasaWCId: 42, miejscaIds: [] }, 'trasaWCId'],
    [{ trasaWCId: 5006, miejscaIds: 'x' }, 'miejscaIds'],
    [{ trasaWCId: 5006, miejscaIds: ['1A', ''] }, 'miejscaIds[1]'],
  ] as const) {
    it(`refuses a validation naming ${field}`, async () => {
      const response = await validate(body);
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().field, field);
    });
  }
});
