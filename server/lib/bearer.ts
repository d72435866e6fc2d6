import { verifyJwt } from './jwt';

/** The subject of an unexpired bearer token in an "Authorization" header, else null. */
export const bearerSubject = (authorization: string | undefined): string | null => {
  const match = /(?:^|,)Bearer (\S+)$/.exec(authorization ?? '');
  const claims = match ? verifyJwt(match[1]) : null;
  return claims && claims.exp >= Date.now() / 1000 ? claims.sub : null;
};
