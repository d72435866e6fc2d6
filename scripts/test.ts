// The whole check: type-check, lint, Jest, the stand-in's own tests, the web build and its checks, and
// the browser tests.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { findFiles, runNodeTests, type Tally } from './lib/nodeTests';
import { standinProcessEnv } from './lib/standinEnv';

const root = join(__dirname, '..');
const tallies: Record<string, Tally> = {};

function runStep(name: string, command: string, args: string[]): Tally {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: standinProcessEnv(),
  });
  return result.status === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

function runJest(): Tally {
  console.log('\n=== jest ===');
  const folder = mkdtempSync(join(tmpdir(), 'kalvero-jest-'));
  const report = join(folder, 'report.json');
  const result = spawnSync('npx', ['jest', '--ci', '--json', `--outputFile=${report}`], {
    cwd: root,
    stdio: 'inherit',
    env: standinProcessEnv(),
  });
  try {
    const { numPassedTests, numFailedTests, numRuntimeErrorTestSuites } = JSON.parse(
      readFileSync(report, 'utf8'),
    );
    return { passed: numPassedTests, failed: numFailedTests + numRuntimeErrorTestSuites };
  } catch {
    return { passed: 0, failed: 1 };
  } finally {
    rmSync(folder, { recursive: true, force: true });
    if (result.status !== 0) console.log('jest exited with', result.status);
  }
}

/** Browser test files each drive their own stand-in and Chromium; a few run side by side. */
function browserTestConcurrency(): number {
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3)));
}

tallies.typecheck = runStep('type-check', 'npx', ['tsc', '--noEmit', '-p', '.']);
tallies.lint = runStep('lint', 'npx', ['eslint', '.', '--max-warnings=0', '--concurrency=auto']);
tallies.format = runStep('format', 'npx', ['prettier', '--check', '.', '--log-level=warn']);
tallies.jest = runJest();
console.log('\n=== stand-in tests ===');
tallies.server = runNodeTests(findFiles(join(root, 'server'), '.test.ts'));
tallies.webBuild = runStep('web build', 'npx', ['tsx', 'scripts/export-web.ts']);
console.log('\n=== build script tests ===');
tallies.buildScripts = runNodeTests([
  ...findFiles(join(root, 'scripts'), '.test.ts'),
  ...findFiles(join(root, 'bench'), '.test.ts'),
]);
console.log('\n=== browser tests ===');
tallies.e2e =
  tallies.webBuild.failed === 0
    ? runNodeTests(findFiles(join(root, 'e2e'), '.e2e.ts'), {
        env: standinProcessEnv(),
        concurrency: browserTestConcurrency(),
      })
    : { passed: 0, failed: 1 };

const total = Object.values(tallies).reduce(
  (sum, t) => ({ passed: sum.passed + t.passed, failed: sum.failed + t.failed }),
  {
    passed: 0,
    failed: 0,
  },
);
console.log(
  '\n' +
    Object.entries(tallies)
      .map(([name, t]) => `${name}: ${t.passed} passed, ${t.failed} failed`)
      .join('\n'),
);
console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed === 0 ? 0 : 1);
