import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';

const invalid = (field: string) => ({
  error: 'invalid_request',
  field,
  message: `Invalid field: ${field}`,
});

/** The first problem of an agreements upsert: its source header, then its body members. */
function agreementsProblem(source: unknown, body: unknown): string | null {
  if (source !== 'klv-mobile') return 'x-source';
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (!('id' in record) || !(record.id === null || typeof record.id === 'string')) return 'id';
  const { agreements } = record;
  if (!Array.isArray(agreements) || agreements.some((name) => typeof name !== 'string'))
    return 'agreements';
  return null;
}

/** The agreements service: one device's agreed suppliers per PUT to the base address. */
export const consentAgreementsService: StandinService = {
  envKey: 'API_UPSERT_AGREEMENTS',
  register(app: FastifyInstance) {
    app.put('/', async (request, reply) => {
      const problem = agreementsProblem(request.headers['x-source'], request.body);
      if (problem) return reply.code(400).send(invalid(problem));
      return { status: 'ok' };
    });
  },
};
