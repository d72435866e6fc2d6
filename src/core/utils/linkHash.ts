import { decodeBase64Text } from './base64';

/**
 * The e-mail address at the start of a link's Base64 hash: the text before the first
 * `separator`, all of it when `whole` and there is none, else empty; empty when not Base64.
 */
export function addressOfLinkHash(hash: string, separator: string, whole: boolean): string {
  const text = decodeBase64Text(hash);
  if (text === null) return '';
  const end = text.indexOf(separator);
  if (end === -1) return whole ? text : '';
  return text.slice(0, end);
}
