import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { cartOf } from '../fixtures/koszyk';
import { bearerSubject } from '../lib/bearer';

/** The cart service: the signed-in customer's cart. */
export const koszykService: StandinService = {
  envKey: 'API_URL_KOSZYK',
  register(app: FastifyInstance) {
    app.get('/pobierz-koszyk', async (request, reply) => {
      const sub = bearerSubject(request.headers.authorization);
      if (!sub) return reply.code(401).send({ message: 'Brak autoryzacji' });
      return cartOf(sub);
    });
  },
};
