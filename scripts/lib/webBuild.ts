import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { standinProcessEnv } from './standinEnv';

const root = join(__dirname, '..', '..');

/** The env setting that names a web build already exported with the stand-in configuration. */
export const WEB_BUILD_DIR_KEY = 'KLV_DIST_DIR';

/** The build setting of the store's look over the stand-in: the developer aids stay out. */
export const STORE_LOOK_ENV = { STORE_LOOK: 'true' };

/** A production configuration of values of its own, developer tokens given, which it never ships. */
export const PRODUCTION_PROBE_ENV = {
  CLIENT_SECRET: 'production-probe-secret',
  ENVIRONMENT_NAME: 'produkcja',
  DEVELOPER_TEST_ACCESS_TOKEN: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJwcm9iZSJ9.cHJvYmUtc2lnbmF0dXJl',
  DEVELOPER_TEST_REFRESH_TOKEN: '5f'.repeat(32),
};

/** A build the checks read besides the stand-in web build: how it is exported, and where to. */
type Build = {
  /** The env setting that names the folder `npm test` exported the build into. */
  dirKey: string;
  /** The `npx` command that exports the build into the folder. */
  exportArgs: (outputDir: string) => string[];
  /** Settings on top of the stand-in ones. */
  env: Record<string, string>;
  /** A web build, whose bundler reuses every transform of the stand-in web build but one. */
  web: boolean;
};

const webExport = (outputDir: string) => ['tsx', 'scripts/export-web.ts', outputDir];

/**
 * Every configuration the checks read beyond the stand-in web build, each exported once per run
 * of `npm test`, beside the other steps. A check asks for its build with `buildOf`.
 */
export const BUILDS = {
  'store look': {
    dirKey: 'KLV_STORE_LOOK_DIST_DIR',
    exportArgs: webExport,
    env: STORE_LOOK_ENV,
    web: true,
  },
  production: {
    dirKey: 'KLV_PRODUCTION_DIST_DIR',
    exportArgs: webExport,
    env: PRODUCTION_PROBE_ENV,
    web: true,
  },
  phones: {
    dirKey: 'KLV_PHONE_DIST_DIR',
    exportArgs: (outputDir) => [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--no-bytecode',
      '--output-dir',
      outputDir,
    ],
    env: {},
    web: false,
  },
} satisfies Record<string, Build>;

export type BuildName = keyof typeof BUILDS;

/** The environment a build is exported in. */
export const exportEnv = (name: BuildName): NodeJS.ProcessEnv => ({
  ...standinProcessEnv(),
  ...BUILDS[name].env,
});

/** Exports the web build into `outputDir` with the given settings on top of the stand-in ones. */
export function exportWeb(outputDir: string, env: Record<string, string>): void {
  exportWith(webExport(outputDir), { ...standinProcessEnv(), ...env });
}

function exportWith(args: string[], env: NodeJS.ProcessEnv) {
  const result = spawnSync('npx', args, { cwd: root, env, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`The export failed:\n${result.stderr}`);
}

/**
 * The stand-in web build the checks read: the one `npm test` exported, named by `KLV_DIST_DIR`;
 * alone, dist/, exported first when it holds no build.
 */
export function standinWebBuild(): string {
  const named = process.env[WEB_BUILD_DIR_KEY];
  if (named) return named;
  const dist = join(root, 'dist');
  if (!existsSync(join(dist, 'index.html'))) exportWeb(dist, {});
  return dist;
}

/**
 * The folder of a build: the one `npm test` exported, named by the build's env setting; alone,
 * exported now into a temporary folder, which goes when the process ends.
 */
export function buildOf(name: BuildName): string {
  const build = BUILDS[name];
  const named = process.env[build.dirKey];
  if (named) return named;
  const outputDir = mkdtempSync(join(tmpdir(), 'kalvero-build-'));
  process.on('exit', () => rmSync(outputDir, { recursive: true, force: true }));
  exportWith(build.exportArgs(outputDir), exportEnv(name));
  process.env[build.dirKey] = outputDir;
  return outputDir;
}
