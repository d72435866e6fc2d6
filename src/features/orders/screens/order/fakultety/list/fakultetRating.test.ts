/*
 * Pins how the rating is derived: marks 6 and 4 give a mean of 5 beside a count of 10, and there
 * is no mean for a zero count, no marks or no answer.
 */
import { fakultetRating } from './fakultetRating';

describe('an excursion rating', () => {
  it.each([
    ['a partial page of marks against the whole count', [6, 4], 10, { average: 5, count: 10 }],
    ['a count of 0', [6, 4], 0, { count: 0 }],
    ['no marks', [], 3, { count: 3 }],
  ])('with %s', (_, marks, count, expected) => {
    const opinions = {
      Opinie: marks.map((Ocena) => ({ Ocena })),
      IloscOpiniiPoFiltrach: count,
    };
    expect(fakultetRating(opinions)).toEqual(expected);
  });

  it('has nothing before an answer', () => {
    expect(fakultetRating(undefined)).toEqual({ count: undefined });
  });
});
