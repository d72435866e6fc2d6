import type { FastifyInstance } from 'fastify';

import { readStandinEnv } from '../../scripts/lib/standinEnv';
import { outboxOf, type OutboxMessage } from '../lib/identityStore';
import { SCOPE } from '../lib/tokens';

const env = readStandinEnv();

/** The app's password grant from an address, with the extra headers given. */
export const passwordGrant = (
  app: FastifyInstance,
  { username, password }: { username: string; password: string },
  remoteAddress = '127.0.0.1',
  headers: Record<string, string> = {},
) =>
  app.inject({
    method: 'POST',
    url: '/svc/login/connect/token',
    remoteAddress,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    payload: new URLSearchParams({
      client_id: env.CLIENT_ID,
      client_secret: env.CLIENT_SECRET,
      grant_type: 'password',
      scope: SCOPE,
      login_type: 'password',
      username,
      password,
    }).toString(),
  });

/** A POST to the identity service's account routes from an address. */
export const postToAccounts = (
  app: FastifyInstance,
  path: string,
  payload: object,
  remoteAddress = '127.0.0.1',
) => app.inject({ method: 'POST', url: `/svc/login/api/clients/${path}`, payload, remoteAddress });

/** The subject a password grant signed in, or its refusal's description. */
export async function signedInSubject(
  app: FastifyInstance,
  credentials: { username: string; password: string },
  remoteAddress?: string,
): Promise<string> {
  const grant = await passwordGrant(app, credentials, remoteAddress);
  if (grant.statusCode !== 200) return grant.json().error_description;
  const info = await app.inject({
    method: 'POST',
    url: '/svc/login/connect/userInfo',
    headers: { authorization: `Bearer ${grant.json().access_token}` },
  });
  return info.json().sub;
}

/** The last code or link hash of a kind the stand-in "sent" to an address. */
export const lastSent = (to: string, kind: OutboxMessage['kind']) =>
  outboxOf(to)
    .filter((message) => message.kind === kind)
    .at(-1)?.value ?? '';

/** Issues a loyalty invitation; answers its link hash, encoded for a query, and what it decodes to. */
export async function issueInvitation(
  app: FastifyInstance,
  payload: { email: string; imie?: string; nazwisko?: string; kierunkowy?: string },
) {
  const issued = await app.inject({
    method: 'POST',
    url: '/__standin/loyalty-invitation',
    payload,
  });
  const hash = encodeURIComponent(issued.json().hash);
  const decoded = await app.inject({
    url: `/svc/login/ui/user/DecodeLoyalityProgramHash?loyalityProgramHash=${hash}`,
  });
  return { hash, invitation: decoded.json() };
}
