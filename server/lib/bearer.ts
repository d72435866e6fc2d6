import type { FastifyReply, FastifyRequest } from 'fastify';

import { verifyJwt, type JwtClaims } from './jwt';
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

/** The subject of an unexpired bearer access token granted `scope`, else null. */
export function bearerSubjectInScope(authorization: string | undefined, scope: string) {
  const claims = bearerClaims(authorization);
  return Array.isArray(claims?.scope) && claims.scope.includes(scope) ? claims.sub : null;
}

/** The signed-in customer's subject (of a token granted `scope`, when given), or a 401 answer. */
export function customerOf(
  request: FastifyRequest,
  reply: FastifyReply,
  scope?: string,
): string | null {
  const { authorization } = request.headers;
  const sub = scope ? bearerSubjectInScope(authorization, scope) : bearerSubject(authorization);
  if (!sub) void reply.code(401).send({ message: 'Brak autoryzacji' });
  return sub;
}
