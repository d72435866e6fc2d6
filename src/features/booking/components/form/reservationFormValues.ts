/*
 * Turns a reservation record into the values of the booking form and fills one position of that
 * form from an account traveller. Building from a record renames and defaults the payer's fields,
 * and lets the participants keep what was typed where the record is still blank. Filling from a
 * traveller works on those values together with the record, which decides whether a passport is
 * needed, whether the contact may change and whether the birth day is fixed. Neither path changes
 * its input; both return new form values.
 */
import type {
  Paszport,
  Platnik,
  Rezerwacja,
  Uczestnik,
  ZakresDat,
  Zgoda,
} from '@/core/domain/booking/service/types';
import type { UczestnikPodrozy } from '@/core/domain/clientProfile/types';
import { formatCalendarDay, type DayValue } from '@/core/utils/dates/pickedDay';
import type { KlientGender } from '@/core/utils/enums';
import {
  checkIfDateWithinRange,
  formatDateForPickerComparison,
} from '@/core/utils/reservation/bookingFormat';
import { getObywatelstwoByLabelOrValue, POLAND_CODE } from '@/core/utils/reservation/obywatelstwa';

const DEFAULT_DIAL_CODE = '+48';
const DEFAULT_COUNTRY = 'Polska';

/**
 * The address fields are left out, and the dial code and tax number return below under the form's
 * own names, as plain texts without null.
 */
type PlatnikForm = Omit<
  Platnik,
  'miasto' | 'ulica' | 'kodPocztowy' | 'numerKierunkowy' | 'numerNIP'
> & {
  telefonPrefix: string;
  nip: string;
  panstwo: string;
  czyUczestnik: boolean;
  obywatelstwo?: string;
  paszport?: Paszport;
};

/** A passport as the form holds it: each date a day text or the picked date, null when empty. */
export type PaszportForm = Omit<Paszport, 'dataWystawienia' | 'dataWaznosci'> & {
  dataWystawienia?: DayValue | null;
  dataWaznosci?: DayValue | null;
};

export type KlientForm = {
  id: number;
  imie?: string | null;
  nazwisko?: string | null;
  paszport?: PaszportForm | null;
  obywatelstwo: string;
  obywatelstwoNazwa: string;
  plec?: KlientGender | null;
  /** The record's day text until a day is picked, then the picked date. */
  dataUrodzenia?: DayValue | null;
};

export type ReservationFormValues = {
  platnik: PlatnikForm;
  klienci: KlientForm[];
  zgody: Zgoda[];
  typLozkaId?: number | null;
};

/**
 * Zero and false count as values, so they are not replaced by what the form held.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The record's value, or the one the form held while the record has none for it yet. */
const recordOrHeld = <Value>(value: Value, held: Value | undefined): Value =>
  isBlank(value) && held !== undefined && !isBlank(held) ? held : value;

function citizenshipOf(uczestnik: Uczestnik, held: KlientForm | undefined) {
  // Code and name are taken from the form as a pair, so they cannot come from different countries.
  if (isBlank(uczestnik.obywatelstwo) && held && !isBlank(held.obywatelstwo))
    return { obywatelstwo: held.obywatelstwo, obywatelstwoNazwa: held.obywatelstwoNazwa };
  const item = getObywatelstwoByLabelOrValue(uczestnik.obywatelstwo);
  // An unknown citizenship gives an empty code with the name Polska, so the two need not match.
  return { obywatelstwo: item?.value ?? '', obywatelstwoNazwa: item?.label ?? DEFAULT_COUNTRY };
}

function buildKlient(uczestnik: Uczestnik, held: KlientForm | undefined): KlientForm {
  // A passport is taken whole from one side: a record passport with just a number replaces the
  // held one, dates included. The birth date uses a logical or, because an empty record date is
  // formatted as an empty text, which a nullish check would let through.
  return {
    id: uczestnik.id,
    imie: recordOrHeld(uczestnik.imie, held?.imie),
    nazwisko: recordOrHeld(uczestnik.nazwisko, held?.nazwisko),
    paszport: recordOrHeld(uczestnik.paszport, held?.paszport),
    ...citizenshipOf(uczestnik, held),
    plec: uczestnik.plec ?? held?.plec,
    dataUrodzenia:
      formatCalendarDay(uczestnik.dataUrodzenia) || formatCalendarDay(held?.dataUrodzenia),
  };
}

function buildPlatnik(platnik: Platnik | undefined): PlatnikForm {
  const {
    miasto: _miasto,
    ulica: _ulica,
    kodPocztowy: _kodPocztowy,
    numerKierunkowy,
    numerNIP,
    ...kept
  } = platnik ?? {};
  // A record without a payer still gives a usable one, with the dial code +48 and an empty tax
  // number.
  return {
    ...kept,
    telefonPrefix: numerKierunkowy || DEFAULT_DIAL_CODE,
    nip: numerNIP || '',
    panstwo: getObywatelstwoByLabelOrValue(kept.obywatelstwoId)?.label ?? DEFAULT_COUNTRY,
    czyUczestnik: true,
  };
}

