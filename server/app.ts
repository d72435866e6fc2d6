import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerFaultMode } from './faults';
import { isEmail } from './lib/checks';
import { outboxOf } from './lib/identityStore';
import { issueInvitation } from './lib/loyaltyInvitations';
import { badRequest } from './lib/requests';
import { SERVICES } from './services';
import { readStandinEnv } from '../scripts/lib/standinEnv';

export type StandinOptions = { distDir?: string; logger?: boolean };

const INVITATION_TEXTS = ['imie', 'nazwisko', 'kierunkowy', 'telefon', 'dataUrodzenia'];

/** Builds the stand-in: every service under its configured path, and the web build at "/". */
export async function buildStandin({
  distDir,
  logger = false,
}: StandinOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger });
  const env = readStandinEnv();

  app.get('/__standin/health', async () => ({ status: 'ok' }));
  // The codes and link hashes the identity service "sent", for tests and the preview.
  app.get<{ Querystring: { to?: string } }>('/__standin/outbox', async (request) =>
    outboxOf(request.query.to),
  );
  // A loyalty invitation link as the programme would mail it, for tests and the preview.
  app.post<{ Body: Record<string, unknown> }>(
    '/__standin/loyalty-invitation',
    async (request, reply) => {
      const body = request.body ?? {};
      if (!isEmail(body.email)) return badRequest(reply, 'email');
      const texts = INVITATION_TEXTS.flatMap((field) => {
        const value = body[field];
        return typeof value === 'string' && value.length <= 100 ? [[field, value]] : [];
      });
      return { hash: issueInvitation({ ...Object.fromEntries(texts), email: body.email }) };
    },
  );
  registerFaultMode(app);

  for (const service of SERVICES) {
    const prefix = env[service.envKey];
    if (!prefix) throw new Error(`No base path for ${service.envKey} in config/standin.env`);
    await app.register(async (scope) => service.register(scope), { prefix });
  }

  if (distDir && existsSync(join(distDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: distDir, wildcard: false });
    // Paths of the app itself (deep links) load the single-page build.
    app.setNotFoundHandler((request, reply) => {
      if (
        request.method === 'GET' &&
        !request.url.startsWith('/svc/') &&
        !request.url.startsWith('/__standin/')
      ) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ error: `No route ${request.method} ${request.url}` });
    });
  }
  return app;
}
