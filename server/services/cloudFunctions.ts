/*
 * Registers one POST route that acknowledges a viewed-offer notice with a fixed status and stores
 * nothing, provided the body schema and the x-source header are satisfied.
 */
import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { badRequest } from '../lib/requests';
import { FILLED, fullRecord, inputs } from '../lib/schemas';

const MAX_ADDRESS_LENGTH = 200;

/**
 * OfertaUrl must start with a slash, so /hotel passes and an absolute https address does not.
 */
const VIEWED_OFFER = fullRecord({
  UserId: FILLED,
  OfertaUrl: { type: 'string', maxLength: MAX_ADDRESS_LENGTH, pattern: '^/' },
});

/** The cloud functions: the notice of which offer a customer is looking at. */
export const cloudFunctionsService: StandinService = {
  envKey: 'CLOUD_FUNCTIONS_API',
  register(app: FastifyInstance) {
    app.post(
      '/aktualizuj-oferta-being-viewed',
      inputs({ body: VIEWED_OFFER }),
      async (request, reply) => {
        if (request.headers['x-source'] !== 'klv-mobile') return badRequest(reply, 'x-source');
        return { status: 'ok' };
      },
    );
  },
};
