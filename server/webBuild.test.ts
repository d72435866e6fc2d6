import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from './app';
import { issueTokenAnswer } from './lib/tokens';
import { precompressExport } from '../scripts/lib/precompress';
import { buildPaymentPage } from '../src/features/booking/screens/payment/paymentPage';
import { VIEWER_SETUP_SCRIPT } from '../src/viewers/pdf/viewerLibrary';

/**
 * Both files lie in folders the server treats as hashed, `_expo` and `assets`, which is what earns
 * them the long caching checked below.
 */
const SCRIPT = '/_expo/static/js/web/index-0a1b2c.js';
/**
 * Long and repetitive, about 4000 characters, so that compression clearly pays.
 */
const SCRIPT_TEXT = `console.log(${JSON.stringify('Kalvero '.repeat(500))});`;
const FONT = '/assets/assets/fonts/Nunito-Bold.3d4e5f.ttf';
const FONT_BYTES = 'glyf'.repeat(500);
const START_PAGE = `<!DOCTYPE html><html><body><script src="${SCRIPT}"></script></body></html>`;

describe('web build served by the stand-in', () => {
  // Made while the suite is being defined, ahead of the hooks, so that hooks and tests share one
  // path.
  const distDir = mkdtempSync(join(tmpdir(), 'kalvero-webbuild-'));
  let app: FastifyInstance;
  before(async () => {
    mkdirSync(join(distDir, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(distDir, 'assets/assets/fonts'), { recursive: true });
    writeFileSync(join(distDir, 'index.html'), START_PAGE);
    writeFileSync(join(distDir, SCRIPT), SCRIPT_TEXT);
    writeFileSync(join(distDir, FONT), FONT_BYTES);
    // Has to follow the writes, as it makes the copies from the files, and precede `buildStandin`:
    // the static routes are registered from the files present at that moment, and without an
    // `index.html` the web build is not registered at all.
    precompressExport(distDir);
    app = await buildStandin({ distDir });
  });
  after(async () => {
    // The app is closed first so that it no longer serves from the folder being deleted.
    await app.close();
    rmSync(distDir, { recursive: true, force: true });
  });

  // Leaving out the argument sends no `accept-encoding` header at all, which is how the plain
  // client is played.
  const get = (url: string, acceptEncoding?: string) =>
    app.inject({
      url,
      headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
    });

  for (const [file, content] of [
    [SCRIPT, SCRIPT_TEXT],
    [FONT, FONT_BYTES],
  ]) {
    // Two files by two encodings give four tests. The suffix is that of the copy expected on disk.
    for (const [encoding, decode, suffix] of [
      ['br', brotliDecompressSync, '.br'],
      ['gzip', gunzipSync, '.gz'],
    ] as const) {
      it(`sends ${file} as its ${encoding} copy of the export to a browser that accepts it, cached for good`, async () => {
        // Offers a second encoding beside the wanted one, as browsers do.
        const response = await get(file, `${encoding}, deflate`);
        assert.equal(response.statusCode, 200);
        assert.equal(response.headers['content-encoding'], encoding);
        // Decoded from the raw bytes, because `body` is a string and compressed bytes would not
        // survive the conversion.
        assert.equal(decode(response.rawPayload).toString(), content);
        // The copy written at export, not one compressed at the request.
        assert.deepEqual(response.rawPayload, readFileSync(join(distDir, `${file}${suffix}`)));
        assert.equal(response.headers['cache-control'], 'public, max-age=31536000, immutable');
      });
    }
  }

  it('sends the script as it is to a client that accepts no compression', async () => {
    const response = await get(SCRIPT);
    assert.equal(response.headers['content-encoding'], undefined);
    assert.equal(response.body, SCRIPT_TEXT);
  });

  it('never lets the start page be cached nor framed by another site, also under a deep link', async () => {
    // '/' is a file of the export, while '/kontakt' matches none and reaches the start page
    // through the not-found handler. Both must carry the same headers, or a deep link would escape
    // the policy.
    for (const url of ['/', '/kontakt']) {
      const response = await get(url);
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['cache-control'], 'no-cache');
      assert.match(String(response.headers['content-security-policy']), /frame-ancestors 'self'/);
      assert.equal(response.headers['x-frame-options'], 'SAMEORIGIN');
      assert.equal(response.body, START_PAGE);
    }
  });

  it("lets the start page run scripts of its own origin and the inline ones of the app's frame pages only", async () => {
    const policy = String((await get('/')).headers['content-security-policy']);
    // Cuts the sources out of the `script-src` directive, wherever it stands in the policy.
    // Without one the list is empty and the comparison at the end fails.
    const scripts = /(?:^|; )script-src ([^;]*)/.exec(policy)?.[1].split(' ') ?? [];
    const framePage = buildPaymentPage({ kwota: 10 }, 'https://operator.example/pay');
    // Finds only tags without attributes whose script is on a single line, so the count below
    // guards against a changed page slipping through with no script to check.
    const inline = [...framePage.matchAll(/<script>(.*?)<\/script>/g)].map(([, text]) => text);
    assert.equal(inline.length, 1);
    // Hashed here anew from the text in the page, so a script that differs by one character from
    // the one the policy allows fails the test.
    const hashes = [VIEWER_SETUP_SCRIPT, ...inline].map(
      (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`,
    );
    // Sorted because the order of sources has no meaning. Equality, rather than inclusion, also
    // catches a source too many, such as 'unsafe-inline'.
    assert.deepEqual(scripts.sort(), ["'self'", ...hashes].sort());
  });

  it('keeps personal answers out of every cache', async () => {
    // The token is issued directly, which spares the test a sign-in.
    const response = await app.inject({
      url: '/svc/moje-k/pobierz-najblizsze-zamowienia',
      headers: { authorization: `Bearer ${issueTokenAnswer('klient-anna-nowak').access_token}` },
    });
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['cache-control'], 'no-store');
  });

  it('compresses the services answers too', async () => {
    const response = await get('/svc/filtry/pobierz-filtry-glowne', 'gzip');
    assert.equal(response.headers['content-encoding'], 'gzip');
    // Unpacking and parsing both have to succeed, so a header without a truly compressed JSON body
    // fails.
    assert.doesNotThrow(() => JSON.parse(gunzipSync(response.rawPayload).toString()));
  });
});
