import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StandinService } from './index';
import { readStandinEnv } from '../../scripts/lib/standinEnv';
import { bearerSubject } from '../lib/bearer';
import { badRequest } from '../lib/requests';
import {
  ABSENT,
  FILLED,
  fullRecord,
  inputs,
  NUMBER,
  valueIn,
  record,
  type Schema,
  TEXT,
} from '../lib/schemas';

const EVENT_TYPES = ['OFFER', 'OTHER', 'CART'];
const SHOP_DETAILS = ['detail2', 'detail3', 'detail4', 'detail5'];

const formed = (pattern: string): Schema => ({ type: 'string', pattern });

const CREDENTIAL_FORMS = {
  clientId: formed('^[a-z0-9]{16}$'),
  apiKey: formed('^[A-Za-z0-9]{20}$'),
  sha: formed('^[a-f0-9]{40}$'),
  owner: formed('^[^@\\s]+@[^@\\s]+$'),
};

/** An event of a kind; "OTHER" events carry no shop details, the others carry every one. */
const CONTACT_EVENT: Schema = {
  ...fullRecord({
    date: NUMBER,
    contactExtEventType: valueIn(EVENT_TYPES),
    products: TEXT,
    location: TEXT,
    detail1: TEXT,
    description: TEXT,
    value: TEXT,
  }),
  if: record({ contactExtEventType: { const: 'OTHER' } }),
  then: record(Object.fromEntries(SHOP_DETAILS.map((detail) => [detail, ABSENT]))),
  else: record(Object.fromEntries(SHOP_DETAILS.map((detail) => [detail, TEXT])), {
    required: SHOP_DETAILS,
  }),
};

const CONTACT_EVENT_BODY = record(
  {
    ...CREDENTIAL_FORMS,
    requestTime: NUMBER,
    contactId: TEXT,
    email: TEXT,
    contactEvent: CONTACT_EVENT,
  },
  { required: [...Object.keys(CREDENTIAL_FORMS), 'requestTime', 'contactEvent'] },
);

type ContactEventBody = Record<keyof typeof CREDENTIAL_FORMS, string> & {
  requestTime: number;
  contactId?: string;
  email?: string;
};

/** The first credential that is not the configured one, or the identifiers when not exactly one. */
function credentialProblem(body: ContactEventBody): string | null {
  const env = readStandinEnv();
  const expected: Record<keyof typeof CREDENTIAL_FORMS, string | undefined> = {
    clientId: env.SALESMANAGO_CLIENT_ID,
    apiKey: env.SALESMANAGO_API_KEY,
    sha: env.SALESMANAGO_SHA,
    owner: env.SALESMANAGO_OWNER,
  };
  const wrong = Object.entries(expected).find(
    ([field, value]) => body[field as keyof typeof expected] !== value,
  );
  if (wrong) return wrong[0];
  const identifiers = [body.contactId, body.email].filter((value) => value !== undefined);
  return identifiers.length === 1 ? null : 'contactId';
}

function contactEventProblem(request: FastifyRequest<{ Body: ContactEventBody }>): string | null {
  // The outside service is never sent the customer's token or a host credential.
  if (request.headers.authorization !== undefined) return 'Authorization';
  return credentialProblem(request.body);
}

/** The marketing-automation contact interface: external contact events. */
export const salesmanagoOutService: StandinService = {
  envKey: 'SALESMANAGO_OUT_API',
  register(app: FastifyInstance) {
    app.post<{ Body: ContactEventBody }>(
      '/contact/addContactExtEvent',
      inputs({ body: CONTACT_EVENT_BODY }),
      async (request, reply) => {
        const problem = contactEventProblem(request);
        if (problem) return badRequest(reply, problem);
        return { success: true, message: [], eventId: `evt-${request.body.requestTime}` };
      },
    );
  },
};

/** The sign-in tag is sent for the customer just signed in, so it carries that customer's bearer. */
const TAG_PATHS: [path: string, needsCustomer: boolean][] = [
  ['/newsletter/dodaj-tag-logowanie', true],
  ['/newsletter/dodaj-tag-rejestracja', false],
];

const TAG_BODY = fullRecord({ Email: FILLED });

/** The agency's marketing proxy: the newsletter tags of an e-mail address, with the app's headers. */
export const salesmanagoService: StandinService = {
  envKey: 'SALESMANAGO_API',
  register(app: FastifyInstance) {
    for (const [path, needsCustomer] of TAG_PATHS)
      app.post(path, inputs({ body: TAG_BODY }), async (request, reply) => {
        if (request.headers['x-source'] !== 'klv-mobile') return badRequest(reply, 'x-source');
        if (needsCustomer && !bearerSubject(request.headers.authorization))
          return reply.code(401).send({ error: 'unauthorized' });
        return { success: true };
      });
  },
};
