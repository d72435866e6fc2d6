/*
 * Checks how script bytes are traced to their sources, named by group and given a share of the
 * gzip size. The suites follow that path: spans from a source map, then group names, then the
 * breakdown that combines both. The small script and its map serve the first and last suites, so a
 * change to either shifts both expectations.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';

import { sizeBreakdown } from './sizeBreakdown';
import { sizeGroup } from './sizeGroups';
import { sourceSpans } from './sourceMapSpans';

// Three modules: the first maps two segments to a.ts, the JSON module maps nothing, the last maps
// one segment to c.ts; wrappers around them are unmapped (segments of a column only).
const SCRIPT = [
  '__d(function(){var one=1;var two=2},0,[]);',
  '__d(function(e,r,o,p,i,a,n){i.exports={"long":"json"}},1,[]);',
  '__d(function(){var three=3},2,[]);',
  '__r(0);',
].join('\n');
const MAP = {
  sources: ['/src/a.ts', '/data.json', '/node_modules/c/c.ts'],
  // Line 0: unmapped column 0, a.ts from column 14, a.ts again at 24, unmapped at 33.
  // Line 1: unmapped only. Line 2: c.ts from column 14.
  mappings: 'A,cAAA,UAAU,S;A;cEAA',
};

describe('sourceSpans', () => {
  it('gives module wrappers to their module and a module of no mapped code to the next source', () => {
    const spans = sourceSpans(SCRIPT, MAP);
    // Splitting drops the newlines, so they are put back: each module's span keeps its own. The
    // closing call has no newline and no mapping, and is expected in the last module's span.
    const [first, second, third] = SCRIPT.split('\n').map((line) => `${line}\n`);
    assert.deepEqual(spans, [
      { source: '/src/a.ts', code: first },
      { source: '/data.json', code: second },
      { source: '/node_modules/c/c.ts', code: `${third}__r(0);` },
    ]);
  });
});

describe('sizeGroup', () => {
  it('names the package, the app folder two levels down or the bundler part', () => {
    // With nested node_modules the innermost package wins, and a scope stays part of the name. A
    // file directly in src has no second level, so its group is just src.
    const cases: [string | null, string][] = [
      ['/node_modules/axios/lib/core/Axios.js', 'axios'],
      ['/node_modules/@gorhom/bottom-sheet/src/index.ts', '@gorhom/bottom-sheet'],
      ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
      ['\0shim:react-native-web/dist/exports/AppRegistry/AppContainer.js', 'react-native-web'],
      ['/src/core/i18n/pl/home.ts', 'src/core/i18n'],
      ['/src/features/search/screens/home/StronaGlownaScreen.tsx', 'src/features/search'],
      ['/src/App.tsx', 'src'],
      ['/assets/icomoon/selection.json', 'assets'],
      ['/index.ts', 'index.ts'],
      ['\0polyfill:external-require', '(bundler polyfill)'],
      ['__prelude__', '(bundler prelude)'],
      [null, '(no source)'],
    ];
    for (const [source, group] of cases) assert.equal(sizeGroup(source), group, String(source));
  });
});

describe('sizeBreakdown', () => {
  it("shares out the scripts' real gzip size by group, largest first", () => {
    // The numbers all differ (0, 828, 643 and so on), which keeps gzip from shrinking this script
    // to almost nothing; its group must come out largest.
    const body = Array.from({ length: 200 }, (_, at) => `var v${at}=${(at * 7919) % 1013};`);
    const big = `__d(function(){${body.join('')}},0,[]);`;
    const scripts = [
      { script: SCRIPT, map: MAP },
      { script: big, map: { sources: ['/src/screens/big/x.ts'], mappings: 'cAAA' } },
    ];
    const { gzipBytes, rows } = sizeBreakdown(scripts);
    assert.equal(rows[0].group, 'src/screens/big');
    // Sorted by name, because the order of the small groups hangs on their compressed sizes.
    assert.deepEqual(rows.map((row) => row.group).sort(), [
      'c',
      'data.json',
      'src',
      'src/screens/big',
    ]);
    // Each script is compressed on its own and the sizes added, not the joined text.
    assert.equal(
      gzipBytes,
      scripts.reduce((total, { script }) => total + gzipSync(script).length, 0),
    );
    // Shares are fractions of a byte, so their sum may miss the total by a rounding error.
    const shared = rows.reduce((total, row) => total + row.gzipBytes, 0);
    assert.ok(Math.abs(shared - gzipBytes) < 1e-6, `${shared} of ${gzipBytes}`);
    // Raw bytes must match exactly: no code lost or counted twice. String length serves as byte
    // count because both scripts are plain ASCII.
    assert.equal(
      rows.reduce((total, row) => total + row.bytes, 0),
      SCRIPT.length + big.length,
    );
  });
});
