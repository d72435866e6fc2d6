/*
 * Turns the raw measurements of many runs into the bench's two reports: medians judged against
 * targets, and a pair-by-pair comparison of two builds. Both reports walk the same table of rows,
 * where a row knows how to pick its number from a run and, optionally, which target it must meet.
 * A run that lacks a measurement yields undefined there, which the medians skip and the paired
 * report keeps in its place. Cold starts are handled apart from the table, since they alone are
 * set beside the blank app.
 */
import type { CardFigures } from './cardFromLongList';
import type { StartFigures } from './coldStart';
import { atMost, type Figure, median, type Target, under } from './figures';
import type { BookingFigures, OrderFigures } from './journeyWaits';
import type { MemoryFigures } from './memoryWalk';
import { comparePairs, type PairedFigure } from './paired';
import type { ScrollFigures } from './scrollList';
import type { SearchFigures } from './searchToTiles';
import type { WaitPhases } from './serviceTime';
import { startFigures } from './startFigures';

/** What one run measured of the app; a figure it could not measure is missing. */
export type AppRun = {
  /**
   * The two starts are required, because both reports read them from each run without a check. The
   * measurements below them may be absent, so their rows reach them through optional chaining.
   */
  start: StartFigures;
  startAtTabBar: StartFigures;
  search?: SearchFigures;
  scroll?: ScrollFigures;
  card?: CardFigures;
  walk?: MemoryFigures;
  order?: OrderFigures;
  booking?: BookingFigures;
  ordersTab?: WaitPhases;
};

type Row = {
  name: string;
  unit: string;
  pick: (run: AppRun) => number | undefined;
  /** The target, given the row's values over the runs. */
  target?: (runs: AppRun[]) => Target;
  note?: string;
};

/**
 * Shared by the scroll, round-trip and memory-walk rows, so a change here moves the limit of them
 * all.
 */
const HEAP_GROWTH = atMost(10, '%');
/** What the app may take for a wait the traveller meets, beside its stand-in's answers. */
const WAIT_MS = 150;
/**
 * Percent change relative to `from`, which must not be zero: 40 MB to 43 MB gives 7.5. A heap that
 * shrank gives a negative number, which meets an "at most" target.
 */
const growth = (from: number, to: number) => (100 * (to - from)) / from;

/**
 * Wraps a fixed target in a function that ignores the runs, to fit `Row`. Without a target the
 * field stays undefined and the figure gets no verdict.
 */
const row = (name: string, unit: string, pick: Row['pick'], target?: Target, note?: string) => ({
  name,
  unit,
  pick,
  target: target && (() => target),
  note,
});

/** A wait's figure and its three phases; its target may grow by its own stand-in time. */
function waitRows(
  name: string,
  pick: (run: AppRun) => WaitPhases | undefined,
  { limitMs, plusServiceTime = false }: { limitMs: number; plusServiceTime?: boolean },
): Row[] {
  const serviceMs = (runs: AppRun[]) =>
    median(runs.flatMap((run) => pick(run)?.serviceMs ?? [])) ?? 0;
  return [
    {
      name,
      unit: 'ms',
      // The total is the row that carries the target; the three phase rows after it have none and
      // show where the time went.
      pick: (run) => pick(run)?.totalMs,
      target: (runs) =>
        plusServiceTime
          ? atMost(Math.round(limitMs + serviceMs(runs)), `ms (${limitMs} ms + its stand-in time)`)
          : atMost(limitMs, 'ms'),
    },
    row(`${name}: scripts after the press`, 'ms', (run) => pick(run)?.scriptsMs),
    row(`${name}: stand-in`, 'ms', (run) => pick(run)?.serviceMs),
    row(`${name}: rendering`, 'ms', (run) => pick(run)?.renderMs),
  ];
}

/** The heap after a garbage collection after the first trip, and its growth by the last one. */
const tripHeapRows = (
  name: string,
  pick: (run: AppRun) => { heapAfterFirstTripMb: number; heapAfterLastTripMb: number } | undefined,
): Row[] => [
  row(`${name}: JS heap after GC, trip 1`, 'MB', (run) => pick(run)?.heapAfterFirstTripMb),
  row(
    `${name}: JS heap growth after GC, trip 1 → 10`,
    '%',
    (run) => {
      // A run without these heaps passes undefined on, so it is left out instead of counting as no
      // growth. The "1 → 10" in the label is fixed text: it holds while the card and order
      // journeys make ten trips.
      const heaps = pick(run);
      return heaps && growth(heaps.heapAfterFirstTripMb, heaps.heapAfterLastTripMb);
    },
    HEAP_GROWTH,
  ),
];

