/*
 * Checks that the travel start sent to Facebook is the calendar day written in the order, whatever
 * time zone the device is in. Each zone runs a small script in a child process, which prints the
 * results as JSON for comparison.
 */
import { runInTimeZone } from '@/testing/runInTimeZone';

// Jest keeps one time zone per run, so each zone runs in a child process of its own.
const travelStartsIn = (timeZone: string): unknown =>
  runInTimeZone(timeZone, [
    "import { czarteryFacebookPurchaseParams } from '@/features/charters/screens/reservation/confirmation/czarteryPurchaseParams';",
    "const days = ['2027-07-10T00:30:00', '2027-07-10T23:30:00', '2027-07-10', '2027-07-10T00:30:00Z', ''];",
    'console.log(JSON.stringify(days.map((DataWylotu) =>',
    '  czarteryFacebookPurchaseParams({ BiletWylot: { DataWylotu } } as never).fb_travel_start,',
    ')));',
  ]);

describe('charter purchase parameters', () => {
  // Zones on both sides of UTC, since a conversion would move the day in opposite directions.
  it.each(['Europe/Warsaw', 'America/New_York', 'Pacific/Auckland'])(
    'take the outbound day as written under %s',
    (timeZone) => {
      // 00:30 in Warsaw is still 9 July in UTC, and 00:30Z is still 9 July in New York, yet both
      // must give 10 July. An empty departure stays empty.
      expect(travelStartsIn(timeZone)).toEqual([
        '2027-07-10',
        '2027-07-10',
        '2027-07-10',
        '2027-07-10',
        '',
      ]);
    },
  );
});
