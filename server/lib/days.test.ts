/*
 * Checks that `utcDayOf` shifts a written date by its zone, and that empty values pass through
 * `optionalUtcDayOf` untouched.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { optionalUtcDayOf, utcDayOf } from './days';

describe('the UTC day of a sent date', () => {
  // For 2028-02-29T23:00:00-02:00, 1380 + 120 minutes make 1500, one day over, and February 30
  // rolls into March 1.
  for (const [sent, day] of [
    ['2030-05-03', '2030-05-03'],
    ['2030-05-03T00:00:00.000Z', '2030-05-03'],
    ['2030-05-02T22:00:00.000Z', '2030-05-02'],
    ['2030-05-03T00:30:00+02:00', '2030-05-02'],
    ['2030-05-03T23:30:00-05:00', '2030-05-04'],
    ['2030-05-03T00:00:00+02', '2030-05-02'],
    ['2030-05-03t10:00:00z', '2030-05-03'],
    ['2028-02-29T23:00:00-02:00', '2028-03-01'],
    ['2030-03-01T00:30:00+0100', '2030-02-28'],
    ['1990-12-31T23:59:60Z', '1990-12-31'],
    ['0050-01-01T00:00:00Z', '0050-01-01'],
  ])
    it(`reads ${sent} as ${day}`, () => assert.equal(utcDayOf(sent), day));

  it('leaves a day not given as it came', () => {
    assert.deepEqual(['', null, undefined].map(optionalUtcDayOf), ['', null, undefined]);
  });
});
