import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { clientStatusOf } from '../fixtures/panelKlienta';
import { bearerSubject } from '../lib/bearer';

/** The customer panel: the signed-in customer's status. */
export const panelKlientaService: StandinService = {
  envKey: 'MOJE_K_API',
  register(app: FastifyInstance) {
    app.get('/pobierz-status-klienta', async (request, reply) => {
      const sub = bearerSubject(request.headers.authorization);
      if (!sub) return reply.code(401).send({ error: 'unauthorized' });
      return clientStatusOf(sub);
    });
  },
};
