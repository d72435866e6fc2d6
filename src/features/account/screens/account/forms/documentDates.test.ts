import { runInTimeZone } from '@/testing/runInTimeZone';

/**
 * Document dates picked in the app (the date field keeps a picked day as its UTC midnight) as the
 * save sends them (as held, a picked one as its ISO instant), the day the profile service keeps
 * of each, and the day the field shows, in a time zone.
 */
const pickedDocumentDays = (timeZone: string) =>
  runInTimeZone(timeZone, [
    "import { profileSaveBody } from '@/features/account/screens/account/forms/profileSaveBody';",
    "import { formatDayMonthYear } from '@/core/utils/dates/formatters';",
    "import { toPickerDay } from '@/kit/datePicker/pickerDay';",
    "import { utcDayOf } from './server/lib/days';",
    'const picked = new Date(Date.UTC(2030, 4, 10));',
    "const values = { dokument: { dataWaznosci: picked, dataWydania: '2021-03-04' }, towarzyszePodrozy: [{ imie: 'Ola', dokument: { dataWydania: picked } }] };",
    "const body = JSON.parse(JSON.stringify(profileSaveBody(values as never, { held: undefined, powodUsuwania: '', companionsChanged: true })));",
    'const sent = [body.dokument.dataWaznosci, body.dokument.dataWydania, body.towarzyszePodrozy[0].dokument.dataWydania];',
    'console.log(JSON.stringify({ sent, kept: sent.map(utcDayOf), shown: formatDayMonthYear(toPickerDay(picked)) }));',
  ]);

describe('picked document dates', () => {
  it.each(['Europe/Warsaw', 'America/New_York', 'Pacific/Kiritimati'])(
    'go to the profile service as held and are kept as the day shown in %s',
    (timeZone) => {
      expect(pickedDocumentDays(timeZone)).toEqual({
        sent: ['2030-05-10T00:00:00.000Z', '2021-03-04', '2030-05-10T00:00:00.000Z'],
        kept: ['2030-05-10', '2021-03-04', '2030-05-10'],
        shown: '10.05.2030',
      });
    },
  );
});
