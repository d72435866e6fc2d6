import { runInTimeZone } from '@/testing/runInTimeZone';

// Jest keeps one time zone per run, so each zone runs in a child process of its own.
const dateFieldsIn = (timeZone: string): unknown =>
  runInTimeZone(timeZone, [
    "import { czarteryDateFields } from '@/core/domain/charters/searchDates';",
    "import { CzarterySelectedFlightType } from '@/core/domain/charters/flightType';",
    // Days as the calendar writes them (local midnight) and as a stored search brings them back.
    'const range = { dataStart: new Date(2027, 6, 1), dataKoniec: new Date(2027, 6, 10), mode: 1 };',
    'const stored = JSON.parse(JSON.stringify(range));',
    'console.log(JSON.stringify([',
    '  czarteryDateFields(range, CzarterySelectedFlightType.BOTH_WAYS),',
    '  czarteryDateFields(stored, CzarterySelectedFlightType.ONE_WAY),',
    "  czarteryDateFields({ dataStart: '2027-07-31', mode: 0 }, CzarterySelectedFlightType.BOTH_WAYS),",
    ']));',
  ]);

describe('charter search days in any time zone', () => {
  it.each(['Europe/Warsaw', 'America/New_York', 'Pacific/Auckland'])(
    'are the chosen calendar days under %s',
    (timeZone) => {
      expect(dateFieldsIn(timeZone)).toEqual([
        {
          dataWylotuMinMonth: 'lipiec',
          dataWylotuMin: '2027-07-01',
          dataWylotuMax: '2027-07-09',
          dataPrzylotuMin: '2027-07-02',
          dataPrzylotuMax: '2027-07-10',
        },
        { dataWylotuMinMonth: 'lipiec', dataWylotuMin: '2027-07-01', dataWylotuMax: '2027-07-10' },
        {
          dataWylotuMinMonth: 'lipiec',
          dataWylotuMin: '2027-07-31',
          dataPrzylotuMin: '2027-08-01',
        },
      ]);
    },
  );
});
