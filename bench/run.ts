// `npm run bench`: the traveller's main waits in the app beside a blank app of the same libraries,
// both exported for the web, served by the stand-in and driven in headless Chromium.
// `npm run bench -- --before <git revision>`: the app against its build at that revision instead,
// each figure's runs alternating between the two builds. `--only order,booking` measures only those
// journeys beside the cold starts; `--only coldStart` (or `--only ''`) the cold starts alone.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';

import { appFigures, type AppRun, pairedFigures } from './lib/appFigures';
import { cardFromLongList } from './lib/cardFromLongList';
import { coldStart, type StartFigures, type StartPath } from './lib/coldStart';
import { formatTable, ratioAtMost, verdict, type Figure } from './lib/figures';
import { bookingWaits, orderWaits, ordersTabWait } from './lib/journeyWaits';
import { memoryWalk } from './lib/memoryWalk';
import { formatPairs, type PairedFigure } from './lib/paired';
import { scrollList } from './lib/scrollList';
import { searchToTiles } from './lib/searchToTiles';
import { startScriptsGzipKb } from './lib/startScripts';
import { exportApp, exportAppAt, exportBaseline } from './lib/webExports';
import { STANDIN_ACCOUNTS } from '../e2e/support/signIn';
import { findChromium } from '../scripts/lib/chromium';
import { buildStandin } from '../server/app';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** Pairs come in an even number, so each build goes first in as many pairs as the other. */
const PAIRS = RUNS + (RUNS % 2);
/** Offers the stand-in finds for every search during the bench: the long result list. */
const BENCH_OFFERS = 500;
/** The account the stand-in fills with orders, for the orders tab of a frequent traveller. */
const MANY_ORDERS = { account: STANDIN_ACCOUNTS.janKowalczyk, orders: 50 };
const RESULTS_FILE = join(__dirname, 'artifacts', 'results.json');
const CONTEXT: BrowserContextOptions = {
  viewport: { width: 392, height: 800 },
  locale: 'pl-PL',
  timezoneId: 'Europe/Warsaw',
};

const APP_START: StartPath = {
  offersContent: '[data-testid="WakacjeStronaGlowna"]',
  otherTab: '[aria-label="BottomNavigation:Button:Wiecej"]',
  otherTabContent: '[data-testid="MoreScreen"]',
};
const APP_START_AT_TAB_BAR: StartPath = { ...APP_START, pressAtTabBar: true };
const BASELINE_START: StartPath = {
  offersContent: '[data-testid="Baseline:Oferty"]',
  otherTab: '[data-testid="Baseline:Tab:Wiecej"]',
  otherTabContent: '[data-testid="Baseline:Wiecej"]',
};

type Served = { url: string; context: BrowserContextOptions };

async function serve(distDir: string, servers: FastifyInstance[]) {
  const standin = await buildStandin({
    distDir,
    catalogueOffers: BENCH_OFFERS,
    filledAccount: { username: MANY_ORDERS.account.username, orders: MANY_ORDERS.orders },
  });
  servers.push(standin);
  return standin.listen({ port: 0, host: '127.0.0.1' });
}

/** The app's consent decided once: later contexts start with it stored, as a returning traveller. */
async function consentedContext(browser: Browser, url: string): Promise<BrowserContextOptions> {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('Akceptuję wszystkie').last().click();
  await page.getByText('Akceptuję wszystkie').first().waitFor({ state: 'hidden' });
  const storageState = await context.storageState();
  await context.close();
  return { ...CONTEXT, storageState };
}

/** A measurement that failed leaves its figure out of this run, saying why. */
async function measured<T>(what: string, measure: () => Promise<T | null>): Promise<T | undefined> {
  try {
    return (await measure()) ?? undefined;
  } catch (error) {
    console.warn(`${what}: not measured this run (${(error as Error).message.split('\n')[0]})`);
    return undefined;
  }
}

type Journeys = Omit<AppRun, 'start' | 'startAtTabBar'>;
type JourneyName = keyof Journeys;

/** What the app's traveller waits for after the start, by the name `--only` picks it by. */
const JOURNEYS: {
  [Name in JourneyName]-?: (browser: Browser, served: Served) => Promise<Journeys[Name] | null>;
} = {
  search: (browser, { url, context }) => searchToTiles(browser, url, context),
  scroll: (browser, { url, context }) => scrollList(browser, `${url}/szukaj`, context),
  card: (browser, { url, context }) => cardFromLongList(browser, `${url}/szukaj`, context),
  order: (browser, { url, context }) => orderWaits(browser, url, context),
  booking: (browser, { url, context }) => bookingWaits(browser, url, context),
  ordersTab: (browser, { url, context }) =>
    ordersTabWait(browser, url, context, MANY_ORDERS.account),
  walk: (browser, { url, context }) => memoryWalk(browser, url, context),
};
const JOURNEY_NAMES = Object.keys(JOURNEYS) as JourneyName[];

/** The journeys picked, one measurement after the other. */
async function journeys(browser: Browser, served: Served, picked: readonly JourneyName[]) {
  const measures: Journeys = {};
  for (const name of picked) {
    const measure: (browser: Browser, served: Served) => Promise<unknown> = JOURNEYS[name];
    Object.assign(measures, { [name]: await measured(name, () => measure(browser, served)) });
  }
  return measures;
}

const start = (browser: Browser, { url, context }: Served, path: StartPath) =>
  coldStart(browser, url, path, context);

