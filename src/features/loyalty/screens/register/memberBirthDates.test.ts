import { format } from 'date-fns/format';
import { subYears } from 'date-fns/subYears';

import { runInTimeZone } from '@/testing/runInTimeZone';

/**
 * The programme forms' birth date in a time zone, for the default of a form without one and for
 * a picked day (kept as its UTC midnight): the day the field shows, the confirm-register body's
 * `birthDate` (as held) with the day the identity service keeps of it, and the join body's
 * `DataUrodzenia`.
 */
const memberBirthDates = (timeZone: string) =>
  runInTimeZone(timeZone, [
    "import { formatDayMonthYear } from '@/core/utils/dates/formatters';",
    "import { confirmRegisterDefaults } from '@/features/loyalty/screens/confirmRegister/confirmRegisterValues';",
    "import { joinBody, registerDefaults } from '@/features/loyalty/screens/register/registerValues';",
    "import { toPickerDay } from '@/kit/datePicker/pickerDay';",
    "import { utcDayOf } from './server/lib/days';",
    'const sent = (value: unknown) => JSON.parse(JSON.stringify({ value })).value as string;',
    'const confirmed = (birthDate: string | Date) => ({ shown: formatDayMonthYear(toPickerDay(birthDate)), sent: sent(birthDate), kept: utcDayOf(sent(birthDate)) });',
    'const joined = (birthDate: string | Date) => ({ shown: formatDayMonthYear(toPickerDay(birthDate)), sent: joinBody({ ...registerDefaults(undefined), birthDate }).DataUrodzenia });',
    'const picked = new Date(Date.UTC(1990, 4, 10));',
    'console.log(JSON.stringify({',
    '  confirmDefault: confirmed(confirmRegisterDefaults(null, undefined).birthDate),',
    '  confirmPicked: confirmed(picked),',
    '  joinDefault: joined(registerDefaults(undefined).birthDate),',
    '  joinPicked: joined(picked),',
    '}));',
  ]);

/** Today's calendar day in a time zone, "yyyy-MM-dd". */
const todayIn = (timeZone: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone }).format(new Date());

describe("the programme forms' birth date", () => {
  it.each(['Europe/Warsaw', 'America/New_York'])(
    'is sent and kept as the day the field shows in %s',
    (timeZone) => {
      const [year, month, date] = todayIn(timeZone).split('-').map(Number);
      const thirtyYearsBack = subYears(new Date(year, month - 1, date), 30);
      const day = format(thirtyYearsBack, 'yyyy-MM-dd');
      const shown = format(thirtyYearsBack, 'dd.MM.yyyy');
      expect(memberBirthDates(timeZone)).toEqual({
        confirmDefault: { shown, sent: `${day}T00:00:00.000Z`, kept: day },
        confirmPicked: {
          shown: '10.05.1990',
          sent: '1990-05-10T00:00:00.000Z',
          kept: '1990-05-10',
        },
        joinDefault: { shown, sent: day },
        joinPicked: { shown: '10.05.1990', sent: '1990-05-10' },
      });
    },
  );
});
