import { Base64 } from 'js-base64';
import { jwtDecode, type JwtPayload } from 'jwt-decode';

export type AccessTokenClaims = JwtPayload & { scope?: string | string[] };

/** The access token's claims, signature unchecked; nothing for an empty or "NOT_FOUND" token. */
export function decodeAccessToken(token: string | null | undefined): AccessTokenClaims | undefined {
  if (!token || token === 'NOT_FOUND') return undefined;
  return jwtDecode<AccessTokenClaims>(token);
}

/** The JSON value a base64url text encodes, or null. */
export function b64DecodeUnicode(text: string): unknown {
  try {
    let base64 = text.replace(/-/g, '+').replace(/_/g, '/');
    while (base64.length % 4 !== 0) base64 += '=';
    if (!Base64.isValid(base64)) throw new Error('Not a base64 text');
    return JSON.parse(Base64.decode(base64));
  } catch (error) {
    console.log('Error decoding Base64 or parsing JSON:', error);
    return null;
  }
}
