/*
 * Builds a filled copy of the reservation form for one step and leaves the given values unchanged.
 * `undefined` means there is nothing to fill, and the caller then skips its reset.
 */
import { KlientGender, RESERVATION_STEPS } from '@/utils/enums';

import type { CzarteryReservationForm } from '../form/czarteryKlienci';

const TEST_FIRST_NAME = 'Imietest';
const TEST_LAST_NAME = 'Nazwiskotest';
const TEST_PHONE = '123456789';
const TEST_EMAIL = 'czartery.test@example.com';
const TEST_ADULT_BIRTH_DATE = '1990-07-21';

/** The form with the payer or the travellers filled with test values; other steps stay as they are. */
export function czarteryFillStepValues(
  step: RESERVATION_STEPS,
  values: CzarteryReservationForm,
): CzarteryReservationForm | undefined {
  const [payer, ...others] = values.klienci;
  // The payer is the first of `klienci`; with an empty list this step ends in `undefined` too.
  if (step === RESERVATION_STEPS.PAYER && payer)
    return {
      klienci: [
        {
          ...payer,
          imie: TEST_FIRST_NAME,
          nazwisko: TEST_LAST_NAME,
          email: TEST_EMAIL,
          telefon: TEST_PHONE,
        },
        ...others,
      ],
      local: {
        ...values.local,
        consents: true,
        czyZgodaNaNewsletter: true,
        czyZgodaNaTelefon: true,
      },
    };
  if (step !== RESERVATION_STEPS.PARTICIPANTS) return undefined;
  // The index keeps names apart: Imietest0, Imietest1. A traveller who is not an adult keeps the
  // birth date already entered, and infant names are filled just where an infant's birth date
  // exists.
  return {
    ...values,
    klienci: values.klienci.map((klient, index) => ({
      ...klient,
      imie: `${TEST_FIRST_NAME}${index}`,
      nazwisko: `${TEST_LAST_NAME}${index}`,
      plec: KlientGender.Mężczyzna,
      dataUrodzenia: klient.isAdultAtEndOfTrip ? TEST_ADULT_BIRTH_DATE : klient.dataUrodzenia,
      ...(klient.dataUrodzeniaInfant
        ? { imieInfant: `${TEST_FIRST_NAME}I${index}`, nazwiskoInfant: TEST_LAST_NAME }
        : {}),
    })),
  };
}
