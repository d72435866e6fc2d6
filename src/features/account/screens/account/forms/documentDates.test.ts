import { runInTimeZone } from '@/testing/runInTimeZone';

/**
 * A document day picked in the app (the date field keeps it as UTC midnight) as the save sends
 * it (the profile service takes a day only as "yyyy-MM-dd"), and the day the field shows, in a
 * time zone.
 */
const pickedDocumentDays = (timeZone: string) =>
  runInTimeZone(timeZone, [
    "import { profileSaveBody } from '@/features/account/screens/account/forms/profileSaveBody';",
    "import { formatCalendarDay } from '@/core/utils/dates/pickedDay';",
    'const picked = new Date(Date.UTC(2030, 4, 10));',
    'const values = { dokument: { dataWaznosci: picked }, towarzyszePodrozy: [{ imie: "Ola", dokument: { dataWydania: picked } }] };',
    "const body = JSON.parse(JSON.stringify(profileSaveBody(values as never, { held: undefined, powodUsuwania: '', companionsChanged: true })));",
    'const sent = [body.dokument.dataWaznosci, body.towarzyszePodrozy[0].dokument.dataWydania];',
    'console.log(JSON.stringify({ sent, shown: formatCalendarDay(picked) }));',
  ]);

describe('picked document dates', () => {
  it.each(['Europe/Warsaw', 'America/New_York', 'Pacific/Kiritimati'])(
    'reach the profile service as the picked day in %s',
    (timeZone) => {
      expect(pickedDocumentDays(timeZone)).toEqual({
        sent: ['2030-05-10', '2030-05-10'],
        shown: '2030-05-10',
      });
    },
  );
});
