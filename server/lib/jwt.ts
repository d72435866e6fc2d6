import { createHmac } from 'node:crypto';

import { readStandinEnv } from '../../scripts/lib/standinEnv';

/** Key of the stand-in's own tokens, from its configuration; the app never checks the signature. */
const SIGNING_KEY = readStandinEnv().STANDIN_SIGNING_KEY ?? 'kalvero-standin-signing-key';

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

export type JwtClaims = { sub: string; iat: number; exp: number; [claim: string]: unknown };

/** A JSON web token signed with HS256. */
export function signJwt(claims: JwtClaims): string {
  const head = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  const signature = createHmac('sha256', SIGNING_KEY).update(head).digest('base64url');
  return `${head}.${signature}`;
}

/** The claims of a token this module signed, or null when the signature does not match. */
export function verifyJwt(token: string): JwtClaims | null {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return null;
  const expected = createHmac('sha256', SIGNING_KEY)
    .update(`${header}.${payload}`)
    .digest('base64url');
  if (expected !== signature) return null;
  try {
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as JwtClaims;
  } catch {
    return null;
  }
}
