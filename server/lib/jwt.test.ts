/*
 * Checks tokens from both sides: those signJwt makes, and those put together here from the same
 * header, claims and HMAC, so that the key can be chosen. The module keeps its key from the first
 * token on, so the case with a set key needs a child process that starts with it.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHmac } from 'node:crypto';
import { describe, it } from 'node:test';

import { signJwt, verifyJwt } from './jwt';

const CLAIMS = { sub: 'klient-anna-nowak', iat: 1, exp: 4_000_000_000 };

/** A token signed by hand with the key given. */
function tokenSignedWith(key: string) {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const head = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(CLAIMS)}`;
  return `${head}.${createHmac('sha256', key).update(head).digest('base64url')}`;
}

describe('the stand-in token key', () => {
  it('is made for the process when no setting gives one', () => {
    assert.equal(verifyJwt(tokenSignedWith('kalvero-standin-signing-key')), null);
    assert.deepEqual(verifyJwt(signJwt(CLAIMS)), CLAIMS);
  });

  it('refuses a signature changed, cut or lengthened', () => {
    const token = signJwt(CLAIMS);
    // A 32-byte HMAC takes 43 base64url characters, the last with two spare bits, so A and B there
    // decode to the same bytes. The change is still refused because signatures are compared as
    // text.
    const last = token.at(-1) === 'A' ? 'B' : 'A';
    for (const altered of [`${token.slice(0, -1)}${last}`, token.slice(0, -1), `${token}A`])
      assert.equal(verifyJwt(altered), null, altered);
  });

  it('is the one STANDIN_SIGNING_KEY gives', () => {
    const token = tokenSignedWith('klucz-testowy');
    const verified = execFileSync(
      process.execPath,
      [
        '--import',
        'tsx',
        '--eval',
        `const { verifyJwt } = require(${JSON.stringify(`${__dirname}/jwt.ts`)});
         console.log(JSON.stringify(verifyJwt(process.argv[1])));`,
        token,
      ],
      { env: { ...process.env, STANDIN_SIGNING_KEY: 'klucz-testowy' }, encoding: 'utf8' },
    );
    assert.deepEqual(JSON.parse(verified), CLAIMS);
  });
});
