/*
 * Checks the calendar's date helpers and the month-choice rule on fixed days, without rendering
 * anything. The tables pin down grid bounds, the precedence of day states, inclusive range limits
 * and the accepted input shapes. The day-state cases set a fake clock because they depend on the
 * current day, and one test switches the time zone to show that day keys are read as local days.
 */
import {
  getState,
  isDateNotInRange,
  padNumber,
  page,
  parseDate,
  toMarkingFormat,
} from './dateFunctions';
import { resolveMonthChoice } from './monthChoice';

/**
 * The non-null assertion holds because the keys used are not empty, and parseDate gives undefined
 * just for empty values.
 */
const day = (key: string) => parseDate(key)!;
const keys = (days: Date[]) => days.map(toMarkingFormat);

describe('page', () => {
  // The columns are shown day, first weekday, first and last grid day, and rows. June 2025 needs
  // 26 to 31 May before it and 1 to 6 July after it: 6 + 30 + 6 = 42 cells.
  it.each([
    ['June 2025 (1st on a Sunday) from Monday', '2025-06-01', 1, '2025-05-26', '2025-07-06', 6],
    [
      'September 2025 (1st on a Monday) from Monday',
      '2025-09-01',
      1,
      '2025-09-01',
      '2025-10-05',
      5,
    ],
    [
      'February 2027 (common year, 1st on a Monday)',
      '2027-02-01',
      1,
      '2027-02-01',
      '2027-02-28',
      4,
    ],
    ['March 2025 from Sunday', '2025-03-01', 0, '2025-02-23', '2025-04-05', 6],
  ])('%s', (_, shown, firstDay, first, last, rows) => {
    const grid = page(day(shown), firstDay);
    expect(toMarkingFormat(grid[0])).toBe(first);
    expect(toMarkingFormat(grid[grid.length - 1])).toBe(last);
    expect(grid).toHaveLength(rows * 7);
  });

  // July 2025 fills five rows from Sunday. Its 2 + 31 = 33 is below the threshold, so 35 days
  // become 42.
  it.each([
    ['a 30-day month starting on a Saturday (6 + 30 = 36) gets no extra week', '2025-11-01', 42],
    ['a 30-day month starting on a Friday (5 + 30 = 35) gets one more week', '2024-11-01', 42],
    ['a 31-day month starting on a Tuesday gets one more week', '2025-07-01', 42],
  ])('six weeks: %s', (_, shown, length) => {
    expect(page(day(shown), 0, true)).toHaveLength(length);
  });

  it('keeps whole local days across the daylight-saving change', () => {
    // Steps of 24 hours instead of calendar days could name one day twice around a clock change,
    // which the set size would reveal.
    const grid = keys(page(day('2025-03-01'), 1));
    expect(grid).toContain('2025-03-30');
    expect(grid).toContain('2025-03-31');
    expect(new Set(grid).size).toBe(grid.length);
  });
});

describe('getState', () => {
  const shown = day('2025-03-01');

  // The clock reads 15:00 while parsed days sit at midnight, so today has to be matched by date
  // alone.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 3, 15, 0) }));
  afterEach(() => jest.useRealTimers());

  // With only marked days active, the 4th shows that this mode goes before the range check, and
  // the 3rd that today goes before the mode.
  it.each([
    ['2025-03-04', '2025-03-05', undefined, false, 'disabled'],
    ['2025-03-05', '2025-03-05', undefined, false, ''],
    ['2025-03-03', '2025-03-05', undefined, false, 'today'],
    ['2025-03-20', undefined, '2025-03-10', false, 'disabled'],
    ['2025-04-01', undefined, undefined, false, 'disabled'],
    ['2025-03-04', '2025-03-05', undefined, true, 'inactive'],
    ['2025-03-03', undefined, undefined, true, 'today'],
  ])('%s with min %s, max %s, only marked %s is "%s"', (key, min, max, onlyMarked, state) => {
    // The table lists min before max, but getState takes max first.
    expect(getState(day(key), shown, max, min, onlyMarked)).toBe(state);
  });
});

describe('isDateNotInRange', () => {
  // A bound equal to the day itself still counts as in range.
  it.each([
    [undefined, undefined, false],
    ['2025-03-10', undefined, false],
    ['2025-03-09', undefined, true],
    [undefined, '2025-03-10', false],
    [undefined, '2025-03-11', true],
  ])('max %s, min %s', (max, min, result) => {
    expect(isDateNotInRange(day('2025-03-10'), max, min)).toBe(result);
  });
});

describe('parseDate and toMarkingFormat', () => {
  // The object's month counts from one and Date's from zero, so 3 and 2 both mean March.
  it.each([
    ['a day key', '2025-03-05'],
    ['a date with a time of day', new Date(2025, 2, 5, 23, 30)],
    ['a timestamp', { timestamp: new Date(2025, 2, 5, 12).getTime() }],
    ['year, month and day', { year: 2025, month: 3, day: 5 }],
  ])('reads %s', (_, value) => {
    expect(toMarkingFormat(parseDate(value)!)).toBe('2025-03-05');
  });

  it('gives nothing for an empty value and "Invalid Date" for an invalid one', () => {
    expect(parseDate('')).toBeUndefined();
    expect(parseDate(null)).toBeUndefined();
    expect(toMarkingFormat(new Date(Number.NaN))).toBe('Invalid Date');
  });

  it('keeps the day key in a time zone west of UTC', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      // Read as UTC midnight, the key would fall on the afternoon or evening of 4 March in this
      // zone.
      expect(toMarkingFormat(parseDate('2025-03-05')!)).toBe('2025-03-05');
      expect(keys(page(day('2025-06-01'), 1)).slice(0, 7)).toEqual([
        '2025-05-26',
        '2025-05-27',
        '2025-05-28',
        '2025-05-29',
        '2025-05-30',
        '2025-05-31',
        '2025-06-01',
      ]);
    } finally {
      process.env.TZ = zone;
    }
  });

  it('pads single digits only', () => {
    expect(padNumber(7)).toBe('07');
    // Two digits come back as the number itself, not as a string.
    expect(padNumber(12)).toBe(12);
  });
});

describe('resolveMonthChoice', () => {
  const min = day('2025-05-20');
  const max = day('2026-02-10');
  // July 2025 is not the expected month of any other row, so a result equal to it shows that the
  // earlier choice was kept.
  const previous = { year: 2025, month: 6 };

  it.each([
    [
      'a month cut short by the first bookable day',
      ['2025-05-20', '2025-05-31'],
      { year: 2025, month: 4 },
    ],
    [
      'a month cut short by the last bookable day',
      ['2026-02-01', '2026-02-10'],
      { year: 2026, month: 1 },
    ],
    ['a whole month', ['2025-08-01', '2025-08-31'], { year: 2025, month: 7 }],
    ['an incomplete month keeps the choice', ['2025-08-02', '2025-08-31'], previous],
    ['two months keep the choice', ['2025-08-01', '2025-09-30'], previous],
    ['one day clears the choice', ['2025-08-01'], null],
    ['no days clear the choice', [], null],
  ])('%s', (_, dates, expected) => {
    expect(resolveMonthChoice(dates, min, max, previous)).toEqual(expected);
  });
});
