/*
 * Guards the split between the texts loaded at start and those added later. The two sets may share
 * no top-level key, and no module reached from the app's entry may name a later one. The second
 * check searches source text, so it sees a namespace where a quoted key or a `t` call spells it
 * out.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadedModules } from '@/testing/moduleGraph';

import { laterPl } from './pl/later';

const REPO_ROOT = join(__dirname, '..', '..');
/**
 * The top-level keys are the namespaces: the part of a key before its first dot.
 */
const LATER_NAMESPACES = Object.keys(laterPl);

/** A key path under the namespace, or the namespace asked for whole. */
const namesNamespace = (source: string, namespace: string) =>
  new RegExp(`['"\`]${namespace}[.:]|\\bt\\(\\s*['"\`]${namespace}['"\`]`).test(source);

describe('texts of the screens outside the start', () => {
  it('share no namespace with the texts loaded at start', () => {
    // A fresh copy: the resource merges the later texts into the start texts it was given.
    let startTexts: object = {};
    jest.isolateModules(() => {
      startTexts = jest.requireActual<typeof import('./pl')>('./pl').pl;
    });
    // Proves that the start texts were really loaded; with the empty initial object the next check
    // would pass without testing anything.
    expect(Object.keys(startTexts)).toContain('common');
    expect(LATER_NAMESPACES.filter((namespace) => namespace in startTexts)).toEqual([]);
  });

  it('are named by no module the start of the app loads', () => {
    // The Polish text modules are left out, since they define the namespaces rather than ask for
    // them.
    const startModules = loadedModules('index.ts', { startOnly: true }).filter(
      (file) => !file.startsWith('src/i18n/pl/'),
    );
    // Guards against an empty or broken module walk, which would let the final check pass.
    expect(startModules).toContain('src/App.tsx');
    const named = startModules.flatMap((file) => {
      const source = readFileSync(join(REPO_ROOT, file), 'utf8');
      return LATER_NAMESPACES.filter((namespace) => namesNamespace(source, namespace)).map(
        (namespace) => `${file}: ${namespace}`,
      );
    });
    expect(named).toEqual([]);
  });
});
