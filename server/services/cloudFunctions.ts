import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { badRequest } from '../lib/requests';
import { checkFields } from '../lib/validation';

const MAX_ADDRESS_LENGTH = 200;

/** The cloud functions: the notice of which offer a customer is looking at. */
export const cloudFunctionsService: StandinService = {
  envKey: 'CLOUD_FUNCTIONS_API',
  register(app: FastifyInstance) {
    app.post<{ Body: unknown }>('/aktualizuj-oferta-being-viewed', async (request, reply) => {
      if (request.headers['x-source'] !== 'klv-mobile') return badRequest(reply, 'x-source');
      if (!checkFields(reply, request.body, { UserId: 'string', OfertaUrl: 'string' }))
        return reply;
      const { OfertaUrl } = request.body as { OfertaUrl: string };
      if (OfertaUrl.length > MAX_ADDRESS_LENGTH || !OfertaUrl.startsWith('/'))
        return badRequest(reply, 'OfertaUrl');
      return { status: 'ok' };
    });
  },
};
