/*
 * Checks the interval arithmetic that splits the wait after a press into phases, using plain
 * numbers and no browser. Both suites are tables of named rows, and each row becomes its own test.
 * The first measures waits inside a fixed window of 0 to 100, the second a press at 0 whose target
 * shows at 100.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { waitedWithin, waitPhases } from './serviceTime';

const span = (start: number, end: number) => ({ start, end });

describe('time waited for the stand-in', () => {
  // Overlaps add only what lies past the end reached so far: 10–30 gives 20, then 20–40 adds 10,
  // making 30. An answer starting right at the window's end is clipped to zero length and dropped.
  const cases = [
    ['one answer inside the window', [span(10, 30)], 20],
    ['answers one after the other', [span(10, 20), span(30, 45)], 25],
    ['overlapping answers count once', [span(10, 30), span(20, 40)], 30],
    ['an answer within another', [span(10, 50), span(20, 30)], 40],
    ['answers cut at the window', [span(-20, 10), span(90, 130)], 20],
    ['answers outside the window', [span(-20, -5), span(100, 120)], 0],
  ] as const;
  for (const [name, waits, expected] of cases) {
    it(name, () => assert.equal(waitedWithin(waits, span(0, 100)), expected));
  }
});

describe('phases of a wait after a press', () => {
  // Service time counts only from the scripts' arrival: with scripts at 40, an answer over 10–60
  // gives 20, leaving 40 to render.
  const cases = [
    [
      'no script and no answer: all rendering',
      0,
      [],
      { scriptsMs: 0, serviceMs: 0, renderMs: 100 },
    ],
    [
      'scripts, then an answer, then rendering',
      40,
      [span(50, 80)],
      { scriptsMs: 40, serviceMs: 30, renderMs: 30 },
    ],
    [
      'an answer while the scripts load counts as the scripts',
      40,
      [span(10, 60)],
      { scriptsMs: 40, serviceMs: 20, renderMs: 40 },
    ],
    [
      'overlapping answers count once',
      0,
      [span(10, 30), span(20, 50)],
      { scriptsMs: 0, serviceMs: 40, renderMs: 60 },
    ],
    [
      'answers before the press or after the target count nothing',
      0,
      [span(-30, -5), span(100, 140)],
      { scriptsMs: 0, serviceMs: 0, renderMs: 100 },
    ],
    [
      'scripts arriving after the target show count up to it',
      130,
      [],
      { scriptsMs: 100, serviceMs: 0, renderMs: 0 },
    ],
  ] as const;
  for (const [name, scriptsArrivedAt, serviceWaits, expected] of cases) {
    it(name, () => {
      const phases = waitPhases({ pressedAt: 0, shownAt: 100, scriptsArrivedAt, serviceWaits });
      assert.deepEqual(phases, { totalMs: 100, ...expected });
      // As the phases already equal the row's, this also proves that the row's own numbers add up
      // to 100.
      assert.equal(phases.scriptsMs + phases.serviceMs + phases.renderMs, phases.totalMs);
    });
  }
});
