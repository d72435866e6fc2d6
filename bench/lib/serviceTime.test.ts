import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { waitedWithin } from './serviceTime';

const span = (start: number, end: number) => ({ start, end });

describe('time waited for the stand-in', () => {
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
