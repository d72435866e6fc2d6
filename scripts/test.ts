// The whole check: type-check, lint, Jest, the stand-in's own tests, the web build and its checks, and
// the browser tests, side by side as far as the machine's cores and memory allow, shared with any
// other run of the check on the same machine.
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, homedir, tmpdir, totalmem } from 'node:os';
import { join } from 'node:path';

import { fileLedger } from './lib/coreLedger';
import { idleCoresMeter } from './lib/idleCores';
import { findFiles, runNodeTests } from './lib/nodeTests';
import { standinProcessEnv } from './lib/standinEnv';
import {
  commandStep,
  runCommand,
  runSteps,
  type Step,
  type StepOutcome,
  type StepResult,
} from './lib/steps';
import { longestFirst, readStepSeconds, recordStepSeconds } from './lib/stepSeconds';
import { BUILDS, exportEnv, WEB_BUILD_DIR_KEY, type BuildName } from './lib/webBuild';
import { CASES_AT_ONCE } from '../e2e/support/sweepPace';

const root = join(__dirname, '..');
/** Memory a busy core takes at most (a Jest worker rendering screens). */
const MEMORY_PER_CORE = 1.5 * 1024 ** 3;
const cores = Math.max(
  1,
  Math.min(availableParallelism(), Math.floor(totalmem() / MEMORY_PER_CORE)),
);
const webBuildDir = join(root, 'dist');
/** The folders of the other builds, each named to the checks by its env setting. */
const buildsDir = mkdtempSync(join(tmpdir(), 'kalvero-builds-'));
const buildNames = Object.keys(BUILDS) as BuildName[];
const buildDir = (name: BuildName) => join(buildsDir, name.replaceAll(' ', '-'));
const env = {
  ...standinProcessEnv(),
  [WEB_BUILD_DIR_KEY]: webBuildDir,
  ...Object.fromEntries(buildNames.map((name) => [BUILDS[name].dirKey, buildDir(name)])),
};
const buildStep = (name: BuildName) => `${name} build`;

/**
 * Cores a browser test file keeps busy: its Chromium, the page and its own stand-in. Measured, a
 * file takes under half a core on average (it mostly waits for the app's timers and animations);
 * the machine's idle cores hold back its bursts.
 */
const BROWSER_FILE_CORES = 0.5;
/** A fault sweep's file drives several pages at once, each as busy as another file's one page. */
const browserFileCores = (file: string) =>
  readFileSync(file, 'utf8').includes('sweepScreens(')
    ? CASES_AT_ONCE * BROWSER_FILE_CORES
    : BROWSER_FILE_CORES;
/** Cores a bundler export keeps busy. */
const EXPORT_CORES = 3;
const LINT_CORES = 2;

/** Jest's workers, as its configuration sets them from the core count. */
function jestWorkers(): number {
  const { maxWorkers } = require('../jest.config.js') as { maxWorkers?: unknown };
  return typeof maxWorkers === 'number' ? maxWorkers : Math.max(1, cores - 1);
}

