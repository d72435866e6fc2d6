/*
 * Pins the birth-date rules around one fixed departure day, with the limit built by adultLimitOf
 * itself. The cases test the day before, on and after that limit, then the picker bounds, then the
 * absence of a limit.
 */
import {
  adultLimitOf,
  birthDateBounds,
  birthDateRulesFor,
  type BirthDateForm,
} from './czarteryBirthDates';

const LIMIT = adultLimitOf('2025-07-01');
const ADULT = 'Uczestnik musi być pełnoletni';
const MINOR = 'Wybrana data urodzenia jest spoza zakresu';

describe('birth-date check against the day 18 years before departure', () => {
  it('puts the limit 18 years before a valid departure day only', () => {
    // Text that is not a date and a missing value both give no limit instead of throwing.
    expect([LIMIT, adultLimitOf('nie-data'), adultLimitOf(undefined)]).toEqual([
      '2007-07-01',
      undefined,
      undefined,
    ]);
  });

  // The limit day itself belongs to the adults: 2007-07-01 passes as an adult and fails as a
  // minor, and one day later the results swap.
  it.each<[BirthDateForm, string, true | string]>([
    ['adult', '2007-06-30', true],
    ['adult', '2007-07-01', true],
    ['adult', '2007-07-02', ADULT],
    ['minor', '2007-06-30', MINOR],
    ['minor', '2007-07-01', MINOR],
    ['minor', '2007-07-02', true],
    ['infant', '2007-07-01', true],
  ])('%s born %s', (form, day, expected) => {
    expect(birthDateRulesFor(form, LIMIT).validate(`${day}T00:00:00`)).toBe(expected);
  });

  it.each<[BirthDateForm, 'minimumDate' | 'maximumDate']>([
    ['adult', 'maximumDate'],
    ['minor', 'minimumDate'],
  ])("offers an %s the limit's own day as its %s", (form, bound) => {
    // Months count from 0 in Date.UTC, so 6 is July; the bound is expected at midnight UTC.
    expect(birthDateBounds(form, LIMIT)[bound]).toEqual(new Date(Date.UTC(2007, 6, 1)));
  });

  it.each<BirthDateForm>(['adult', 'minor'])('lets any %s date pass without a limit', (form) => {
    expect(birthDateRulesFor(form, undefined).validate('2024-01-01T00:00:00')).toBe(true);
  });
});
