import { jwtDecode, type JwtPayload } from 'jwt-decode';

import { decodeBase64Text } from '@/core/utils/base64';

type AccessTokenClaims = JwtPayload & { scope?: string | string[] };

/** The access token's claims, signature unchecked; nothing for an empty or "NOT_FOUND" token. */
export function decodeAccessToken(token: string | null | undefined): AccessTokenClaims | undefined {
  if (!token || token === 'NOT_FOUND') return undefined;
  return jwtDecode<AccessTokenClaims>(token);
}

/** The JSON value a base64url text encodes, or null. */
export function b64DecodeUnicode(text: string): unknown {
  try {
    const json = decodeBase64Text(text);
    if (json === null) throw new Error('Not a base64 text');
    return JSON.parse(json);
  } catch (error) {
    console.log('Error decoding Base64 or parsing JSON:', error);
    return null;
  }
}
