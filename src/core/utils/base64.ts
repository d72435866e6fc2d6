import { Base64 } from 'js-base64';

/** The UTF-8 text a standard or URL-safe Base64 text encodes, padded or not; null when not Base64. */
export function decodeBase64Text(base64: string): string | null {
  return Base64.isValid(base64) ? Base64.decode(base64) : null;
}

/** The bytes in standard, padded Base64. */
export const encodeBase64Bytes = (bytes: Uint8Array): string => Base64.fromUint8Array(bytes);
