import type { StartFigures } from './coldStart';
import { type Figure, median, ratioAtMost } from './figures';

/** The holiday home's loader, shown for its first 200 ms before its sections. */
export const HOME_LOADER_MS = 200;
const START_RATIO = ratioAtMost(1.3);
const TAB_BAR_RATIO = ratioAtMost(1.2);

export type StartRuns = {
  /** Cold starts pressing the other tab once the offers tab's content shows. */
  app: StartFigures[];
  /** Cold starts pressing the other tab as soon as the tab bar shows. */
  appTabBar: StartFigures[];
  baseline: StartFigures[];
};

const interactive = (runs: StartFigures[]) => runs.map((run) => run.interactiveMs);
const tabBar = (runs: StartFigures[]) => runs.map((run) => run.tabBarMs);

/**
 * The cold-start figures: as measured so far (no target), less the home's loader, pressed at the
 * tab bar, and the tab bar's paint (over both kinds of the app's starts, which are alike up to it).
 */
export function startFigures({ app, appTabBar, baseline }: StartRuns): Figure[] {
  const baselineMs = median(interactive(baseline));
  return [
    {
      name: 'cold start: tab bar painted',
      unit: 'ms',
      app: median(tabBar([...app, ...appTabBar])),
      baseline: median(tabBar(baseline)),
      target: TAB_BAR_RATIO,
    },
    {
      name: 'cold start to offers tab interactive',
      unit: 'ms',
      app: median(interactive(app)),
      baseline: baselineMs,
      note: `reported without a target: it counts the home's ${HOME_LOADER_MS} ms loader`,
    },
    {
      name: "cold start (a): offers tab interactive, less the home's loader",
      unit: 'ms',
      app: median(interactive(app).map((ms) => ms - HOME_LOADER_MS)),
      baseline: baselineMs,
      target: START_RATIO,
    },
    {
      name: 'cold start (b): a tab pressed as the tab bar shows',
      unit: 'ms',
      app: median(interactive(appTabBar)),
      baseline: baselineMs,
      target: START_RATIO,
    },
    {
      name: 'start: font wait',
      unit: 'ms',
      app: median(app.flatMap((run) => run.fontWaitMs ?? [])),
      baseline: null,
      note: 'from the first font asked for to the last one loaded',
    },
  ];
}
