// `npm run bench`: the traveller's main waits in the app beside a blank app of the same libraries,
// both exported for the web, served by the stand-in and driven in headless Chromium.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';

import { cardFromLongList, type CardFigures } from './lib/cardFromLongList';
import { coldStart, type StartFigures, type StartPath } from './lib/coldStart';
import {
  atMost,
  type Figure,
  formatTable,
  median,
  ratioAtMost,
  type Target,
  under,
  verdict,
} from './lib/figures';
import { memoryWalk, type MemoryFigures } from './lib/memoryWalk';
import { scrollList, type ScrollFigures } from './lib/scrollList';
import { searchToTiles } from './lib/searchToTiles';
import { startScriptsGzipKb } from './lib/startScripts';
import { exportApp, exportBaseline } from './lib/webExports';
import { findChromium } from '../scripts/lib/chromium';
import { buildStandin } from '../server/app';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** Offers the stand-in finds for every search during the bench: the long result list. */
const BENCH_OFFERS = 500;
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
const BASELINE_START: StartPath = {
  offersContent: '[data-testid="Baseline:Oferty"]',
  otherTab: '[data-testid="Baseline:Tab:Wiecej"]',
  otherTabContent: '[data-testid="Baseline:Wiecej"]',
};

async function serve(distDir: string, catalogueOffers?: number) {
  const standin = await buildStandin({ distDir, catalogueOffers });
  const address = await standin.listen({ port: 0, host: '127.0.0.1' });
  return { standin, url: address };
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

const NOT_MEASURED = 'not measured: the offers tab showed no search button or no result tiles';
/** The specified wait of the results screen before it searches. */
const SEARCH_WAIT_MS = 550;
/** What the first screen of tiles may take after that wait, beside the stand-in's answers. */
const TILES_AFTER_WAIT_MS = 150;
const HEAP_GROWTH = atMost(10, '%');

type Row<Run> = [name: string, unit: string, pick: (run: Run) => number, target?: Target];

/** Figures of the app alone, as medians over the runs, each row named with its unit. */
function appFigures<Run>(runs: Run[], note: string, rows: Row<Run>[]): Figure[] {
  return rows.map(([name, unit, pick, target]) => ({
    name,
    unit,
    app: median(runs.map(pick)),
    baseline: null,
    note: runs.length === 0 ? NOT_MEASURED : note,
    target,
  }));
}

const startFigures = (app: StartFigures[], baseline: StartFigures[]): Figure[] => [
  {
    name: 'cold start to offers tab interactive',
    unit: 'ms',
    app: median(app.map((run) => run.interactiveMs)),
    baseline: median(baseline.map((run) => run.interactiveMs)),
    target: ratioAtMost(1.3),
  },
  {
    name: 'start: font wait',
    unit: 'ms',
    app: median(app.flatMap((run) => run.fontWaitMs ?? [])),
    baseline: null,
    note: 'from the first font asked for to the last one loaded',
  },
];

const scrollFigures = (runs: ScrollFigures[]) =>
  appFigures(runs, `on the ${runs[0]?.source}`, [
    ['scroll: long frames', '%', (run) => run.longFramesPercent, under(1, '%')],
    ['scroll: JS heap at the end', 'MB', (run) => run.heapAtEndMb],
    ['scroll: JS heap back at the top', 'MB', (run) => run.heapBackAtTopMb],
    ['scroll: JS heap growth, end → top', '%', (run) => run.heapGrowthPercent, HEAP_GROWTH],
  ]);

const cardFigures = (runs: CardFigures[]) =>
  appFigures(runs, 'after scrolling the long list to its end', [
    ['card from a long list: open', 'ms', (run) => run.openMs],
    ['card from a long list: open again', 'ms', (run) => run.openAgainMs],
    ['card from a long list: back', 'ms', (run) => run.backMs],
    ['card from a long list: JS heap', 'MB', (run) => run.heapWithCardMb],
    ['card from a long list: DOM', 'elements', (run) => run.domNodesWithCard],
    [
      'card from a long list: DOM growth, ten trips',
      'elements',
      (run) => run.domGrowth,
      atMost(0, 'elements'),
    ],
  ]);

const memoryFigures = (runs: MemoryFigures[]) =>
  appFigures(
    runs,
    'ten hotel cards, the booking form five times, ten orders, after the same walk once; after GC',
    [
      ['memory walk: JS heap at the start', 'MB', (run) => run.heapStartMb],
      ['memory walk: JS heap at the end', 'MB', (run) => run.heapEndMb],
      ['memory walk: JS heap growth', '%', (run) => run.growthPercent, HEAP_GROWTH],
    ],
  );

const searchFigure = (searches: number[]): Figure => ({
  name: 'search to the first tiles, less stand-in time',
  unit: 'ms',
  app: median(searches),
  baseline: null,
  note:
    searches.length === 0
      ? NOT_MEASURED
      : `${SEARCH_WAIT_MS} ms of it the results' wait; spread ${Math.min(...searches).toFixed(0)}–${Math.max(...searches).toFixed(0)} ms`,
  target: atMost(SEARCH_WAIT_MS + TILES_AFTER_WAIT_MS, 'ms'),
});

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'kalvero-bench-'));
  const appDist = join(work, 'app');
  const baselineDist = join(work, 'baseline');
  const servers: FastifyInstance[] = [];
  let browser: Browser | undefined;
  try {
    exportApp(appDist);
    exportBaseline(baselineDist);
    const app = await serve(appDist, BENCH_OFFERS);
    const baseline = await serve(baselineDist);
    servers.push(app.standin, baseline.standin);
    browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    const appContext = await consentedContext(browser, app.url);

    const starts = { app: [] as StartFigures[], baseline: [] as StartFigures[] };
    const searches: number[] = [];
    const scrolls: ScrollFigures[] = [];
    const cards: CardFigures[] = [];
    const walks: MemoryFigures[] = [];
    for (let run = 1; run <= RUNS; run++) {
      console.log(`run ${run} of ${RUNS}`);
      starts.app.push(await coldStart(browser, app.url, APP_START, appContext));
      starts.baseline.push(await coldStart(browser, baseline.url, BASELINE_START, CONTEXT));
      const search = await searchToTiles(browser, app.url, appContext);
      if (search !== null) searches.push(search);
      const scroll = await scrollList(browser, `${app.url}/szukaj`, appContext);
      if (scroll !== null) scrolls.push(scroll);
      const card = await cardFromLongList(browser, `${app.url}/szukaj`, appContext);
      if (card !== null) cards.push(card);
      walks.push(await memoryWalk(browser, app.url, appContext));
    }

    const figures: Figure[] = [
      ...startFigures(starts.app, starts.baseline),
      {
        name: 'start-up scripts',
        unit: 'kB gzip',
        app: startScriptsGzipKb(appDist),
        baseline: startScriptsGzipKb(baselineDist),
        target: ratioAtMost(1.3),
      },
      searchFigure(searches),
      ...scrollFigures(scrolls),
      ...cardFigures(cards),
      ...memoryFigures(walks),
    ];
    console.log(`\nMedians of ${RUNS} runs\n${formatTable(figures)}`);
    mkdirSync(join(__dirname, 'artifacts'), { recursive: true });
    writeFileSync(
      RESULTS_FILE,
      JSON.stringify(
        {
          date: new Date().toISOString(),
          runs: RUNS,
          figures: figures.map((figure) => ({
            ...figure,
            target: figure.target?.text,
            verdict: verdict(figure),
          })),
        },
        null,
        2,
      ),
    );
    console.log(`\nWritten to ${RESULTS_FILE}`);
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
