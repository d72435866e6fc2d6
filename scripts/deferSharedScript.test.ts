import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { deferSharedScript } from './lib/deferSharedScript';

const folder = mkdtempSync(join(tmpdir(), 'kalvero-shared-'));
const SCRIPTS = '_expo/static/js/web';
const SHARED = '/_expo/static/js/web/__common-ab12.js';
const HOME_SCRIPT = 'homeScript-9f01.js';
const PAGE = `<html><head><title>Kalvero</title></head><body><script src="/_expo/static/js/web/index-cd34.js" defer></script><script src="${SHARED}" defer></script></body></html>`;

/** An export whose start script loads module `lazyTarget` lazily; module 7 is in the shared script. */
function exportWith(name: string, lazyTarget: number, lazyPaths: string) {
  const dist = join(folder, name);
  mkdirSync(join(dist, SCRIPTS), { recursive: true });
  writeFileSync(join(dist, 'index.html'), PAGE);
  writeFileSync(
    join(dist, SCRIPTS, 'index-cd34.js'),
    [
      '__d(function(g,r,i,a,m,e,d){const s=`two',
      'lines`;r(d[0])},0,[1]);',
      `__d(function(g,r,i,a,m,e,d){const l=()=>r(d[1])(d[0],d.paths)},1,{"0":${lazyTarget},"1":2${lazyPaths}});`,
      '__d(function(g,r,i,a,m,e,d){},2,[]);',
      '__r(0);',
      '//# sourceMappingURL=/_expo/static/js/web/index-cd34.js.map',
    ].join('\n'),
  );
  writeFileSync(join(dist, SCRIPTS, '__common-ab12.js'), '__d(function(g,r,i,a,m,e,d){},7,[]);');
  writeFileSync(
    join(dist, SCRIPTS, 'Screen-ef56.js'),
    '__d(function(g,r,i,a,m,e,d){r(d[0])},5,[7]);',
  );
  writeFileSync(
    join(dist, SCRIPTS, HOME_SCRIPT),
    [
      `__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1]);const l=()=>r(d[3])(d[2],d.paths)},9,{"0":7,"1":2,"2":5,"3":2,"paths":{"5":"/_expo/static/js/web/Screen-ef56.js"}});`,
      `//# sourceMappingURL=/_expo/static/js/web/${HOME_SCRIPT}.map`,
    ].join('\n'),
  );
  return dist;
}

describe('deferring the shared script', () => {
  after(() => rmSync(folder, { recursive: true, force: true }));

  it('takes it off the start page and names it for the app when every lazy module has a script', () => {
    const dist = exportWith('deferred', 5, ',"paths":{"5":"/_expo/static/js/web/Screen-ef56.js"}');
    assert.equal(deferSharedScript(dist), true);
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.ok(!page.includes(`<script src="${SHARED}"`));
    assert.ok(page.includes('index-cd34.js'));
    assert.ok(page.includes(`<meta name="kalvero-shared-script" content="${SHARED}" />`));
  });

  it("copies into the first screen's script the shared modules it runs, and names it standalone", () => {
    const dist = exportWith(
      'standalone',
      5,
      ',"paths":{"5":"/_expo/static/js/web/Screen-ef56.js"}',
    );
    assert.equal(deferSharedScript(dist), true);
    const script = readFileSync(join(dist, SCRIPTS, HOME_SCRIPT), 'utf8').split('\n');
    assert.deepEqual(
      script.map((line) => /^__d\(.*\},(\d+),/.exec(line)?.[1] ?? line),
      ['9', '7', `//# sourceMappingURL=/_expo/static/js/web/${HOME_SCRIPT}.map`],
      'the shared module 7 alone is copied, before the source map line',
    );
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.ok(
      page.includes(
        `<meta name="kalvero-standalone-scripts" content="/_expo/static/js/web/${HOME_SCRIPT}" />`,
      ),
    );
  });

  it('leaves it on the start page when a module is loaded lazily from it', () => {
    const dist = exportWith('kept', 7, '');
    assert.equal(deferSharedScript(dist), false);
    assert.equal(readFileSync(join(dist, 'index.html'), 'utf8'), PAGE);
  });
});
