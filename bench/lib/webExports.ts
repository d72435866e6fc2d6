import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { precompressExport } from '../../scripts/lib/precompress';
import { standinProcessEnv } from '../../scripts/lib/standinEnv';

const ROOT = join(__dirname, '..', '..');

function run(command: string, args: string[], cwd: string) {
  const result = spawnSync(command, args, { cwd, env: standinProcessEnv(), stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`Export failed: ${command} ${args.join(' ')}`);
}
const npx = (args: string[], cwd: string) => run('npx', args, cwd);

/** The app's web build into `outputDir`, as `npm run build:web` makes it. */
export function exportApp(outputDir: string, exportOptions: string[] = [], root = ROOT) {
  npx(['tsx', 'scripts/export-web.ts', outputDir, ...exportOptions], root);
}

/**
 * The app's web build at a git revision into `outputDir`: exported from a work tree of that
 * revision, with this checkout's installed packages linked file by file (no copy, no install).
 */
export function exportAppAt(revision: string, outputDir: string) {
  const tree = join(mkdtempSync(join(tmpdir(), 'kalvero-before-')), 'tree');
  run('git', ['worktree', 'add', '--detach', tree, revision], ROOT);
  try {
    run('cp', ['-al', join(ROOT, 'node_modules'), join(tree, 'node_modules')], ROOT);
    // The bundler's caches are the checkout's own: the work tree writes its own.
    rmSync(join(tree, 'node_modules', '.cache'), { recursive: true, force: true });
    const pdfViewer = join(ROOT, 'assets', 'pdf-viewer');
    if (existsSync(pdfViewer)) run('cp', ['-al', pdfViewer, join(tree, 'assets')], ROOT);
    exportApp(outputDir, [], tree);
  } finally {
    run('git', ['worktree', 'remove', '--force', tree], ROOT);
  }
}

/** The blank app of the same libraries (`bench/baseline`) into `outputDir`, scripts and fonts compressed. */
export function exportBaseline(outputDir: string, exportOptions: string[] = []) {
  npx(
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...exportOptions],
    join(ROOT, 'bench', 'baseline'),
  );
  precompressExport(outputDir);
}
