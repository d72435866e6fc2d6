import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { profileOf, viretaOf } from '../fixtures/profilKlienta';
import { bearerSubject } from '../lib/bearer';

/** The customer profile service: the signed-in customer's profile and loyalty record. */
export const profilKlientaService: StandinService = {
  envKey: 'API_PROFIL_KLIENTA',
  register(app: FastifyInstance) {
    for (const [path, answerOf] of [
      ['/pobierz-profil-klienta', profileOf],
      ['/pobierz-vireta', viretaOf],
    ] as const) {
      app.get(path, async (request, reply) => {
        const sub = bearerSubject(request.headers.authorization);
        if (!sub) return reply.code(401).send({ message: 'Brak autoryzacji' });
        return answerOf(sub);
      });
    }
  },
};
