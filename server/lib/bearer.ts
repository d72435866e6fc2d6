import { verifyJwt } from './jwt';

/** The subject of an unexpired bearer access token in an "Authorization" header, else null. */
export const bearerSubject = (authorization: string | undefined): string | null => {
  const match = /(?:^|,)Bearer (\S+)$/.exec(authorization ?? '');
  const claims = match ? verifyJwt(match[1]) : null;
  const isAccessToken = claims && claims.typ !== 'refresh' && claims.exp >= Date.now() / 1000;
  return isAccessToken ? claims.sub : null;
};