/** Runs the jobs in an order turned by one place each run, so no job always goes first. */
async function rotated(run: number, jobs: (() => Promise<void>)[]) {
  for (let index = 0; index < jobs.length; index++) await jobs[(run + index) % jobs.length]();
}

async function measureAgainstBaseline(
  browser: Browser,
  app: Served,
  baseline: Served,
  picked: readonly JourneyName[],
) {
  const runs: AppRun[] = [];
  const baselineStarts: StartFigures[] = [];
  for (let run = 0; run < RUNS; run++) {
    console.log(`run ${run + 1} of ${RUNS}`);
    let appStart: StartFigures | undefined;
    let appStartAtTabBar: StartFigures | undefined;
    await rotated(run, [
      async () => void (appStart = await start(browser, app, APP_START)),
      async () => void (appStartAtTabBar = await start(browser, app, APP_START_AT_TAB_BAR)),
      async () => void baselineStarts.push(await start(browser, baseline, BASELINE_START)),
    ]);
    if (appStart === undefined || appStartAtTabBar === undefined) throw new Error('No cold start');
    runs.push({
      start: appStart,
      startAtTabBar: appStartAtTabBar,
      ...(await journeys(browser, app, picked)),
    });
  }
  return { runs, baselineStarts };
}

async function measureApp(
  browser: Browser,
  app: Served,
  picked: readonly JourneyName[],
): Promise<AppRun> {
  return {
    start: await start(browser, app, APP_START),
    startAtTabBar: await start(browser, app, APP_START_AT_TAB_BAR),
    ...(await journeys(browser, app, picked)),
  };
}

async function measurePairs(
  browser: Browser,
  before: Served,
  after: Served,
  picked: readonly JourneyName[],
) {
  const runs = { before: [] as AppRun[], after: [] as AppRun[] };
  for (let run = 0; run < PAIRS; run++) {
    console.log(`pair ${run + 1} of ${PAIRS}`);
    await rotated(run, [
      async () => void runs.before.push(await measureApp(browser, before, picked)),
      async () => void runs.after.push(await measureApp(browser, after, picked)),
    ]);
  }
  return runs;
}

const loadNow = () => Number(loadavg()[0].toFixed(2));

function writeResults(results: object) {
  mkdirSync(join(__dirname, 'artifacts'), { recursive: true });
  writeFileSync(
    RESULTS_FILE,
    JSON.stringify({ date: new Date().toISOString(), runs: RUNS, ...results }, null, 2),
  );
  console.log(`\nWritten to ${RESULTS_FILE}`);
}

/** The name `--only` takes for the cold starts, which every run measures. */
const COLD_START = 'coldStart';

/** `--only order,booking`: the journeys to measure beside the cold starts; all without it. */
function pickedJourneys(only: string | undefined): JourneyName[] {
  if (only === undefined) return JOURNEY_NAMES;
  const names = only.split(',').filter((name) => name !== '' && name !== COLD_START);
  const unknown = names.filter((name) => !(JOURNEY_NAMES as string[]).includes(name));
  if (unknown.length > 0)
    throw new Error(
      `No such journey: ${unknown.join(', ')} (known: ${[COLD_START, ...JOURNEY_NAMES].join(', ')})`,
    );
  return names as JourneyName[];
}

async function main() {
  const { values } = parseArgs({
    options: { before: { type: 'string' }, only: { type: 'string' } },
  });
  const picked = pickedJourneys(values.only);
  const work = mkdtempSync(join(tmpdir(), 'kalvero-bench-'));
  const appDist = join(work, 'app');
  const otherDist = join(work, values.before === undefined ? 'baseline' : 'before');
  const servers: FastifyInstance[] = [];
  let browser: Browser | undefined;
  try {
    exportApp(appDist);
    if (values.before === undefined) exportBaseline(otherDist);
    else exportAppAt(values.before, otherDist);
    const appUrl = await serve(appDist, servers);
    const otherUrl = await serve(otherDist, servers);
    browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    const app = { url: appUrl, context: await consentedContext(browser, appUrl) };
    const load = { atStart: loadNow(), atEnd: 0 };

    if (values.before !== undefined) {
      const before = { url: otherUrl, context: await consentedContext(browser, otherUrl) };
      const runs = await measurePairs(browser, before, app, picked);
      load.atEnd = loadNow();
      const figures: PairedFigure[] = pairedFigures(runs.before, runs.after).filter(
        ({ pairs }) => pairs > 0,
      );
      console.log(
        `\n${values.before} against this checkout, ${PAIRS} pairs, load ${load.atStart} → ${load.atEnd}`,
      );
      console.log(formatPairs(figures));
      writeResults({ runs: PAIRS, before: values.before, load, figures });
      return;
    }

    const { runs, baselineStarts } = await measureAgainstBaseline(
      browser,
      app,
      { url: otherUrl, context: CONTEXT },
      picked,
    );
    load.atEnd = loadNow();
    const figures: Figure[] = [
      ...appFigures(runs, baselineStarts),
      {
        name: 'start-up scripts',
        unit: 'kB gzip',
        app: startScriptsGzipKb(appDist),
        baseline: startScriptsGzipKb(otherDist),
        target: ratioAtMost(1.3),
      },
    ];
    console.log(
      `\nMedians of ${RUNS} runs, load ${load.atStart} at the start, ${load.atEnd} at the end`,
    );
    console.log(formatTable(figures));
    writeResults({
      load,
      figures: figures.map((figure) => ({
        ...figure,
        target: figure.target?.text,
        verdict: verdict(figure),
      })),
    });
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
