/*
 * Pins the title's fade at, between and beyond the ends of its range, and the header height for
 * one inset.
 */
import { getOfferHeaderHeight, titleAnimationAt } from './offerHeaderLayout';

describe('offer header layout', () => {
  it.each([
    [0, 0, 32],
    [305, 0, 32],
    [325, 0.5, 16],
    [345, 1, 0],
    [900, 1, 0],
  ])('at offset %d the title shows %d and is %d lower', (y, opacity, translateY) => {
    expect(titleAnimationAt(y, [305, 345])).toEqual({ opacity, translateY });
  });

  it('is the top inset and 60 high', () => {
    expect(getOfferHeaderHeight(47)).toBe(107);
  });
});
