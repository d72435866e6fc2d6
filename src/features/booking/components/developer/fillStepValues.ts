/*
 * Builds a copy of the form values with test data for the current step. The step picks the payer's
 * or the participants' builder, and both spread the given values first, so fields they don't name
 * survive. The reservation supplies the consents, person types and birth date ranges.
 */
import type { Rezerwacja } from '@/core/domain/booking/service/types';
import { KlientGender, RESERVATION_STEPS, TypOsoby } from '@/core/utils/enums';
import { checkIfDateWithinRange } from '@/core/utils/reservation/bookingFormat';

import type { ReservationFormValues } from '../form/reservationFormValues';

const TEST_FIRST_NAME = 'Imietest';
const TEST_LAST_NAME = 'Nazwiskotest';
const TEST_PHONE = '123456789';
const TEST_EMAIL = 'rezerwacja.test@example.com';
const TEST_BIRTH_DATE = '1999-07-21T00:00:00';

function withTestPayer(values: ReservationFormValues, reservation?: Rezerwacja) {
  // The consents are rebuilt from the reservation, not from the form, so without a reservation the
  // list comes out empty.
  return {
    ...values,
    platnik: {
      ...values.platnik,
      email: TEST_EMAIL,
      imie: TEST_FIRST_NAME,
      nazwisko: TEST_LAST_NAME,
      telefon: TEST_PHONE,
    },
    zgody: (reservation?.zgody ?? []).map((zgoda) => ({ ...zgoda, wartosc: true })),
  };
}

function withTestParticipants(values: ReservationFormValues, reservation?: Rezerwacja) {
  return {
    ...values,
    klienci: (values.klienci ?? []).map((klient, index) => {
      // Matched by position, so the form's participants must keep the reservation's order.
      const held = reservation?.uczestnicy?.[index];
      const range = held?.zakresDatUrodzenia;
      // A child with the range 2012-01-01 to 2020-01-01 gets 2020-01-01, because the test date of
      // 1999 is too early.
      return {
        ...klient,
        imie: `${TEST_FIRST_NAME}${index}`,
        nazwisko: `${TEST_LAST_NAME}${index}`,
        plec: held?.typOsoby === TypOsoby.Infant ? null : KlientGender.Mężczyzna,
        dataUrodzenia: checkIfDateWithinRange(TEST_BIRTH_DATE, range)
          ? TEST_BIRTH_DATE
          : range?.dataMax,
      };
    }),
  };
}

/** The form with the step's fields filled with test values; other steps stay as they are. */
export function fillStepValues(
  step: RESERVATION_STEPS,
  values: ReservationFormValues,
  reservation?: Rezerwacja,
): ReservationFormValues | undefined {
  if (step === RESERVATION_STEPS.PAYER) return withTestPayer(values, reservation);
  if (step === RESERVATION_STEPS.PARTICIPANTS) return withTestParticipants(values, reservation);
  // Tells the button to skip its reset.
  return undefined;
}
