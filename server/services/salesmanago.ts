import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinService } from './index';
import { readStandinEnv } from '../../scripts/lib/standinEnv';
import { bearerSubject } from '../lib/bearer';
import { checkFields } from '../lib/validation';

const EVENT_TYPES = ['OFFER', 'OTHER', 'CART'];
const SHOP_DETAILS = ['detail2', 'detail3', 'detail4', 'detail5'];

const CREDENTIAL_FORMS: Record<string, RegExp> = {
  clientId: /^[a-z0-9]{16}$/,
  apiKey: /^[A-Za-z0-9]{20}$/,
  sha: /^[a-f0-9]{40}$/,
  owner: /^[^@\s]+@[^@\s]+$/,
};

const invalid = (reply: FastifyReply, field: string) =>
  reply.code(400).send({ error: 'invalid_request', field, message: `Invalid field: ${field}` });

const asRecord = (value: unknown) =>
  (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;

/** The first wrong member of a contact event's credential set. */
function credentialProblem(body: Record<string, unknown>): string | null {
  const env = readStandinEnv();
  const expected: Record<string, string | undefined> = {
    clientId: env.SALESMANAGO_CLIENT_ID,
    apiKey: env.SALESMANAGO_API_KEY,
    sha: env.SALESMANAGO_SHA,
    owner: env.SALESMANAGO_OWNER,
  };
  for (const [field, form] of Object.entries(CREDENTIAL_FORMS)) {
    const value = body[field];
    if (typeof value !== 'string' || !form.test(value) || value !== expected[field]) return field;
  }
  if (typeof body.requestTime !== 'number') return 'requestTime';
  const identifiers = ['contactId', 'email'].filter((field) => typeof body[field] === 'string');
  return identifiers.length === 1 ? null : 'contactId';
}

/** The first wrong member of the event itself; "OTHER" events carry no shop details. */
function eventProblem(event: Record<string, unknown>): string | null {
  if (typeof event.date !== 'number') return 'contactEvent.date';
  if (!EVENT_TYPES.includes(String(event.contactExtEventType)))
    return 'contactEvent.contactExtEventType';
  for (const field of ['products', 'location', 'detail1', 'description', 'value'])
    if (typeof event[field] !== 'string') return `contactEvent.${field}`;
  const isOther = event.contactExtEventType === 'OTHER';
  const wrongDetail = SHOP_DETAILS.find((field) =>
    isOther ? field in event : typeof event[field] !== 'string',
  );
  return wrongDetail ? `contactEvent.${wrongDetail}` : null;
}

function contactEventProblem(request: FastifyRequest): string | null {
  // The outside service is never sent the customer's token or a host credential.
  if (request.headers.authorization !== undefined) return 'Authorization';
  const body = asRecord(request.body);
  return credentialProblem(body) ?? eventProblem(asRecord(body.contactEvent));
}

/** The marketing-automation contact interface: external contact events. */
export const salesmanagoOutService: StandinService = {
  envKey: 'SALESMANAGO_OUT_API',
  register(app: FastifyInstance) {
    app.post('/contact/addContactExtEvent', async (request, reply) => {
      const problem = contactEventProblem(request);
      if (problem) return invalid(reply, problem);
      return {
        success: true,
        message: [],
        eventId: `evt-${String(asRecord(request.body).requestTime)}`,
      };
    });
  },
};

/** The sign-in tag is sent for the customer just signed in, so it carries that customer's bearer. */
const TAG_PATHS: [path: string, needsCustomer: boolean][] = [
  ['/newsletter/dodaj-tag-logowanie', true],
  ['/newsletter/dodaj-tag-rejestracja', false],
];

/** The agency's marketing proxy: the newsletter tags of an e-mail address, with the app's headers. */
export const salesmanagoService: StandinService = {
  envKey: 'SALESMANAGO_API',
  register(app: FastifyInstance) {
    for (const [path, needsCustomer] of TAG_PATHS)
      app.post(path, async (request, reply) => {
        if (request.headers['x-source'] !== 'klv-mobile') return invalid(reply, 'x-source');
        if (needsCustomer && !bearerSubject(request.headers.authorization))
          return reply.code(401).send({ error: 'unauthorized' });
        if (!checkFields(reply, request.body, { Email: 'string' })) return reply;
        return { success: true };
      });
  },
};
