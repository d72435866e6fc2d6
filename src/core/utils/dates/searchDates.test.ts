import { runInTimeZone } from '@/testing/runInTimeZone';

// Jest keeps one time zone per run, so each zone runs in a child process of its own.
const inTimeZone = (timeZone: string): unknown =>
  runInTimeZone(timeZone, [
    "import { formatSearchDay, toSearchDay } from '@/core/utils/dates/searchDates';",
    'console.log(JSON.stringify([',
    '  toSearchDay(new Date(2025, 5, 1)),',
    "  toSearchDay('2025-06-14'),",
    "  formatSearchDay('2025-06-01'),",
    '  formatSearchDay(new Date(2025, 5, 14)),',
    "  toSearchDay('2025-02-30') ?? null,",
    "  toSearchDay('') ?? null,",
    ']));',
  ]);

describe('holiday dates in any time zone', () => {
  it.each(['Europe/Warsaw', 'America/New_York', 'Pacific/Auckland'])(
    'keep the chosen calendar day under %s',
    (timeZone) => {
      expect(inTimeZone(timeZone)).toEqual([
        '2025-06-01',
        '2025-06-14',
        '01.06.2025',
        '14.06.2025',
        null,
        null,
      ]);
    },
  );
});
