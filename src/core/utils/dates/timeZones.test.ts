/*
 * Runs date expressions under chosen time zones and compares their results here. Each expression
 * is source text placed in a small script, evaluated in the child process and returned as JSON, so
 * it may use only the names that script imports.
 */
import { runInTimeZone as runScriptInTimeZone } from '@/testing/runInTimeZone';

// Jest keeps one time zone per run, so these cases run in a child process of their own zone.
const runInTimeZone = (timeZone: string, expression: string): unknown =>
  runScriptInTimeZone(timeZone, [
    "import { formatDayMonthYear } from '@/core/utils/dates/formatters';",
    "import { dateDiffIndays } from '@/core/utils/dates/compare';",
    "import { formatCalendarDay } from '@/core/utils/dates/pickedDay';",
    "import { toPickerDay } from '@/kit/datePicker/pickerDay';",
    `console.log(JSON.stringify(${expression}));`,
  ]);

describe('dates in other time zones', () => {
  // Midnight UTC on 1 July is 20:00 on 30 June in New York, hence the two different days. The last
  // pair spans 10 March 2024, a 23-hour day there, which must still count as one.
  it('shows the written day of a UTC text west of UTC, and the instant without the shift', () => {
    expect(
      runInTimeZone(
        'America/New_York',
        "[formatDayMonthYear('2024-07-01T00:00:00Z'), formatDayMonthYear('2024-07-01T00:00:00Z', 'dd.MM.yyyy', { shouldTransform: false }), dateDiffIndays('2024-03-10', '2024-03-11')]",
      ),
    ).toEqual(['01.07.2024', '30.06.2024', 1]);
  });

  it.each(['America/Los_Angeles', 'Pacific/Kiritimati'])(
    'sends a picked birth day as that day in %s',
    (timeZone) => {
      // In Los Angeles this instant is still 14 June by local time, so reading local fields would
      // send the wrong day.
      expect(runInTimeZone(timeZone, 'formatCalendarDay(new Date(Date.UTC(1985, 5, 15)))')).toBe(
        '1985-06-15',
      );
    },
  );

  it.each(['Europe/Warsaw', 'America/New_York'])(
    'shows in a date field the day it sends, for every value the field holds, in %s',
    (timeZone) => {
      // Kept as source text so that `new Date(1990, 4, 10)` is local midnight of the child's zone.
      // The text with -05:00 is 04:30 UTC on the 11th, so it names the next day.
      const values = [
        'new Date(Date.UTC(1990, 4, 10))',
        "'1990-05-10'",
        "'1990-05-10T00:00:00'",
        "'1990-05-10T00:00:00.000Z'",
        "'1990-05-10T23:30:00-05:00'",
        'new Date(1990, 4, 10).toISOString()',
      ];
      expect(
        runInTimeZone(
          timeZone,
          `[${values}].map((value) => [formatDayMonthYear(toPickerDay(value)), formatCalendarDay(value)])`,
        ),
      ).toEqual([
        ['10.05.1990', '1990-05-10'],
        ['10.05.1990', '1990-05-10'],
        ['10.05.1990', '1990-05-10'],
        ['10.05.1990', '1990-05-10'],
        ['11.05.1990', '1990-05-11'],
        // A local midnight is an instant like any other: east of UTC it names the day before.
        timeZone === 'Europe/Warsaw' ? ['09.05.1990', '1990-05-09'] : ['10.05.1990', '1990-05-10'],
      ]);
    },
  );

  it('counts one day across the Polish change to summer time', () => {
    // 31 March 2024 has 23 hours in Warsaw; a plain division by 24 hours would give less than one.
    expect(runInTimeZone('Europe/Warsaw', "dateDiffIndays('2024-03-31', '2024-04-01')")).toBe(1);
  });
});
