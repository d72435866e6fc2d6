import { runInTimeZone } from '@/testing/runInTimeZone';

// Jest keeps one time zone per run, so each zone runs in a child process of its own.
const documentDaysIn = (timeZone: string): unknown =>
  runInTimeZone(timeZone, [
    "import { toPickedDay } from '@/kit/datePicker/pickerDay';",
    "import { edycjaUczestnikaOf, uczestnikDaneValuesOf } from '@/features/orders/screens/list/uczestnicy/uczestnikDaneValues';",
    'const pole = (wartosc: string) => ({ wartosc, czyEdytowalne: true });',
    'const [loaded] = uczestnikDaneValuesOf({ daneUczestnikow: [{ id: "u1", dokument: {',
    '  numer: pole("EA1234567"), dataWydania: pole("2024-03-01T00:00:00"), dataWaznosci: pole("2034-02-28") },',
    '}] }).uczestnicy;',
    // The pickers answer a day at an hour of their own; the field keeps the day.
    'const picked = { ...loaded, dataWaznosci: toPickedDay(new Date("2027-08-20T23:30:00Z")) };',
    'console.log(JSON.stringify([',
    '  edycjaUczestnikaOf(loaded),',
    '  edycjaUczestnikaOf(picked).dataWaznosci,',
    '  edycjaUczestnikaOf({ ...loaded, dataWydania: undefined }).dataWydania ?? null,',
    ']));',
  ]);

describe('document days in any time zone', () => {
  it.each(['Europe/Warsaw', 'America/Los_Angeles', 'Pacific/Auckland'])(
    'go back as the loaded and the picked calendar days, an empty one left out, under %s',
    (timeZone) => {
      expect(documentDaysIn(timeZone)).toEqual([
        {
          id: 'u1',
          numerDokumentu: 'EA1234567',
          dataWydania: '2024-03-01',
          dataWaznosci: '2034-02-28',
          kierunkowy: '',
          telefonNumer: '',
          email: '',
        },
        '2027-08-20',
        null,
      ]);
    },
  );
});
