import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { favoriteKeysOf, favoriteListsOf } from '../fixtures/ulubione';
import { badRequest, type Query } from '../lib/requests';

/** The favourites service: list names and element keys of a device. */
export const ulubioneService: StandinService = {
  envKey: 'API_URL_ULUBIONE',
  register(app: FastifyInstance) {
    for (const [path, answerOf] of [
      ['/pobierz-listy', favoriteListsOf],
      ['/pobierz-listy-kluczy', favoriteKeysOf],
    ] as const) {
      app.get<{ Querystring: Query }>(path, async (request, reply) => {
        const { userId } = request.query;
        if (typeof userId !== 'string' || !userId) return badRequest(reply, 'userId');
        return answerOf(userId);
      });
    }
  },
};
