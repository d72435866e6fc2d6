import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';

import { filesOfMove, filesTakenTwice, movesOf, rewriteSpecifiers } from './lib/moduleMoves';

const root = mkdtempSync(join(tmpdir(), 'kalvero-moves-'));
const srcDir = join(root, 'src');
const FILES: Record<string, string> = {
  'src/nav/types.ts': 'export type Route = string;',
  'src/nav/types.test.ts': "import type { Route } from './types';",
  'src/nav/typesExtra.ts': 'export const extra = 1;',
  'src/nav/ref.web.ts':
    "import type { Route } from './types';\nimport { extra } from './typesExtra';",
  'src/nav/ref.native.ts': '',
  'src/forms/useForm.ts': [
    "import { ref } from '@/nav/ref';",
    "import type { Route } from '../nav/types';",
    "jest.mock('@/nav/types', () => ({}));",
    "const { ref: actual } = jest.requireActual<{ ref: string }>('../nav/ref');",
    "const later = () => import('@/nav/ref');",
    "import { x } from 'react-native';",
  ].join('\n'),
  'src/store/favorites.ts': '',
  'src/store/favorites/index.ts': "import '../favorites';",
};
for (const [path, text] of Object.entries(FILES)) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

const rewrite = (path: string, pairs: [string, string][]) =>
  rewriteSpecifiers(FILES[path], {
    root,
    srcDir,
    moves: movesOf(root, pairs),
    file: join(root, path),
  });

describe('moving modules', () => {
  after(() => rmSync(root, { recursive: true, force: true }));

  it("takes a module's variants and tests, not a module whose name only begins alike", () => {
    const [move] = movesOf(root, [['src/nav/types', 'src/core/types']]);
    assert.deepEqual(filesOfMove(root, move).sort(), ['src/nav/types.test.ts', 'src/nav/types.ts']);
    const [folder] = movesOf(root, [['src/store/favorites', 'src/features/favourites/state']]);
    assert.deepEqual(filesOfMove(root, folder), ['src/store/favorites/index.ts']);
  });

  it('names the files a module move and its folder move would both take', () => {
    const moves = movesOf(root, [
      ['src/nav/types', 'src/core/types'],
      ['src/nav', 'src/core/navigation'],
    ]);
    assert.deepEqual(filesTakenTwice(root, moves).sort(), [
      'src/nav/types.test.ts',
      'src/nav/types.ts',
    ]);
    assert.deepEqual(
      filesTakenTwice(root, movesOf(root, [['src/nav/types', 'src/core/types']])),
      [],
    );
  });

  it('points every kind of specifier at the new place, in the form it was written', () => {
    assert.equal(
      rewrite('src/forms/useForm.ts', [
        ['src/nav/ref', 'src/core/navigation/ref'],
        ['src/nav/types', 'src/core/navigation/types'],
      ]),
      [
        "import { ref } from '@/core/navigation/ref';",
        "import type { Route } from '../core/navigation/types';",
        "jest.mock('@/core/navigation/types', () => ({}));",
        "const { ref: actual } = jest.requireActual<{ ref: string }>('../core/navigation/ref');",
        "const later = () => import('@/core/navigation/ref');",
        "import { x } from 'react-native';",
      ].join('\n'),
    );
  });

  it("rewrites a moved file's relative specifiers of modules that stay", () => {
    assert.equal(
      rewrite('src/nav/ref.web.ts', [['src/nav/ref', 'src/core/ref']]),
      "import type { Route } from '../nav/types';\nimport { extra } from '../nav/typesExtra';",
    );
    assert.equal(
      rewrite('src/store/favorites/index.ts', [['src/store/favorites', 'src/features/fav']]),
      "import '../../store/favorites';",
    );
  });
});
