import fastifyCompress from '@fastify/compress';
import type { FastifyInstance, RouteOptions } from 'fastify';

import { CONTROL_ROUTE, registerFaultMode } from './faults';
import { refuseGuests } from './lib/bearer';
import { setCatalogueOfferCount } from './lib/catalogue';
import { accountByLogin, deletionsOf, outboxOf } from './lib/identityStore';
import { INVITATION_TEXT_LIMITS, issueInvitation } from './lib/loyaltyInvitations';
import { fillAccount } from './lib/orderBook';
import { pdfDocument } from './lib/pdfDocument';
import { programmeLeavingsOf } from './lib/profileStore';
import { forgetReservation } from './lib/reservationBook';
import { schemaCheckedServer } from './lib/schemaChecks';
import { EMAIL, inputs, record, text, TEXT, UNREAD } from './lib/schemas';
import { SERVICES } from './services';
import { registerWebBuild } from './webBuild';
import { readStandinEnv } from '../scripts/lib/standinEnv';

const INVITATION = record(
  {
    email: EMAIL,
    ...Object.fromEntries(
      Object.entries(INVITATION_TEXT_LIMITS).map(([field, limit]) => [field, text(limit)]),
    ),
  },
  { required: ['email'] },
);

type InvitationBody = { email: string } & Partial<
  Record<keyof typeof INVITATION_TEXT_LIMITS, string>
>;

export type StandinOptions = {
  distDir?: string;
  logger?: boolean;
  /** Offers of the catalogue (for the whole process), for a long result list; the usual ones else. */
  catalogueOffers?: number;
  /** An account given that many orders, for the orders tab of a frequent traveller. */
  filledAccount?: { username: string; orders: number };
  /**
   * Addresses (or ranges) of the reverse proxies in front of the stand-in, comma-separated: only
   * their requests' forwarding headers name the client. None unless `STANDIN_TRUSTED_PROXIES` says.
   */
  trustedProxies?: string;
  /** Told each route as it is registered (a test that checks what every route declares). */
  onRoute?: (route: RouteOptions) => void;
};

/** Builds the stand-in: every service under its configured path, and the web build at "/". */
export async function buildStandin({
  distDir,
  logger = false,
  catalogueOffers,
  filledAccount,
  trustedProxies = process.env.STANDIN_TRUSTED_PROXIES,
  onRoute,
}: StandinOptions = {}): Promise<FastifyInstance> {
  if (catalogueOffers !== undefined) setCatalogueOfferCount(catalogueOffers);
  if (filledAccount) {
    const account = accountByLogin(filledAccount.username);
    if (!account) throw new Error(`No stand-in account ${filledAccount.username} to fill`);
    fillAccount(account.sub, filledAccount.orders);
  }
  const app = schemaCheckedServer({ logger, trustProxy: trustedProxies || false });
  if (onRoute) app.addHook('onRoute', onRoute);
  const env = readStandinEnv();
  // Answers and files go out compressed to every client that accepts it.
  await app.register(fastifyCompress);
  // Answers read with a customer's token are personal: no cache keeps them.
  app.addHook('onSend', async (request, reply) => {
    if (request.headers.authorization?.startsWith('Bearer '))
      reply.header('cache-control', 'no-store');
  });

  app.get('/__standin/health', inputs(), async () => ({ status: 'ok' }));
  // The codes and link hashes the identity service "sent", for tests and the preview.
  app.get<{ Querystring: { to?: string } }>(
    '/__standin/outbox',
    inputs({ querystring: record({ to: TEXT }) }),
    async (request) => outboxOf(request.query.to),
  );
  // The deleted accounts and the consents they withdrew, for tests.
  app.get('/__standin/deletions', inputs(), async () => deletionsOf());
  // The members who left the loyalty programme and their reasons, for tests.
  app.get('/__standin/programme-leavings', inputs(), async () => programmeLeavingsOf());
  // A loyalty invitation link as the programme would mail it, for tests and the preview.
  app.post<{ Body: InvitationBody }>(
    '/__standin/loyalty-invitation',
    inputs({ body: INVITATION }),
    async (request) => {
      const { email, ...texts } = request.body;
      const known = Object.keys(INVITATION_TEXT_LIMITS);
      const given = Object.entries(texts).filter(([field]) => known.includes(field));
      return { hash: issueInvitation({ ...Object.fromEntries(given), email }) };
    },
  );
  // A document for the PDF viewer of the developer screens.
  app.get('/__standin/sample.pdf', inputs(), async (_request, reply) =>
    reply
      .type('application/pdf')
      .send(pdfDocument(['Kalvero - dokument testowy', 'Podgląd dokumentu PDF w aplikacji.'])),
  );
  registerFaultMode(app);
  app.addHook('onRequest', refuseGuests);
  // Loses a reservation as its idle expiry or a restart would, for tests of a booking that outlives it.
  app.delete<{ Params: { guid: string } }>(
    '/__standin/reservations/:guid',
    { ...CONTROL_ROUTE, ...inputs({ body: UNREAD }) },
    async (request, reply) => reply.code(forgetReservation(request.params.guid) ? 204 : 404).send(),
  );

  for (const service of SERVICES) {
    const prefix = env[service.envKey];
    if (!prefix) throw new Error(`No base path for ${service.envKey} in config/standin.env`);
    await app.register(async (scope) => service.register(scope), { prefix });
  }

  if (distDir) await registerWebBuild(app, distDir);
  return app;
}
