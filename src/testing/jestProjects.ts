import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { resolveSpecifier, valueImportsOf } from './moduleGraph';

/** Packages that need the React Native test environment: the platform, its SDKs and renderers. */
const NATIVE_PACKAGE =
  /^(react-native|@react-native|react-native-[^/]+|expo|expo-[^/]+|@expo|@react-navigation|@sentry\/react-native|@gorhom|@shopify|@testing-library|@react-native-[^/]+)(\/|$)/;

/** Modules a test file names in `jest.mock` or `jest.requireActual`, whose factories it runs. */
const MOCKED_MODULE = /jest\.(?:mock|requireActual|requireMock)(?:<[^>]*>)?\(\s*['"]([^'"]+)['"]/g;

/** The browser globals that the React Native environment gives and Node lacks. */
const BROWSER_GLOBAL = /\b(window|document|navigator)\./;

const needsByFile = new Map<string, { specifiers: string[]; browser: boolean }>();
const needsOf = (file: string) => {
  let needs = needsByFile.get(file);
  if (!needs) {
    needs = {
      specifiers: valueImportsOf(file, true),
      browser: BROWSER_GLOBAL.test(readFileSync(file, 'utf8')),
    };
    needsByFile.set(file, needs);
  }
  return needs;
};

/**
 * Whether a test file runs without the React Native environment: neither it, the modules it
 * mocks, nor anything they load on any platform imports a package of the native world or reads
 * a browser global.
 */
export function runsWithoutNative(testFile: string): boolean {
  const mocked = [...readFileSync(testFile, 'utf8').matchAll(MOCKED_MODULE)].map(
    ([, specifier]) => specifier,
  );
  if (mocked.some((specifier) => NATIVE_PACKAGE.test(specifier))) return false;
  const seen = new Set<string>();
  const pending = [
    testFile,
    ...mocked.flatMap((specifier) => resolveSpecifier(specifier, testFile)),
  ];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const { specifiers, browser } = needsOf(file);
    if (browser) return false;
    for (const specifier of specifiers) {
      if (NATIVE_PACKAGE.test(specifier)) return false;
      pending.push(...resolveSpecifier(specifier, file));
    }
  }
  return true;
}

function testFilesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return testFilesUnder(path);
    return /\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The test files under a folder that run without the React Native environment. */
export const testsWithoutNative = (folder: string) =>
  testFilesUnder(folder).filter(runsWithoutNative);
