import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

/** The env setting that names a web build already exported with the stand-in configuration. */
export const WEB_BUILD_DIR_KEY = 'KLV_DIST_DIR';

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

/** The build setting of the store's look over the stand-in: the developer aids stay out. */
export const STORE_LOOK_ENV = { STORE_LOOK: 'true' };

/** Exports the web build into `outputDir` with the given settings on top of the stand-in ones. */
export function exportWeb(outputDir: string, env: Record<string, string>): void {
  const result = spawnSync('npx', ['tsx', 'scripts/export-web.ts', outputDir], {
    cwd: root,
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`The web export failed:\n${result.stderr}`);
}
