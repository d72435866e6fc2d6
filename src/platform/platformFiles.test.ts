/*
 * Guards against a shared contract being bundled where a platform implementation exists. It
 * collects the modules under `src` that have platform files, imitates Metro's choice for each
 * platform, and reports the wrong picks.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const REPO_ROOT = join(__dirname, '..', '..');
/** Expo's Metro source extensions, in the order Metro tries them. */
const sourceExts = ['ts', 'tsx', 'mjs', 'js', 'jsx'];
/**
 * Suffixes go from most to least specific, so an ios file wins over a native one.
 */
const PLATFORM_SUFFIXES = { web: ['web'], ios: ['ios', 'native'], android: ['android', 'native'] };
const PLATFORM_FILE = /^(.+)\.(web|native|ios|android)\.[a-z]+$/;

/** The file Metro bundles for an import of `base`: each extension in turn, platform files first. */
function metroPick(base: string, suffixes: string[]): string | undefined {
  // Extension is the outer loop, so a shared `maps.ts` would beat `maps.native.tsx`. With
  // `maps.tsx` as the contract, the native file is found first.
  for (const extension of sourceExts) {
    for (const suffix of [...suffixes.map((platform) => `.${platform}`), '']) {
      const candidate = `${base}${suffix}.${extension}`;
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

function platformModules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return platformModules(path);
    // `maps.native.tsx` gives the base path ending in `maps`; its web sibling gives the same one,
    // hence the Set below.
    const match = PLATFORM_FILE.exec(path);
    return match ? [match[1]] : [];
  });
}

describe('platform files', () => {
  it('bundle the platform implementation wherever one exists, never the shared contract', () => {
    const shadowed = [...new Set(platformModules(join(REPO_ROOT, 'src')))].flatMap((base) =>
      Object.entries(PLATFORM_SUFFIXES).flatMap(([platform, suffixes]) => {
        const picked = metroPick(base, suffixes);
        const hasOwn = suffixes.some((suffix) =>
          sourceExts.some((extension) => existsSync(`${base}.${suffix}.${extension}`)),
        );
        return hasOwn && picked && !PLATFORM_FILE.test(picked)
          ? [`${platform}: ${relative(REPO_ROOT, picked)}`]
          : [];
      }),
    );
    expect(shadowed).toEqual([]);
  });
});
