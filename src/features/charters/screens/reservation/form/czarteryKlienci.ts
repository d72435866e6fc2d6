import { differenceInYears } from 'date-fns/differenceInYears';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { CzarteryReservationParams } from '@/core/domain/charters/bookingAtoms';
import type { UczestnikPodrozy } from '@/core/domain/clientProfile/types';
import type { DayValue } from '@/core/utils/dates/pickedDay';
import type { KlientGender } from '@/core/utils/enums';
import { getObywatelstwoByLabelOrValue, POLAND_CODE } from '@/core/utils/reservation/obywatelstwa';

export type NumerKierunkowy = 'pl' | 'other';

/** One traveller aged 2 or more; the first is the payer, and an infant travels in an entry. */
export type CzarteryKlient = {
  imie: string;
  nazwisko: string;
  numerKierunkowy: NumerKierunkowy;
  /** Without the Polish dial code. */
  telefon?: string;
  email: string;
  nip?: string;
  obywatelstwa: string[];
  plec?: KlientGender;
  dataUrodzenia?: DayValue;
  isAdultAtEndOfTrip: boolean;
  paszportNumer?: string;
  paszportDataWaznosci?: DayValue;
  czyDataWaznosciPaszportuNieoznaczona?: boolean;
  dataUrodzeniaInfant: DayValue;
  imieInfant?: string;
  nazwiskoInfant?: string;
  infantObywatelstwa?: string[];
  infantPaszportNumer?: string;
  infantPaszportDataWaznosci?: DayValue;
  chceMaterialyMarketingowe?: boolean;
};

export type CzarteryReservationForm = {
  klienci: CzarteryKlient[];
  local?: {
    consents?: boolean;
    commertialInfo?: boolean;
    czyZgodaNaNewsletter?: boolean;
    czyZgodaNaTelefon?: boolean;
    isVatNumberShown?: boolean;
  };
};

const INFANT_AGE = 2;
const ADULT_AGE = 18;

/** `wiek` as a list of birth dates. */
export function birthDatesOf(wiek: unknown): string[] {
  if (typeof wiek === 'string') return [wiek];
  return Array.isArray(wiek) ? wiek.filter((date): date is string => typeof date === 'string') : [];
}

/** The day ages are counted to: the departure day when valid, else today. */
function referenceDayOf(data: unknown, today: Date): Date {
  const day = typeof data === 'string' ? parseISO(data) : null;
  return day && isValid(day) ? day : today;
}

function ageOn(birthDate: string, day: Date): number {
  const born = parseISO(birthDate);
  return isValid(born) ? differenceInYears(day, born) : 0;
}

/** The booking's travellers split into infants (under 2) and the others, in order. */
export function travellersOf(params: CzarteryReservationParams, today = new Date()) {
  const day = referenceDayOf(params.data, today);
  const aged = birthDatesOf(params.wiek).map((birthDate) => ({
    birthDate,
    age: ageOn(birthDate, day),
  }));
  return {
    infants: aged.filter(({ age }) => age < INFANT_AGE).map(({ birthDate }) => birthDate),
    others: aged.filter(({ age }) => age >= INFANT_AGE),
  };
}

/** Empty entries for the travellers aged 2 or more, the i-th carrying the i-th infant. */
export function buildKlienci(
  params: CzarteryReservationParams,
  today = new Date(),
): CzarteryKlient[] {
  const { infants, others } = travellersOf(params, today);
  return others.map(({ birthDate, age }, index) => ({
    imie: '',
    nazwisko: '',
    numerKierunkowy: 'pl',
    telefon: '',
    email: '',
    obywatelstwa: [POLAND_CODE],
    isAdultAtEndOfTrip: age >= ADULT_AGE,
    dataUrodzenia: age < ADULT_AGE ? birthDate : undefined,
    dataUrodzeniaInfant: infants[index] ?? '',
  }));
}

const POLISH_DIAL_CODES = new Set(['', '+48', '48']);

export const getDialCode = (dialCode?: string): NumerKierunkowy =>
  POLISH_DIAL_CODES.has(dialCode ?? '') ? 'pl' : 'other';

/** An entry filled from a traveller of the account, as the traveller or as the entry's infant. */
export function klientFromAccount(
  klient: CzarteryKlient,
  traveller: UczestnikPodrozy,
  isInfant: boolean,
): CzarteryKlient {
  const citizenship = getObywatelstwoByLabelOrValue(traveller.obywatelstwoId)?.value;
  if (isInfant)
    return {
      ...klient,
      imieInfant: traveller.imie ?? '',
      nazwiskoInfant: traveller.nazwisko ?? '',
      infantPaszportNumer: traveller.dokument?.numer ?? '',
      infantObywatelstwa: [citizenship ?? POLAND_CODE],
    };
  return {
    ...klient,
    dataUrodzenia: traveller.dataUrodzenia ?? '',
    imie: traveller.imie ?? '',
    nazwisko: traveller.nazwisko ?? '',
    email: traveller.email ?? '',
    plec: traveller.plec as KlientGender | undefined,
    telefon: traveller.telefon?.numer,
    numerKierunkowy: getDialCode(traveller.telefon?.kierunkowy),
    paszportNumer: traveller.dokument?.numer ?? '',
    obywatelstwa: citizenship ? [citizenship] : [],
  };
}
