import { Base64 } from 'js-base64';

/**
 * The e-mail address at the start of a link's Base64 hash: the text before the first
 * `separator`, all of it when `whole` and there is none, else empty; empty when not Base64.
 */
export function addressOfLinkHash(hash: string, separator: string, whole: boolean): string {
  if (!Base64.isValid(hash)) return '';
  const text = Base64.decode(hash);
  const end = text.indexOf(separator);
  if (end === -1) return whole ? text : '';
  return text.slice(0, end);
}
