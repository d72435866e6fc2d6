import type { FastifyReply, FastifyRequest } from 'fastify';

import { verifyJwt } from './jwt';

/** The subject of an unexpired bearer access token in an "Authorization" header, else null. */
export const bearerSubject = (authorization: string | undefined): string | null => {
  const match = /(?:^|,)Bearer (\S+)$/.exec(authorization ?? '');
  const claims = match ? verifyJwt(match[1]) : null;
  const isAccessToken = claims && claims.typ !== 'refresh' && claims.exp >= Date.now() / 1000;
  return isAccessToken ? claims.sub : null;
};

/** The signed-in customer's subject, or a 401 answer. */
export function customerOf(request: FastifyRequest, reply: FastifyReply): string | null {
  const sub = bearerSubject(request.headers.authorization);
  if (!sub) void reply.code(401).send({ message: 'Brak autoryzacji' });
  return sub;
}
