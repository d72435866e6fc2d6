/*
 * Builds the booking bodies inside a chosen time zone and checks that no calendar day shifts. The
 * program is passed to runInTimeZone as lines of source; it makes form values, calls the holiday
 * and charter body builders and prints a single JSON object. The test compares that object, so
 * values appear as they do after serialisation: Date objects as ISO strings, undefined fields
 * absent.
 */
import { runInTimeZone } from '@/testing/runInTimeZone';

/**
 * The dates of the holiday and charter booking bodies built in a time zone from a form whose dates
 * were picked (the date field keeps a picked day as its UTC midnight), filled from the account
 * ("yyyy-MM-dd") or read back from a record ("yyyy-MM-ddT00:00:00"): the holiday participants'
 * birth days as days, their passports and the payer as the form holds them, the charter's days as
 * days.
 */
const bodyDays = (timeZone: string) =>
  runInTimeZone(timeZone, [
    "import { uczestnicyUpdateBody, zamowienieZrobBody } from '@/features/booking/logic/submit/submitBodies';",
    "import { buildZamowienie } from '@/features/charters/screens/reservation/submit/czarteryZamowienie';",
    "import { utcDayOf } from './server/lib/days';",
    'const picked = (year: number, month: number, day: number) => new Date(Date.UTC(year, month - 1, day));',
    "const ref = { rezerwacjaGuid: 'g', wersja: 1 };",
    "const platnik = { telefonPrefix: '+48', nip: '', panstwo: 'Polska', czyUczestnik: true, dataUrodzenia: '1979-11-02T00:00:00', paszport: { numer: 'EA1', dataWystawienia: '2021-03-04', dataWaznosci: null } };",
    "const klient = (dataUrodzenia: unknown, paszport: unknown) => ({ id: 1, imie: 'Ewa', nazwisko: 'Zielińska', obywatelstwo: 'PL', obywatelstwoNazwa: 'Polska', dataUrodzenia, paszport });",
    'const holiday = { platnik, zgody: [], klienci: [klient(picked(1980, 1, 1), { numer: "EA1", dataWystawienia: picked(2021, 3, 4), dataWaznosci: picked(2030, 5, 3) }), klient("1979-11-02", null)] };',
    'const { uczestnicy } = uczestnicyUpdateBody(holiday as never, ref);',
    'const payer = zamowienieZrobBody(holiday as never, ref, false).platnik as { dataUrodzenia: string; paszport: object };',
    "const traveller = (dataUrodzenia: unknown, extra = {}) => ({ imie: 'Jan', nazwisko: 'Nowak', numerKierunkowy: 'pl', email: '', obywatelstwa: ['PL'], isAdultAtEndOfTrip: true, dataUrodzeniaInfant: '', dataUrodzenia, ...extra });",
    "const klienci = [traveller('1979-11-02', { paszportDataWaznosci: '' }), traveller(picked(1980, 1, 1), { dataUrodzeniaInfant: picked(2025, 2, 28), infantPaszportDataWaznosci: picked(2031, 7, 9) })];",
    'const charter = buildZamowienie({ klienci } as never, { klienci } as never, { seats: [], classes: {} }).parametryKlientow;',
    'const sent = JSON.parse(JSON.stringify(uczestnicy.map(({ dataUrodzenia, paszport }) => ({ dataUrodzenia, paszport }))));',
    'console.log(JSON.stringify({',
    '  holiday: sent,',
    '  keptPassport: [sent[0].paszport.dataWystawienia, sent[0].paszport.dataWaznosci].map(utcDayOf),',
    '  payer: { dataUrodzenia: payer.dataUrodzenia, paszport: payer.paszport },',
    '  charter: JSON.parse(JSON.stringify(charter.map(({ dataUrodzenia, paszportDataWaznosci, parametryInfanta }) => ({ dataUrodzenia, paszportDataWaznosci, parametryInfanta: parametryInfanta && { dataUrodzenia: parametryInfanta.dataUrodzenia, paszportDataWaznosci: parametryInfanta.paszportDataWaznosci } })))),',
    '}));',
  ]);

// The bodies differ in form: holiday birth days and charter dates go as plain days, picked holiday
// passport dates as instants, and the payer's dates exactly as held.
describe('picked days in the booking bodies', () => {
  // One zone lies east of UTC and one west. A day picked as 1980-01-01T00:00Z is 01:00 on the same
  // day in Warsaw but 19:00 on 1979-12-31 in New York, so a builder that read local date parts
  // would fail in the second.
  it.each(['Europe/Warsaw', 'America/New_York'])(
    'go as each body writes them in %s',
    (timeZone) => {
      // keptPassport cuts the sent instants back to UTC days, giving 2021-03-04 and 2030-05-03
      // again. The first charter traveller has an empty passport date and no infant, so both keys
      // are missing from the JSON, while the second one's infant dates come out as days.
      expect(bodyDays(timeZone)).toEqual({
        holiday: [
          {
            dataUrodzenia: '1980-01-01',
            paszport: {
              numer: 'EA1',
              dataWystawienia: '2021-03-04T00:00:00.000Z',
              dataWaznosci: '2030-05-03T00:00:00.000Z',
            },
          },
          { dataUrodzenia: '1979-11-02', paszport: null },
        ],
        keptPassport: ['2021-03-04', '2030-05-03'],
        payer: {
          dataUrodzenia: '1979-11-02T00:00:00',
          paszport: { numer: 'EA1', dataWystawienia: '2021-03-04', dataWaznosci: null },
        },
        charter: [
          { dataUrodzenia: '1979-11-02' },
          {
            dataUrodzenia: '1980-01-01',
            parametryInfanta: { dataUrodzenia: '2025-02-28', paszportDataWaznosci: '2031-07-09' },
          },
        ],
      });
    },
  );
});
