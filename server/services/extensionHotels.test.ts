/*
 * Checks that the calculator endpoint and the extension-hotels endpoint agree with each other, by
 * injecting requests into one in-process app. The first test chains two calculator answers: the
 * key of an extension offered in the first becomes the input of the second, and the two are then
 * compared. The other tests query the extension list itself, for its order, for an empty result
 * and for a refused body. The app is built once and shared by the tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';

/**
 * Born on 1 January, so the traveller has already turned 30 on any day of the current year.
 */
const adult = `${new Date().getFullYear() - 30}-01-01`;
const SEARCH = '/svc/wyszukiwarka';

type Entry = {
  HotelId: number;
  CzyAktywna: boolean;
  UnikalnyKluczOferty: string;
  DoplataAvg: number;
  LiczbyDniPrzedluzenia: number;
  DatyBlokow: string[];
};
type Answer = {
  Wybrana: {
    UnikalnyKluczOferty: string;
    UnikalnyKluczOfertyBezPrzedluzenia: string;
    CenaSum: number;
  };
  HoteleNaPrzedluzeniu: Entry[];
  Bloki: { Wyzywienia: { CzyAktywna: boolean; UnikalnyKluczOferty: string }[] }[];
  Terminy: { Terminy: { CzyAktywna: boolean; DatyBlokow: string[] }[] }[];
};

describe('stand-in extension hotels', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  const post = async <T>(path: string, payload: Record<string, unknown>) => {
    const reply = await app.inject({ method: 'POST', url: `${SEARCH}${path}`, payload });
    return { status: reply.statusCode, answer: reply.json<T>() };
  };
  const travellers = { LiczbaPokoi: 1, DatyUrodzenia: [adult, adult] };
  // Party and hotel stay fixed while the key varies, so a price difference between two answers
  // comes from the key.
  const calculate = (key: string) =>
    post<Answer>('/wyszukaj-kalkulator', {
      ...travellers,
      HotelUrl: 'aelia-beach-resort',
      ProduktUrl: 'kreta',
      UnikalnyKluczOferty: key,
      CzyZmienionaKonfiguracjaOsobowa: false,
    });
  const extensions = (key: string, Atrybuty: Record<string, string[]>, Sortowanie = 'cena-asc') =>
    post<Entry[]>('/wyszukaj-kalkulator-przedluzenia', {
      ...travellers,
      Atrybuty,
      Sortowanie,
      UnikalnyKluczOferty: key,
    });

  it('prices an extension key with the surcharge, a second block and a key without it', async () => {
    const { answer: stay } = await calculate('nieznany');
    const [offered] = stay.HoteleNaPrzedluzeniu;
    assert.ok(offered && !offered.CzyAktywna);
    const { answer: extended } = await calculate(offered.UnikalnyKluczOferty);
    assert.equal(extended.Wybrana.UnikalnyKluczOferty, offered.UnikalnyKluczOferty);
    assert.equal(
      extended.Wybrana.UnikalnyKluczOfertyBezPrzedluzenia,
      stay.Wybrana.UnikalnyKluczOferty,
    );
    // The surcharge is an average per person while CenaSum covers both travellers, hence the
    // factor of two: a DoplataAvg of 150 must raise the sum by 300.
    assert.equal(extended.Wybrana.CenaSum - stay.Wybrana.CenaSum, 2 * offered.DoplataAvg);
    assert.equal(
      extended.HoteleNaPrzedluzeniu.find((entry) => entry.CzyAktywna)?.HotelId,
      offered.HotelId,
    );
    assert.ok(extended.Bloki[1].Wyzywienia.some((board) => board.CzyAktywna));
    const active = extended.Terminy.flatMap((group) => group.Terminy).find(
      (term) => term.CzyAktywna,
    );
    assert.deepEqual(active?.DatyBlokow, offered.DatyBlokow);
  });

  it('filters and sorts the extension hotels, and finds none for a filter nobody passes', async () => {
    const key = (await calculate('nieznany')).answer.Wybrana.UnikalnyKluczOferty;
    const cheapFirst = (await extensions(key, {})).answer.map((entry) => entry.DoplataAvg);
    assert.ok(cheapFirst.length > 1);
    assert.deepEqual(
      cheapFirst,
      [...cheapFirst].sort((a, b) => a - b),
    );
    const dearFirst = (await extensions(key, {}, 'cena-desc')).answer.map(
      (entry) => entry.DoplataAvg,
    );
    // Just the surcharges are compared, so hotels with equal surcharges cannot make the reversal
    // fail.
    assert.deepEqual(dearFirst, [...cheapFirst].reverse());
    assert.ok(cheapFirst[0] < 0, 'a cheaper extension hotel lowers the price');
    assert.deepEqual((await extensions(key, { StandardHotelu: ['1'] })).answer, []);
  });

  it('refuses attributes that are not lists of texts', async () => {
    // The double cast gets a number past the type checker, so the refusal has to come from the
    // server at run time.
    const { status } = await extensions('1001', { Wyzywienia: [1] as unknown as string[] });
    assert.equal(status, 400);
  });
});