/**
 * The whole form as the record gives it; a participant's field the record holds no value for
 * (a name typed but not saved yet, a gender, a birth date) stays as the form held it.
 */
export function formValuesFromRecord(
  record: Rezerwacja,
  held: readonly KlientForm[] = [],
): ReservationFormValues {
  // Held participants are matched by position, not by id, so the record must list them in the
  // order the form had.
  return {
    platnik: buildPlatnik(record.platnik),
    klienci: (record.uczestnicy ?? []).map((uczestnik, index) =>
      buildKlient(uczestnik, held[index]),
    ),
    zgody: record.zgody ?? [],
    typLozkaId: record.ustawieniaPokoi?.wybranyTypLozka,
  };
}

type TravellerFill = {
  index: number;
  traveller: UczestnikPodrozy;
  isInfant: boolean;
  isPayerScreen: boolean;
};

const orEmpty = (text?: string | null) => text || null;

function travellerPassport(record: Rezerwacja, traveller: UczestnikPodrozy): Paszport | undefined {
  // Undefined is also written into the form, so a passport held there is dropped when no document
  // is required.
  if (!record.wymaganyDokument?.czyWymaganyDokument) return undefined;
  const dokument = traveller.dokument;
  // Blank texts become null, which is how the form marks an empty date.
  return {
    numer: orEmpty(dokument?.numer),
    dataWystawienia: orEmpty(dokument?.dataWydania),
    dataWaznosci: orEmpty(dokument?.dataWaznosci),
  };
}

/** The one birth day a participant's range allows: the booking fixed it, so no traveller changes it. */
function bookedBirthDay(range?: ZakresDat | null): string | undefined {
  // A range from 2008-03-04 to 2008-03-04T00:00:00 gives 2008-03-04, as both ends are the same
  // day. A missing start gives undefined, even when the end is missing too.
  const first = formatDateForPickerComparison(range?.dataMin);
  return first && first === formatDateForPickerComparison(range?.dataMax) ? first : undefined;
}

/** The form after filling one position (and the payer for position 0) from an account traveller. */
export function fillFromTraveller(
  values: ReservationFormValues,
  record: Rezerwacja,
  { index, traveller, isInfant, isPayerScreen }: TravellerFill,
): ReservationFormValues {
  const paszport = travellerPassport(record, traveller);
  // On the payer screen, position 0 must fit the payer's range: with one ending on 2006-01-01, a
  // birth date of 2010-01-01 becomes null. Elsewhere a day fixed by the booking comes first, then
  // the traveller's date, then null.
  const birthDate =
    isPayerScreen && index === 0
      ? checkIfDateWithinRange(traveller.dataUrodzenia, values.platnik.zakresDatUrodzenia)
        ? (traveller.dataUrodzenia ?? null)
        : null
      : (bookedBirthDay(record.uczestnicy?.[index]?.zakresDatUrodzenia) ??
        traveller.dataUrodzenia ??
        null);
  const imie = traveller.imie ?? '';
  const nazwisko = traveller.nazwisko ?? '';
  const held = values.klienci[index];
  // Copied before the position is replaced, so the caller's list stays as it was.
  const klienci = [...values.klienci];

  // An infant gets no gender and keeps the citizenship it had. This branch returns early, so the
  // payer stays the same object even at position 0.
  if (isInfant) {
    klienci[index] = {
      ...held,
      imie,
      nazwisko,
      dataUrodzenia: birthDate ?? '',
      paszport,
      plec: null,
    };
    return { ...values, klienci };
  }

  // A traveller without a citizenship is taken as Polish.
  const obywatelstwo = traveller.obywatelstwoId ? String(traveller.obywatelstwoId) : POLAND_CODE;
  const plec = traveller.plec as KlientGender | undefined;
  let platnik = values.platnik;
  if (index === 0) {
    // Once an order exists, the payer's email and phone stay as the form has them, and just the
    // personal data comes from the traveller.
    const orderExists = Boolean(record.zamowienie?.guid);
    const contact = orderExists
      ? {
          email: values.platnik.email,
          telefon: values.platnik.telefon,
          telefonPrefix: values.platnik.telefonPrefix || DEFAULT_DIAL_CODE,
        }
      : {
          email: traveller.email ?? '',
          telefon: traveller.telefon?.numer,
          telefonPrefix: traveller.telefon?.kierunkowy || DEFAULT_DIAL_CODE,
        };
    // The first participant is the payer too, so both get the same name, birth date, passport,
    // citizenship and gender.
    platnik = {
      ...values.platnik,
      ...contact,
      czyUczestnik: true,
      imie,
      nazwisko,
      dataUrodzenia: birthDate,
      paszport,
      obywatelstwo,
      panstwo: getObywatelstwoByLabelOrValue(traveller.obywatelstwoId)?.label ?? DEFAULT_COUNTRY,
      plec,
    };
  }
  // Fields not named here, such as the id, stay as the form held them.
  klienci[index] = {
    ...held,
    obywatelstwo,
    dataUrodzenia: birthDate,
    imie,
    nazwisko,
    plec,
    paszport,
  };
  return { ...values, platnik, klienci };
}
