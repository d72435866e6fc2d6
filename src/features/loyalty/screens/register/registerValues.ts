import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { subYears } from 'date-fns/subYears';

import type { AddKlientViretaData, DaneKlienta } from '@/core/domain/clientProfile/types';
import { formatCalendarDay } from '@/core/utils/dates/pickedDay';
import { POLISH_DIAL_CODE } from '@/core/utils/dialCodes';
import type { ConsentValues } from '@/features/account';
import { todayAsPickerDay } from '@/kit/datePicker/pickerDay';

/** The join form; `birthDate` is ISO text until a day is picked. */
export type ViretaRegisterValues = ConsentValues & {
  dialCode: string;
  phoneNumber: string;
  email: string;
  firstName: string;
  lastName: string;
  newsletter: boolean;
  newsletterSms: boolean;
  birthDate: string | Date;
};

const DEFAULT_AGE_YEARS = 30;
const ADULT_YEARS = 18;
const OLDEST_YEARS = 100;

// The age bounds follow the clock of the moment this module was first loaded.
const loadedAt = new Date();
/**
 * Where an empty birth date starts: the day 30 years back, held as a picked day is (its UTC
 * midnight), so the field shows the day its instant names in every time zone.
 */
export const DEFAULT_BIRTH_DATE = todayAsPickerDay(
  subYears(loadedAt, DEFAULT_AGE_YEARS),
).toISOString();
/** The last day of birth of an adult: today, 18 years back. */
export const ADULT_LIMIT = endOfDay(subYears(loadedAt, ADULT_YEARS));
/** The last day of birth of an adult, "yyyy-MM-dd". */
export const ADULT_DAY = format(ADULT_LIMIT, 'yyyy-MM-dd');
/** The first day of birth the forms take: 100 years back, "yyyy-MM-dd". */
export const OLDEST_DAY = format(subYears(loadedAt, OLDEST_YEARS), 'yyyy-MM-dd');

/** The form's values taken from the profile, or the blank form without one. */
export function registerDefaults(profile: DaneKlienta | undefined): ViretaRegisterValues {
  const dialCode = profile?.telefon?.kierunkowy;
  return {
    dialCode: typeof dialCode === 'string' && dialCode !== '' ? dialCode : POLISH_DIAL_CODE,
    phoneNumber: profile?.telefon?.numer ?? '',
    email: profile?.email ?? '',
    firstName: profile?.imie ?? '',
    lastName: profile?.nazwisko ?? '',
    newsletter: profile?.czyNewsletterEmail ?? false,
    newsletterSms: profile?.czyNewsletterPhone ?? false,
    birthDate: profile?.dataUrodzenia || DEFAULT_BIRTH_DATE,
  };
}

/** The join request of the form's values; the birth date as the day of its UTC instant. */
export const joinBody = (values: ViretaRegisterValues): AddKlientViretaData => ({
  Imie: values.firstName,
  Nazwisko: values.lastName,
  Email: values.email,
  Kierunkowy: values.dialCode,
  Telefon: values.phoneNumber,
  DataUrodzenia: formatCalendarDay(values.birthDate),
  ZgodaNewsletterEmail: values.newsletter,
  ZgodaNewsletterTelefon: values.newsletterSms,
});

/** The e-mail and phone saved before the address is checked. */
export const contactUpdate = (values: ViretaRegisterValues) => ({
  email: values.email,
  telefon: { kierunkowy: values.dialCode, numer: values.phoneNumber },
});
