/*
 * Compares the browser digest with Node's own SHA-256, so wrong text encoding or lost leading
 * zeros in the hex would show.
 */
import { createHash } from 'node:crypto';

import { sha256Hex } from './cryptoPrimitives.web';

describe('the web SHA-256 digest', () => {
  it.each(['', 'użytkownik-1k3y', 'zażółć gęślą jaźń '.repeat(50)])(
    'matches the digest of the UTF-8 bytes of %p',
    async (text) => {
      expect(await sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
    },
  );
});
