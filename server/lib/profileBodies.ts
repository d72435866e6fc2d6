import { optionalUtcDayOf } from './days';
import { MAX_TRAVELLERS } from './partySchemas';
import {
  BOOLEAN,
  calledAs,
  DAY,
  DAY_OR_DATE_TIME,
  EMAIL,
  filledText,
  fullRecord,
  list,
  named,
  orNull,
  personName,
  personNameOrEmpty,
  record,
  type Schema,
  text,
  valueIn,
  wholeNumber,
} from './schemas';

const MAX_NAME = 100;
const MAX_TEXT = 1000;
const MAX_PREFERENCES = 50;
const MAX_AMOUNT = 10_000_000;

/** A record whose members may each be null, with no members beyond the listed ones. */
const nullableRecord = (properties: Record<string, Schema>): Schema =>
  record(
    Object.fromEntries(Object.entries(properties).map(([name, schema]) => [name, orNull(schema)])),
    { closed: true },
  );

const GENDER = valueIn([1, 2]);
const DIAL_CODE = { type: 'string', pattern: '^\\+\\d{1,4}$' } as const;
const PHONE_NUMBER = { type: 'string', pattern: '^\\d{6,15}$' } as const;
/** A citizenship: its code text or its number. */
const CITIZENSHIP: Schema = { type: ['string', 'integer'], maxLength: 10 };
/** A document day as the app holds it (a picked one as its instant), or the empty text of none. */
const DOCUMENT_DAY: Schema = { anyOf: [{ const: '' }, DAY_OR_DATE_TIME] };

const DOCUMENT = nullableRecord({
  numer: text(40),
  dataWydania: DOCUMENT_DAY,
  dataWaznosci: DOCUMENT_DAY,
});
const PREFERENCES = list(
  nullableRecord({ label: text(MAX_NAME), value: text(MAX_NAME) }),
  MAX_PREFERENCES,
);

/** A person's own data; a name may be left empty, as the form leaves a name it does not ask. */
const PERSON = {
  imie: personNameOrEmpty(MAX_NAME),
  nazwisko: personNameOrEmpty(MAX_NAME),
  plec: GENDER,
  dataUrodzenia: DAY,
  obywatelstwoId: CITIZENSHIP,
  dokument: DOCUMENT,
};

/** What a profile update may carry; the account's own flags are taken and ignored. */
export const PROFILE_UPDATE = nullableRecord({
  ...PERSON,
  email: EMAIL,
  telefon: named(nullableRecord({ kierunkowy: DIAL_CODE, numer: text(20) })),
  numerKSK: text(40),
  towarzyszePodrozy: list(nullableRecord(PERSON), MAX_TRAVELLERS),
  preferencje: named(
    nullableRecord({
      rodzajeWyjazdu: PREFERENCES,
      miastaWylotu: PREFERENCES,
      typyHotelu: PREFERENCES,
    }),
  ),
  czyNewsletterEmail: BOOLEAN,
  czyNewsletterPhone: BOOLEAN,
  czyProgramLojalnosciowy: BOOLEAN,
  powodUsuwania: text(MAX_TEXT),
  powodUsuwaniaVireta: text(MAX_TEXT),
  czyPotwierdzony: BOOLEAN,
  czyUstawioneHasło: BOOLEAN,
  czyLogowanieTelefonem: BOOLEAN,
  czyTelefonPotwierdzony: BOOLEAN,
  czyZewnetrzneLogowanie: BOOLEAN,
  czyRegulamin: BOOLEAN,
});

const ACCOUNT_FLAGS = [
  'czyPotwierdzony',
  'czyUstawioneHasło',
  'czyLogowanieTelefonem',
  'czyTelefonPotwierdzony',
  'czyZewnetrzneLogowanie',
  'czyRegulamin',
];

type Document = { dataWydania?: string | null; dataWaznosci?: string | null };
type Documented = { dokument?: Document | null };
export type ProfileUpdate = Record<string, unknown> &
  Documented & { towarzyszePodrozy?: Documented[] | null };

/** The document with its dates as their UTC days. */
const withDays = <Person extends Documented>(person: Person): Person =>
  person.dokument
    ? {
        ...person,
        dokument: {
          ...person.dokument,
          dataWydania: optionalUtcDayOf(person.dokument.dataWydania),
          dataWaznosci: optionalUtcDayOf(person.dokument.dataWaznosci),
        },
      }
    : person;

/** A checked profile update with every document date, the companions' too, as its UTC day. */
export const withDocumentDays = (update: ProfileUpdate): ProfileUpdate => {
  const days = withDays(update);
  return update.towarzyszePodrozy
    ? { ...days, towarzyszePodrozy: update.towarzyszePodrozy.map(withDays) }
    : days;
};

/** An expiry that is not after the issue day names its field. */
const expiryProblem = (person: Documented | null, prefix: string): string | null => {
  const { dataWydania, dataWaznosci } = person?.dokument ?? {};
  return dataWydania && dataWaznosci && dataWaznosci <= dataWydania
    ? `${prefix}dokument.dataWaznosci`
    : null;
};

/** The first document of a profile update whose expiry is not after its issue, by its field. */
export const invalidDocumentField = (update: ProfileUpdate): string | null =>
  expiryProblem(update, '') ??
  (update.towarzyszePodrozy ?? []).reduce<string | null>(
    (found, companion, at) => found ?? expiryProblem(companion, `towarzyszePodrozy[${at}].`),
    null,
  );

/** The update without the flags the identity service keeps. */
export const profileFields = (update: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(update).filter(([name]) => !ACCOUNT_FLAGS.includes(name)));

/** A cashback question: the price and where it is asked from are required. */
export const CASHBACK_QUESTION: Schema = {
  ...nullableRecord({
    wartosc: { type: 'number', minimum: 0, maximum: MAX_AMOUNT },
    idZamowienia: { type: 'integer' },
    email: EMAIL,
    dataUrodzenia: DAY,
    kskKlienta: list(text(40), 10),
    promocja: text(MAX_NAME),
    zrodlo: valueIn(['kh', 'rezerwacja']),
  }),
  required: ['wartosc', 'zrodlo'],
};

/** The loyalty join form, every field filled. */
export const LOYALTY_JOIN = fullRecord(
  {
    Imie: personName(MAX_NAME),
    Nazwisko: personName(MAX_NAME),
    Email: EMAIL,
    Kierunkowy: DIAL_CODE,
    Telefon: PHONE_NUMBER,
    DataUrodzenia: DAY,
    ZgodaNewsletterEmail: BOOLEAN,
    ZgodaNewsletterTelefon: BOOLEAN,
  },
  { closed: true },
);

/**
 * A voucher transfer: one recipient and a whole amount from 1 zł. A recipient that is no record
 * is named as the list, its members by their own names.
 */
export const VOUCHER_TRANSFER = fullRecord({
  kodBonu: filledText(40),
  daneOdbiorcow: list(
    calledAs(
      'daneOdbiorcow',
      fullRecord({
        klientEmailOdbiorca: calledAs('klientEmailOdbiorca', EMAIL),
        wartoscDarowizny: calledAs('wartoscDarowizny', wholeNumber(1, MAX_AMOUNT)),
      }),
    ),
    1,
    1,
  ),
});
