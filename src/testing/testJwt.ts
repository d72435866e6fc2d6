import { Base64 } from 'js-base64';

/** An unsigned JSON web token with the given claims, for tests. */
export const makeJwt = (claims: Record<string, unknown>): string =>
  [{ alg: 'HS256', typ: 'JWT' }, claims]
    .map((part) => Base64.encodeURI(JSON.stringify(part)))
    .concat('signature')
    .join('.');

/** Seconds since 1970 of a moment `hours` from now. */
export const secondsFromNow = (hours: number): number =>
  Math.round(Date.now() / 1000 + hours * 3600);
