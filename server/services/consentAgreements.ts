/*
 * Registers one PUT route that acknowledges a device's agreements without storing them, provided
 * the body schema and the x-source header are satisfied.
 */
import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { badRequest } from '../lib/requests';
import { fullRecord, inputs, named, orNull, TEXT } from '../lib/schemas';

/**
 * The id may be null, but the entries of agreements must be text.
 */
const AGREEMENTS = fullRecord({
  id: orNull(TEXT),
  agreements: named({ type: 'array', items: TEXT }),
});

/** The agreements service: one device's agreed suppliers per PUT to the base address. */
export const consentAgreementsService: StandinService = {
  envKey: 'API_UPSERT_AGREEMENTS',
  register(app: FastifyInstance) {
    app.put('/', inputs({ body: AGREEMENTS }), async (request, reply) => {
      if (request.headers['x-source'] !== 'klv-mobile') return badRequest(reply, 'x-source');
      return { status: 'ok' };
    });
  },
};