async function runJest(): Promise<StepOutcome> {
  const folder = mkdtempSync(join(tmpdir(), 'kalvero-jest-'));
  const report = join(folder, 'report.json');
  const { status, output } = await runCommand(
    'npx',
    ['jest', '--ci', '--json', `--outputFile=${report}`],
    env,
  );
  try {
    const { numPassedTests, numFailedTests, numRuntimeErrorTestSuites } = JSON.parse(
      readFileSync(report, 'utf8'),
    );
    const failed = numFailedTests + numRuntimeErrorTestSuites;
    return {
      tally: { passed: numPassedTests, failed: status === 0 ? failed : Math.max(failed, 1) },
      output: status === 0 ? output : `${output}\njest exited with ${status}`,
    };
  } catch {
    return { tally: { passed: 0, failed: 1 }, output };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** A checker's cache kept at `location`, its entries keyed by the files' content, not their times. */
const contentCache = (location: string) => [
  '--cache',
  '--cache-strategy',
  'content',
  '--cache-location',
  location,
];

const command = (name: string, cores: number, args: string[], after?: string[]): Step => ({
  name,
  cores,
  after,
  run: () => commandStep('npx', args, env),
});

/**
 * The build steps the files wait for: the stand-in web build, and each build they ask for by
 * name (`buildOf('store look')`), which `npm test` exports once for all of them.
 */
const buildsNeededBy = (files: string[]) => [
  'web build',
  ...buildNames
    .filter((name) =>
      files.some((file) => readFileSync(file, 'utf8').includes(`buildOf('${name}')`)),
    )
    .map(buildStep),
];

// A web build waits for the stand-in one, whose transforms it then finds in the bundler's cache.
const buildSteps = buildNames.map((name): Step => ({
  name: buildStep(name),
  cores: EXPORT_CORES,
  after: BUILDS[name].web ? ['web build'] : undefined,
  run: () =>
    commandStep('npx', BUILDS[name].exportArgs(buildDir(name)), { ...env, ...exportEnv(name) }),
}));

/**
 * The machine's cache folder of the project, where Jest keeps its cache: the checks' caches and the
 * browser files' last times outlive a checkout, so a second run on the machine starts warm. Each
 * cache is keyed by the files' content.
 */
const cacheDir = join(
  process.env.XDG_CACHE_HOME || join(homedir(), '.cache'),
  (require('../package.json') as { name: string }).name,
);
/** How long the browser test files took on this machine. */
const browserSecondsPath = join(cacheDir, 'browser-test-seconds.json');
/**
 * The caches of lint, format and type-check, which name the files by their paths: one folder per
 * checkout's place, so a clone made again there starts warm and two checkouts never share a file.
 */
const checkoutCacheDir = join(
  cacheDir,
  'checkouts',
  createHash('sha256').update(root).digest('hex').slice(0, 16),
);
const BROWSER_STEP = 'browser tests';

const browserFiles = findFiles(join(root, 'e2e'), '.e2e.ts').map((file): Step => ({
  name: `${BROWSER_STEP}: ${file.slice(root.length + 1)}`,
  cores: browserFileCores(file),
  after: buildsNeededBy([file]),
  run: () => runNodeTests([file], { env }),
}));

const buildScriptTests = [
  ...findFiles(join(root, 'scripts'), '.test.ts'),
  ...findFiles(join(root, 'bench'), '.test.ts'),
];

// Listed in order of preference: the longest chains first, then the single long checks, and the
// many browser files last, which fill the cores to the end.
const steps: Step[] = [
  command('web build', EXPORT_CORES, ['tsx', 'scripts/export-web.ts', webBuildDir]),
  { name: 'jest', cores: jestWorkers(), run: runJest },
  ...buildSteps,
  {
    name: 'build script tests',
    cores: 1,
    after: buildsNeededBy(buildScriptTests),
    run: () => runNodeTests(buildScriptTests, { env }),
  },
  command('lint', LINT_CORES, [
    'eslint',
    '.',
    '--max-warnings=0',
    `--concurrency=${LINT_CORES}`,
    ...contentCache(join(checkoutCacheDir, 'eslint.cache')),
  ]),
  {
    name: 'stand-in tests',
    cores: 1,
    run: () => runNodeTests(findFiles(join(root, 'server'), '.test.ts'), { env }),
  },
  command('type-check', 1, [
    'tsc',
    '--noEmit',
    '--incremental',
    '--tsBuildInfoFile',
    join(checkoutCacheDir, 'tsconfig.tsbuildinfo'),
    '-p',
    '.',
  ]),
  command('format', 1, [
    'prettier',
    '--check',
    '.',
    '--log-level=warn',
    ...contentCache(join(checkoutCacheDir, 'prettier.cache')),
  ]),
  command('import cycles', 1, ['tsx', 'scripts/check-import-cycles.ts']),
  // The longest files first, so no long one starts late and runs on alone at the end.
  ...longestFirst(browserFiles, readStepSeconds(browserSecondsPath)),
];

/** One line per step, the browser test files added up, with the wall time each took. */
function summary(results: StepResult[]): string[] {
  const groups = new Map<string, StepResult[]>();
  for (const result of results) {
    const group = result.name.split(':')[0];
    groups.set(group, [...(groups.get(group) ?? []), result]);
  }
  return [...groups].map(([group, members]) => {
    const passed = members.reduce((sum, { tally }) => sum + tally.passed, 0);
    const failed = members.reduce((sum, { tally }) => sum + tally.failed, 0);
    const seconds =
      Math.max(...members.map(({ endedAt }) => endedAt)) -
      Math.min(...members.map(({ startedAt }) => startedAt));
    return `${group}: ${passed} passed, ${failed} failed (${seconds.toFixed(0)} s)`;
  });
}

void (async () => {
  const started = Date.now();
  console.log(`Running ${steps.length} steps on ${cores} cores`);
  const results = await runSteps(steps, cores, {
    ledger: fileLedger(),
    idleCores: idleCoresMeter(),
  });
  const total = results.reduce(
    (sum, { tally }) => ({ passed: sum.passed + tally.passed, failed: sum.failed + tally.failed }),
    { passed: 0, failed: 0 },
  );
  console.log(
    ['', ...summary(results), `total: ${((Date.now() - started) / 1000).toFixed(0)} s`].join('\n'),
  );
  console.log(`${total.passed} passed, ${total.failed} failed`);
  recordStepSeconds(
    browserSecondsPath,
    Object.fromEntries(
      results
        .filter(({ name, tally }) => name.startsWith(`${BROWSER_STEP}:`) && tally.failed === 0)
        .map(({ name, startedAt, endedAt }) => [name, endedAt - startedAt]),
    ),
  );
  rmSync(buildsDir, { recursive: true, force: true });
  process.exit(total.failed === 0 ? 0 : 1);
})();