/**
 * The order here is the order of the lines in both reports.
 */
const ROWS: Row[] = [
  row(
    "search: from its wait's end to the first tiles, less stand-in time",
    'ms',
    (run) => run.search?.afterWaitMs,
    atMost(WAIT_MS, 'ms'),
  ),
  row('search: from the press to the end of its wait', 'ms', (run) => run.search?.pressToWaitEndMs),
  row('scroll: long frames', '%', (run) => run.scroll?.longFramesPercent, under(1, '%')),
  row(
    'scroll: JS heap growth, end → top',
    '%',
    (run) => run.scroll?.heapGrowthPercent,
    HEAP_GROWTH,
  ),
  row('card from a long list: open', 'ms', (run) => run.card?.openMs),
  row('card from a long list: open again', 'ms', (run) => run.card?.openAgainMs),
  row('card from a long list: back', 'ms', (run) => run.card?.backMs),
  row('card from a long list: DOM', 'elements', (run) => run.card?.domNodesWithCard),
  row(
    'card from a long list: DOM growth, ten trips',
    'elements',
    (run) => run.card?.domGrowth,
    atMost(0, 'elements'),
  ),
  ...tripHeapRows('cards', (run) => run.card),
  ...waitRows('order from the orders list', (run) => run.order?.firstOpen, { limitMs: WAIT_MS }),
  row('order from the orders list, opened again', 'ms', (run) => run.order?.laterOpen.totalMs),
  ...tripHeapRows('orders', (run) => run.order),
  ...waitRows('booking form after "Rezerwuj"', (run) => run.booking?.form, { limitMs: WAIT_MS }),
  ...waitRows('booking: payer → services', (run) => run.booking?.payerToServices, {
    limitMs: WAIT_MS,
    plusServiceTime: true,
  }),
  ...waitRows('booking: services → participants', (run) => run.booking?.servicesToParticipants, {
    limitMs: WAIT_MS,
    plusServiceTime: true,
  }),
  ...waitRows('booking: participants → summary', (run) => run.booking?.participantsToSummary, {
    limitMs: WAIT_MS,
    plusServiceTime: true,
  }),
  ...waitRows('orders tab with 50 orders: first tile', (run) => run.ordersTab, { limitMs: 100 }),
  row('memory walk: JS heap at the start', 'MB', (run) => run.walk?.heapStartMb),
  row('memory walk: JS heap at the end', 'MB', (run) => run.walk?.heapEndMb),
  row('memory walk: JS heap growth', '%', (run) => run.walk?.growthPercent, HEAP_GROWTH),
];

/**
 * Takes the place of the row's own note when there are no values.
 */
const NOT_MEASURED = 'not measured: no run reached it';

/** The app's figures as medians over the runs, beside the blank app's cold starts. */
export function appFigures(runs: AppRun[], baseline: StartFigures[]): Figure[] {
  return [
    ...startFigures({
      app: runs.map((run) => run.start),
      appTabBar: runs.map((run) => run.startAtTabBar),
      baseline,
    }),
    ...ROWS.map(({ name, unit, pick, target, note }) => {
      // `flatMap` with `?? []` drops undefined but keeps a measured 0: picks of 120, undefined and
      // 100 leave two values, with a median of 110. With no values the median is null, which an
      // "at most" or "under" target counts as missed.
      const values = runs.flatMap((run) => pick(run) ?? []);
      return {
        name,
        unit,
        app: median(values),
        baseline: null,
        note: values.length === 0 ? NOT_MEASURED : note,
        target: target?.(runs),
      };
    }),
  ];
}

/** Each figure of two builds measured in alternating runs, pair by pair. */
export function pairedFigures(before: AppRun[], after: AppRun[]): PairedFigure[] {
  // The start rows are restated here because `appFigures` gets its own from `startFigures`, which
  // needs the blank app's runs. They carry no targets, as this report reads just the name, unit
  // and pick.
  const startRows: Row[] = [
    row('cold start: tab bar painted', 'ms', (run) => run.start.tabBarMs),
    row('cold start to offers tab interactive', 'ms', (run) => run.start.interactiveMs),
    row(
      'cold start (b): a tab pressed as the tab bar shows',
      'ms',
      (run) => run.startAtTabBar.interactiveMs,
    ),
  ];
  // `map` keeps an undefined pick at its index, so position i in both lists stays the same pair.
  // Filtering either list first would shift later runs against the wrong partner. Both arguments
  // must therefore be in the order the runs were made.
  return [...startRows, ...ROWS].map(({ name, unit, pick }) =>
    comparePairs(name, unit, before.map(pick), after.map(pick)),
  );
}
