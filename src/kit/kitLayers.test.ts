/*
 * Keeps the kit below the rest of the app: it lists the source files under this folder, looks up
 * the modules each one loads and fails if any belongs to a higher layer.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { loadedModules } from '@/testing/moduleGraph';

const REPO_ROOT = join(__dirname, '..', '..');
const UPPER_LAYERS =
  /^src\/(app|features|viewers|core\/(analytics|domain|navigation|services|store))\/|^src\/kit\/index\.ts$/;

function modulesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return modulesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the UI kit', () => {
  it('loads no navigation, store, service or other app module, whichever part is imported', () => {
    // Only offenders are kept, so a failure names the file and what it loaded. A file's own path
    // is left out because `src/kit/index.ts` itself matches the pattern.
    const reachingUp = Object.fromEntries(
      modulesUnder(__dirname)
        .map((file) => relative(REPO_ROOT, file))
        .map((file) => [
          file,
          loadedModules(file).filter((loaded) => loaded !== file && UPPER_LAYERS.test(loaded)),
        ])
        .filter(([, upper]) => upper.length > 0),
    );
    expect(reachingUp).toEqual({});
  });
});
