import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

let signingKey: string | Buffer | undefined;

/**
 * Key of the stand-in's own tokens: the `STANDIN_SIGNING_KEY` setting (tests that make tokens in
 * another process give one), else a key made for this process, so that no token can be made
 * outside it. Read at the first token; the app never checks the signature.
 */
const keyOf = () => (signingKey ??= process.env.STANDIN_SIGNING_KEY || randomBytes(32));

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

const signatureOf = (head: string) =>
  createHmac('sha256', keyOf()).update(head).digest('base64url');

export type JwtClaims = { sub: string; iat: number; exp: number; [claim: string]: unknown };

/** A JSON web token signed with HS256. */
export function signJwt(claims: JwtClaims): string {
  const head = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${head}.${signatureOf(head)}`;
}

/** Whether two signatures are the same, in a time that does not tell how much of them agrees. */
function sameSignature(signature: string, expected: string): boolean {
  const given = Buffer.from(signature);
  const wanted = Buffer.from(expected);
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

/** The claims of a token this module signed, or null when the signature does not match. */
export function verifyJwt(token: string): JwtClaims | null {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return null;
  if (!sameSignature(signature, signatureOf(`${header}.${payload}`))) return null;
  try {
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as JwtClaims;
  } catch {
    return null;
  }
}
