import { encodeBase64Bytes } from '@/core/utils/base64';

/** The answer's bytes in plain base64; anything that is not a document's bytes is refused. */
export function toBase64Pdf(answer: unknown): string {
  if (!(answer instanceof ArrayBuffer) || answer.byteLength === 0)
    throw new Error('The answer holds no document');
  return encodeBase64Bytes(new Uint8Array(answer));
}
