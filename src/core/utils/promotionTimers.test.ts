/*
 * Pins countdowns and time windows against a frozen clock. Each case sets the system time first,
 * because the functions read the current time themselves rather than take it as an argument.
 */
import {
  getSecondsToDateFromNow,
  getSecondsToNextHappyHours,
  getSecondsToNextWednesday,
  isBetweenThirteenAndFifteenHours,
  isWednesdayToday,
} from './promotionTimers';

const HOUR = 3600;
const DAY = 24 * HOUR;

/** Local times of a week in July 2025: the 2nd is a Wednesday. */
const at = (day: number, hour: number, minute = 0) => new Date(2025, 6, day, hour, minute);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('promotion timers', () => {
  // On Wednesday (10 - 3) % 7 is 0, which falls back to 7 days; less the 10 hours already gone,
  // that leaves 6 days and 14 hours.
  it.each([
    [at(2, 10), 6 * DAY + 14 * HOUR],
    [at(1, 23), HOUR],
    [at(3, 0), 6 * DAY],
    [at(1, 22, 30), 90 * 60],
  ])('counts from %p to the next Wednesday in %p seconds', (now, seconds) => {
    jest.setSystemTime(now);
    expect(getSecondsToNextWednesday()).toBe(seconds);
  });

  it.each([
    [at(5, 14), true],
    [at(7, 15), false],
    [at(7, 12, 59), false],
  ])('at %p the happy hours run: %p', (now, running) => {
    jest.setSystemTime(now);
    expect(isBetweenThirteenAndFifteenHours()).toBe(running);
  });

  // Friday 15:00 already counts as weekend: (8 - 5) % 7 is 3 days to Monday 13:00, less 2 hours.
  // On Monday at 14:00 the difference is -1 hour, which the modulo wraps to 23 hours.
  it.each([
    [at(4, 15), 2 * DAY + 22 * HOUR],
    [at(7, 10), 3 * HOUR],
    [at(7, 13), 0],
    [at(7, 14), 23 * HOUR],
    [at(6, 9), DAY + 4 * HOUR],
  ])('counts from %p to the next happy hours in %p seconds', (now, seconds) => {
    jest.setSystemTime(now);
    expect(getSecondsToNextHappyHours()).toBe(seconds);
  });

  it('knows Wednesday and the end of a given day', () => {
    jest.setSystemTime(at(2, 23, 59));
    expect(isWednesdayToday()).toBe(true);
    expect(getSecondsToDateFromNow('2025-07-02')).toBeCloseTo(59.999, 3);
    expect(getSecondsToDateFromNow('nie data')).toBe(0);
  });
});
