import { KlientGender, RESERVATION_STEPS } from '@/core/utils/enums';
import { POLAND_CODE } from '@/core/utils/reservation/obywatelstwa';

import type { CzarteryKlient, CzarteryReservationForm } from '../form/czarteryKlienci';

const TEST_PASSPORT = 'Test';
// The form holds birth dates as day texts and the order sends them as held.
const TEST_BIRTH_DATE = '1993-04-02';

/** The test values of a step, laid over every traveller of the form. */
function stepValues(step: RESERVATION_STEPS): Partial<CzarteryKlient> {
  if (step === RESERVATION_STEPS.PAYER)
    return {
      imie: 'Test',
      nazwisko: 'Test',
      telefon: '666 777 888',
      email: 'czartery.test@example.com',
      plec: undefined,
    };
  if (step === RESERVATION_STEPS.PARTICIPANTS)
    return {
      obywatelstwa: [POLAND_CODE],
      plec: KlientGender.Mężczyzna,
      dataUrodzenia: TEST_BIRTH_DATE,
    };
  return {};
}

/**
 * The whole form rebuilt from its travellers with the step's test values, a test passport and
 * every consent given; any other value of the form is dropped.
 */
export function czarteryFillStepValues(
  step: RESERVATION_STEPS,
  values: CzarteryReservationForm,
): CzarteryReservationForm {
  const picked = stepValues(step);
  return {
    klienci: values.klienci.map((klient) => ({
      ...klient,
      ...picked,
      dataUrodzenia: klient.dataUrodzenia || picked.dataUrodzenia,
      paszportNumer: TEST_PASSPORT,
      chceMaterialyMarketingowe: true,
    })),
    local: {
      consents: true,
      commertialInfo: true,
      czyZgodaNaNewsletter: true,
      czyZgodaNaTelefon: true,
    },
  };
}
