/*
 * Checks the tab width for few and many tabs. Both cases fit (390 - 16 × (count + 1)) / count: 326
 * / 3 = 108.67 and 214 / 10 = 21.4.
 */
import { minTabWidth } from './ScrollingTabRow';

describe('minTabWidth', () => {
  it.each([
    [3, 108.67],
    [10, 21.4],
  ])('shares a 390-point row among %i tabs at %f points each', (count, width) => {
    expect(minTabWidth(390, count)).toBeCloseTo(width, 1);
  });
});
