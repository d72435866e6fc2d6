import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadedModules } from '@/testing/moduleGraph';

import { laterPl } from './pl/later';

const REPO_ROOT = join(__dirname, '..', '..', '..');

/** The key path of every text under `texts`: `aria.images.img`; a list counts as one text. */
const keyPaths = (texts: object, prefix = ''): string[] =>
  Object.entries(texts).flatMap(([key, value]: [string, unknown]) =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? keyPaths(value, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );

/** One path is the other or lies under it: asking for either reads the other. */
const overlaps = (one: string, other: string) =>
  one === other || one.startsWith(`${other}.`) || other.startsWith(`${one}.`);

const LATER_KEYS = keyPaths(laterPl);
const LATER_NAMESPACES = Object.keys(laterPl);

/**
 * The key paths of later namespaces a source names: a quoted key (`'aria.images.img'`), the
 * known head of a key built at run time (`` `aria.images.${name}` `` names all of `aria.images`)
 * and a namespace asked for whole (`t('bony_screen')`).
 */
function namedKeys(source: string): string[] {
  const pattern = new RegExp(
    `(\\bt\\(\\s*)?['"\`]((?:${LATER_NAMESPACES.join('|')})(?:\\.\\w+)*)(?=([.:'"\`]))`,
    'g',
  );
  return Array.from(source.matchAll(pattern))
    .filter(([, call, path, next]) => call !== undefined || path.includes('.') || /[.:]/.test(next))
    .map(([, , path]) => path);
}

describe('texts of the screens outside the start', () => {
  it('share no text with the texts loaded at start', () => {
    // A fresh copy: the resource merges the later texts into the start texts it was given.
    let startTexts: object = {};
    jest.isolateModules(() => {
      startTexts = jest.requireActual<typeof import('./pl')>('./pl').pl;
    });
    const startKeys = keyPaths(startTexts);
    expect(startKeys).toContain('common.actions.cancel');
    expect(LATER_KEYS.filter((key) => startKeys.some((start) => overlaps(key, start)))).toEqual([]);
  });

  it("are named by no module the start of the app loads, nor the first screen's script", () => {
    const startModules = ['index.ts', 'src/app/lazy/homeScript.ts']
      .flatMap((entry) => loadedModules(entry, { startOnly: true }))
      .filter((file) => !file.startsWith('src/core/i18n/pl/'));
    expect(startModules).toContain('src/app/App.tsx');
    const named = startModules.flatMap((file) =>
      namedKeys(readFileSync(join(REPO_ROOT, file), 'utf8'))
        .filter((path) => LATER_KEYS.some((key) => overlaps(key, path)))
        .map((path) => `${file}: ${path}`),
    );
    expect(named).toEqual([]);
  });
});
