/*
 * Tests `personType` and `birthDateRange` together on both sides of the 18th and second birthdays,
 * counted on the return day.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { birthDateRange, personType } from './reservationOffer';

const RETURN_DAY = '2026-08-14';

describe('age categories of a booking', () => {
  for (const [birthDate, type] of [
    ['2008-08-14', 0],
    ['2008-08-15', 1],
    ['2024-08-14', 1],
    ['2024-08-15', 2],
  ] as const) {
    it(`counts one born ${birthDate} as type ${type} on the return day, as its ranges do`, () => {
      assert.equal(personType(birthDate, RETURN_DAY), type);
      const range = birthDateRange(type, RETURN_DAY);
      // Strings compare correctly here, since zero-padded year-month-day text sorts by date.
      assert.ok(range.dataMin <= birthDate && birthDate <= range.dataMax);
    });
  }
});
