import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { preloadStartFonts } from './lib/preloadStartFonts';

const dist = mkdtempSync(join(tmpdir(), 'kalvero-fonts-'));
const SCRIPTS = '_expo/static/js/web';
const START = `<script src="/${SCRIPTS}/runtime-ab.js" defer></script><script src="/${SCRIPTS}/index-cd.js" defer></script>`;

describe('preloading the start fonts', () => {
  after(() => rmSync(dist, { recursive: true, force: true }));

  it('links the fonts the start scripts name, once each, after the script tags', () => {
    mkdirSync(join(dist, SCRIPTS), { recursive: true });
    writeFileSync(join(dist, 'index.html'), `<html><head></head><body>${START}</body></html>`);
    writeFileSync(join(dist, SCRIPTS, 'runtime-ab.js'), '__d(function(){},0,[]);');
    writeFileSync(
      join(dist, SCRIPTS, 'index-cd.js'),
      'const a="/assets/fonts/Body.12.ttf",b="/assets/fonts/Icons.34.ttf",c="/assets/fonts/Body.12.ttf";',
    );
    writeFileSync(join(dist, SCRIPTS, 'Later-ef.js'), 'const d="/assets/fonts/Later.56.ttf";');

    assert.equal(preloadStartFonts(dist), 2);
    const link = (font: string) =>
      `<link rel="preload" href="/assets/fonts/${font}" as="font" type="font/ttf" crossorigin />`;
    assert.equal(
      readFileSync(join(dist, 'index.html'), 'utf8'),
      `<html><head></head><body>${START}${link('Body.12.ttf')}${link('Icons.34.ttf')}</body></html>`,
    );
  });
});
