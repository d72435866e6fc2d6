import assert from 'node:assert/strict';

import type { FastifyInstance } from 'fastify';

import { DESTINATIONS } from '../fixtures/czartery';
import { dayTextOf, seasonWindow } from '../lib/charterSchedule';

type Ticket = { Id: number; Pakiety: number[] };
type Day = { Data: string; Bilety: Ticket[] };

/** One outbound/return pair of the flight card: the values its book button sends. */
export type CardPair = { pakietIdWylot: number; pakietIdPrzylot: number };

/**
 * Every outbound flight of the season from every airport, with each return day the card offers
 * for it, named as the card names them: the outbound ticket's first package, the return ticket's id.
 */
export async function cardPairs(app: FastifyInstance, travellers: string): Promise<CardPair[]> {
  const answer = async (path: string): Promise<Day[]> => {
    const reply = await app.inject({ url: `/svc/czartery${path}` });
    assert.equal(reply.statusCode, 200, `${path}: ${reply.body}`);
    return reply.json();
  };
  const { first, last } = seasonWindow();
  const pairs: CardPair[] = [];
  for (const { code } of DESTINATIONS) {
    const days = await answer(
      `/destynacja/wyszukaj-wylot?dataMin=${dayTextOf(first)}&dataMax=${dayTextOf(last)}&${travellers}&iataDokad[]=${code}&oneWay=false`,
    );
    for (const outbound of days.flatMap(({ Bilety }) => Bilety)) {
      const [pakietIdWylot] = outbound.Pakiety;
      const back = await answer(
        `/destynacja/wyszukaj-przylot?pakietId[]=${pakietIdWylot}&${travellers}`,
      );
      for (const { Id } of back.flatMap(({ Bilety }) => Bilety))
        pairs.push({ pakietIdWylot, pakietIdPrzylot: Id });
    }
  }
  return pairs;
}
