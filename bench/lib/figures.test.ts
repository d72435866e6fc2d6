import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { atMost, median, ratioAtMost, under, verdict } from './figures';

describe('median', () => {
  it('takes the middle run, or the mean of the two middle ones, whatever the order', () => {
    assert.equal(median([30, 10, 20]), 20);
    assert.equal(median([40, 10, 30, 20]), 25);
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
