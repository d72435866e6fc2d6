import type { FastifyReply, FastifyRequest } from 'fastify';

import { verifyJwt, type JwtClaims } from './jwt';
import { inputs, type Schema } from './schemas';
import { isCurrentSignIn } from './tokens';

/**
 * The claims of an unexpired bearer access token in an "Authorization" header, of a sign-in not
 * ended since, else null.
 */
export function bearerClaims(authorization: string | undefined): JwtClaims | null {
  const match = /(?:^|,)Bearer (\S+)$/.exec(authorization ?? '');
  const claims = match ? verifyJwt(match[1]) : null;
  const isAccessToken =
    claims &&
    claims.typ !== 'refresh' &&
    claims.exp >= Date.now() / 1000 &&
    isCurrentSignIn(claims);
  return isAccessToken ? claims : null;
}

/** The subject of an unexpired bearer access token in an "Authorization" header, else null. */
export const bearerSubject = (authorization: string | undefined): string | null =>
  bearerClaims(authorization)?.sub ?? null;

/** Each request's token claims, read once however many checks ask. */
const claimsOfRequest = new WeakMap<FastifyRequest, JwtClaims | null>();

function requestClaims(request: FastifyRequest): JwtClaims | null {
  const known = claimsOfRequest.get(request);
  if (known !== undefined) return known;
  const claims = bearerClaims(request.headers.authorization);
  claimsOfRequest.set(request, claims);
  return claims;
}

/** The signed-in customer's subject (of a token granted `scope`, when given), or a 401 answer. */
export function customerOf(
  request: FastifyRequest,
  reply: FastifyReply,
  scope?: string,
): string | null {
  const claims = requestClaims(request);
  const isGranted = !scope || (Array.isArray(claims?.scope) && claims.scope.includes(scope));
  const sub = isGranted ? (claims?.sub ?? null) : null;
  if (!sub) void reply.code(401).send({ message: 'Brak autoryzacji' });
  return sub;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** A customer's route: its token must be there (and granted the scope a text names). */
    customer?: true | string;
  }
}

/** Route options of a customer's route that reads what `inputs` declares. */
export const customerInputs = (
  parts: { body?: Schema; querystring?: Schema } = {},
  scope?: string,
) => {
  const customer: true | string = scope ?? true;
  return { ...inputs(parts), config: { customer } };
};

/** A customer's route requested without the customer's token is a 401 before any other check. */
export async function refuseGuests(request: FastifyRequest, reply: FastifyReply) {
  const rule = request.routeOptions.config.customer;
  if (rule === undefined) return;
  if (!customerOf(request, reply, rule === true ? undefined : rule)) return reply;
}
