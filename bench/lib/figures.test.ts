/*
 * Checks the arithmetic behind the bench's reports on small hand-made numbers, without a browser
 * or a running app. It goes from the median, through targets and their verdicts, to the cold-start
 * figures and paired comparisons built on them. The inputs are chosen so that a wrong limit, order
 * or pairing changes the expected number.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { atMost, median, ratio, ratioAtMost, under, verdict } from './figures';
import { comparePairs } from './paired';
import { startFigures } from './startFigures';

describe('median', () => {
  it('takes the middle run, or the mean of the two middle ones, whatever the order', () => {
    assert.equal(median([30, 10, 20]), 20);
    assert.equal(median([40, 10, 30, 20]), 25);
    // No values give null, not 0, which would pass an "at most" target.
    assert.equal(median([]), null);
  });
});

describe('targets', () => {
  const figure = (app: number | null, baseline: number | null = null) => ({
    name: 'figure',
    unit: 'ms',
    app,
    baseline,
  });
  // The limits are the point: "at most" accepts equality and "under" does not. Without a baseline
  // the ratio is null and counts as Infinity, so the target is missed.
  const cases = [
    ['a ratio at its limit', ratioAtMost(1.3), figure(130, 100), 'met'],
    ['a ratio over its limit', ratioAtMost(1.3), figure(131, 100), 'missed'],
    ['a ratio without a baseline', ratioAtMost(1.3), figure(100), 'missed'],
    ['a figure at its limit', atMost(700, 'ms'), figure(700), 'met'],
    ['a figure not measured', atMost(700, 'ms'), figure(null), 'missed'],
    ['a figure at a limit it must stay under', under(1, '%'), figure(1), 'missed'],
  ] as const;
  for (const [name, target, measured, expected] of cases) {
    it(name, () => assert.equal(verdict({ ...measured, target }), expected));
  }
  it('gives no verdict without a target', () => assert.equal(verdict(figure(1)), ''));
});

describe('cold-start figures', () => {
  const starts = (...values: [tabBarMs: number, interactiveMs: number][]) =>
    values.map(([tabBarMs, interactiveMs]) => ({ tabBarMs, interactiveMs, fontWaitMs: null }));
  // Taken by position, so the order in which `startFigures` returns its figures matters here.
  const [tabBar, asMeasured, lessLoader, atTabBar] = startFigures({
    app: starts([500, 1000], [520, 1100], [600, 1050]),
    appTabBar: starts([440, 700], [480, 720], [460, 760]),
    baseline: starts([400, 600], [420, 620], [410, 610]),
  });
  // The tab bar's 490 is the median of all six app starts, the mean of 480 and 500; the blank
  // app's medians are 410 and 610. The median start of 1050 appears as 850 once the loader is off.
  const cases = [
    ['the tab bar over both kinds of start', tabBar, 490, 490 / 410, 'met'],
    ['as measured, without a target', asMeasured, 1050, 1050 / 610, ''],
    ['(a) takes the loader off before the ratio', lessLoader, 850, 850 / 610, 'missed'],
    ['(b) presses at the tab bar', atTabBar, 720, 720 / 610, 'met'],
  ] as const;
  for (const [name, figure, app, expectedRatio, expectedVerdict] of cases) {
    it(name, () => {
      assert.equal(figure.app, app);
      // Strict equality, so the expected ratios are written as divisions and not as rounded
      // decimals.
      assert.equal(ratio(figure), expectedRatio);
      assert.equal(verdict(figure), expectedVerdict);
    });
  }
});

describe('paired runs of two builds', () => {
  it('gives both medians, the median difference and the pairs the later build won', () => {
    // The pairs differ by -10, 5, -20 and -10, whose median is -10. Subtracting the two medians
    // would give -7.5, so this tells the two methods apart.
    assert.deepEqual(comparePairs('start', 'ms', [100, 110, 120, 130], [90, 115, 100, 120]), {
      name: 'start',
      unit: 'ms',
      before: 115,
      after: 107.5,
      difference: -10,
      faster: 3,
      pairs: 4,
    });
  });
  it('pairs only the runs measured on both sides', () => {
    // Just the first pair has both sides, 100 and 90. Dropping the gaps from each list separately
    // would wrongly match 120 with 95.
    const compared = comparePairs('search', 'ms', [100, undefined, 120], [90, 95, undefined]);
    assert.equal(compared.pairs, 1);
    assert.equal(compared.difference, -10);
  });
});
