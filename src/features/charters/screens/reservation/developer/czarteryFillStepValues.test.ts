/*
 * Checks the developer fill on both reservation steps: which traveller values are overwritten,
 * which survive, and what is dropped from the rest of the form. Anna has a sex but no birth date
 * and Ola the reverse, so one call shows both a filled gap and a kept value. The function builds
 * new objects, so the tests can share one form.
 */
import { KlientGender, RESERVATION_STEPS } from '@/core/utils/enums';
import { POLAND_CODE } from '@/core/utils/reservation/obywatelstwa';

import { czarteryFillStepValues } from './czarteryFillStepValues';
import type { CzarteryKlient, CzarteryReservationForm } from '../form/czarteryKlienci';

/**
 * `fields` is spread last, so a test names just what differs from the blank adult.
 */
const klient = (fields: Partial<CzarteryKlient>): CzarteryKlient => ({
  imie: '',
  nazwisko: '',
  numerKierunkowy: 'pl',
  email: '',
  obywatelstwa: [],
  isAdultAtEndOfTrip: true,
  dataUrodzeniaInfant: '',
  ...fields,
});

const form: CzarteryReservationForm = {
  klienci: [
    klient({ imie: 'Anna', nazwisko: 'Nowak', plec: KlientGender.Kobieta }),
    klient({ imie: 'Ola', isAdultAtEndOfTrip: false, dataUrodzenia: '2015-06-01' }),
  ],
  local: { consents: false, isVatNumberShown: true },
};

describe('czarteryFillStepValues', () => {
  // The step's values are spread over each entry, so its explicit undefined clears Anna's `plec`
  // too.
  it('gives every traveller the test name, phone and e-mail on the payer step', () => {
    const { klienci } = czarteryFillStepValues(RESERVATION_STEPS.PAYER, form);
    for (const filled of klienci)
      expect(filled).toMatchObject({
        imie: 'Test',
        nazwisko: 'Test',
        telefon: '666 777 888',
        email: 'czartery.test@example.com',
        plec: undefined,
        paszportNumer: 'Test',
      });
    // This step brings no test birth date: Anna's stays undefined and Ola keeps hers.
    expect(klienci.map(({ dataUrodzenia }) => dataUrodzenia)).toEqual([undefined, '2015-06-01']);
  });

  it('keeps the names and a set birth date on the participants step', () => {
    const { klienci } = czarteryFillStepValues(RESERVATION_STEPS.PARTICIPANTS, form);
    // The test date only fills a gap: Anna had none and gets 1993-04-02, while Ola's 2015-06-01
    // stays.
    expect(klienci).toEqual([
      expect.objectContaining({ imie: 'Anna', dataUrodzenia: '1993-04-02' }),
      expect.objectContaining({ imie: 'Ola', dataUrodzenia: '2015-06-01' }),
    ]);
    // Unlike the birth date, sex is replaced even where it was set, as with Anna's `Kobieta`.
    for (const filled of klienci)
      expect(filled).toMatchObject({
        obywatelstwa: [POLAND_CODE],
        plec: KlientGender.Mężczyzna,
        paszportNumer: 'Test',
        chceMaterialyMarketingowe: true,
      });
  });

  it.each([RESERVATION_STEPS.PAYER, RESERVATION_STEPS.PARTICIPANTS])(
    'on the %s step resets the form to the travellers and the given consents alone',
    (step) => {
      const filled = czarteryFillStepValues(step, form);
      expect(Object.keys(filled)).toEqual(['klienci', 'local']);
      // The form had `isVatNumberShown` true, so a `local` that was merged instead of rebuilt
      // would fail here.
      expect(filled.local).toEqual({
        consents: true,
        commertialInfo: true,
        czyZgodaNaNewsletter: true,
        czyZgodaNaTelefon: true,
      });
    },
  );

  it('answers an empty list for a form without travellers', () => {
    expect(czarteryFillStepValues(RESERVATION_STEPS.PAYER, { klienci: [] }).klienci).toEqual([]);
  });
});
