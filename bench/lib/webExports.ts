import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { precompressScripts } from '../../scripts/lib/precompress';
import { standinProcessEnv } from '../../scripts/lib/standinEnv';

const ROOT = join(__dirname, '..', '..');

function npx(args: string[], cwd: string) {
  const result = spawnSync('npx', args, { cwd, env: standinProcessEnv(), stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`Export failed: npx ${args.join(' ')}`);
}

/** The app's web build into `outputDir`, as `npm run build:web` makes it. */
export function exportApp(outputDir: string, exportOptions: string[] = []) {
  npx(['tsx', 'scripts/export-web.ts', outputDir, ...exportOptions], ROOT);
}

/** The blank app of the same libraries (`bench/baseline`) into `outputDir`, scripts compressed. */
export function exportBaseline(outputDir: string, exportOptions: string[] = []) {
  npx(
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...exportOptions],
    join(ROOT, 'bench', 'baseline'),
  );
  precompressScripts(outputDir);
}
