import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { runCommand, type StepOutcome } from './steps';

export type Tally = { passed: number; failed: number };

/** Lists the files under a folder whose names end with the suffix. */
export function findFiles(folder: string, suffix: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory())
      return name === 'node_modules' || name === 'artifacts' ? [] : findFiles(path, suffix);
    return name.endsWith(suffix) ? [path] : [];
  });
}

const TEST_TIMEOUT_MS = 5 * 60 * 1000;

/**
 * Runs files with node's own test runner (TypeScript through tsx) and counts the results; up to
 * `concurrency` files run side by side.
 */
export async function runNodeTests(
  files: string[],
  { env = process.env, concurrency = 1 }: { env?: NodeJS.ProcessEnv; concurrency?: number } = {},
): Promise<StepOutcome> {
  if (files.length === 0) return { tally: { passed: 0, failed: 0 }, output: '' };
  const { status, output } = await runCommand(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      // A file whose tests ended exits even with a browser or server left open, and a test that
      // hangs fails instead of holding up the run.
      '--test-force-exit',
      `--test-timeout=${TEST_TIMEOUT_MS}`,
      `--test-concurrency=${concurrency}`,
      '--test-reporter=spec',
      ...files.map((file) => relative(process.cwd(), file)),
    ],
    env,
  );
  const count = (label: string) =>
    Number(new RegExp(`^ℹ ${label} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
  const passed = count('pass');
  const failed = count('fail') + count('cancelled');
  return { tally: { passed, failed: status === 0 ? failed : Math.max(failed, 1) }, output };
}
