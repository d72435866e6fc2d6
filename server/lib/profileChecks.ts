import { isDay, isEmail, isWholeNumber, MAX_TRAVELLERS } from './checks';
import { invalidDocumentField } from './documentDays';

type Check = (value: unknown) => boolean;

const MAX_NAME = 100;
const MAX_TEXT = 1000;
const MAX_PREFERENCES = 50;
const MAX_AMOUNT = 10_000_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text =
  (max: number): Check =>
  (value) =>
    typeof value === 'string' && value.length <= max;

const isBoolean: Check = (value) => typeof value === 'boolean';
const isGender: Check = (value) => value === 1 || value === 2;
const isCode: Check = (value) =>
  (typeof value === 'string' && value.length <= 10) || Number.isInteger(value);

/** The first field of the record that breaks its check, or null; fields without a check count too. */
function invalidField(record: unknown, checks: Record<string, Check>, prefix = ''): string | null {
  if (!isRecord(record)) return prefix || 'body';
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    const check = Object.hasOwn(checks, name) ? checks[name] : undefined;
    if (!check || !check(value)) return `${prefix}${name}`;
  }
  return null;
}

const recordOf =
  (checks: Record<string, Check>): Check =>
  (value) =>
    invalidField(value, checks) === null;

const listOf =
  (max: number, check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.length <= max && value.every(check);

/** Document dates are read as days by `invalidDocumentField`. */
const DOCUMENT = recordOf({ numer: text(40), dataWydania: text(40), dataWaznosci: text(40) });
const PHONE = recordOf({
  kierunkowy: (value) => /^\+\d{1,4}$/.test(String(value)),
  numer: text(20),
});
const PREFERENCES = listOf(
  MAX_PREFERENCES,
  recordOf({ label: text(MAX_NAME), value: text(MAX_NAME) }),
);

const COMPANION = recordOf({
  imie: text(MAX_NAME),
  nazwisko: text(MAX_NAME),
  plec: isGender,
  dataUrodzenia: isDay,
  obywatelstwoId: isCode,
  dokument: DOCUMENT,
});

/** What a profile update may carry; the account's own flags are taken and ignored. */
const PROFILE_CHECKS: Record<string, Check> = {
  imie: text(MAX_NAME),
  nazwisko: text(MAX_NAME),
  plec: isGender,
  dataUrodzenia: isDay,
  email: isEmail,
  telefon: PHONE,
  obywatelstwoId: isCode,
  dokument: DOCUMENT,
  numerKSK: text(40),
  towarzyszePodrozy: listOf(MAX_TRAVELLERS, COMPANION),
  preferencje: recordOf({
    rodzajeWyjazdu: PREFERENCES,
    miastaWylotu: PREFERENCES,
    typyHotelu: PREFERENCES,
  }),
  czyNewsletterEmail: isBoolean,
  czyNewsletterPhone: isBoolean,
  czyProgramLojalnosciowy: isBoolean,
  powodUsuwania: text(MAX_TEXT),
  powodUsuwaniaVireta: text(MAX_TEXT),
  czyPotwierdzony: isBoolean,
  czyUstawioneHasło: isBoolean,
  czyLogowanieTelefonem: isBoolean,
  czyTelefonPotwierdzony: isBoolean,
  czyZewnetrzneLogowanie: isBoolean,
  czyRegulamin: isBoolean,
};

const ACCOUNT_FLAGS = [
  'czyPotwierdzony',
  'czyUstawioneHasło',
  'czyLogowanieTelefonem',
  'czyTelefonPotwierdzony',
  'czyZewnetrzneLogowanie',
  'czyRegulamin',
];

/** The first field of a profile update at fault: its shape, then its document dates. */
export const invalidProfileField = (update: unknown) =>
  invalidField(update, PROFILE_CHECKS) ??
  invalidDocumentField(update as Parameters<typeof invalidDocumentField>[0]);

/** The update without the flags the identity service keeps. */
export const profileFields = (update: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(update).filter(([name]) => !ACCOUNT_FLAGS.includes(name)));

const isAmount: Check = (value) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_AMOUNT;

const CASHBACK_CHECKS: Record<string, Check> = {
  wartosc: isAmount,
  idZamowienia: (value) => Number.isInteger(value),
  email: isEmail,
  dataUrodzenia: isDay,
  kskKlienta: listOf(10, text(40)),
  promocja: text(MAX_NAME),
  zrodlo: (value) => value === 'kh' || value === 'rezerwacja',
};

/** The first wrong field of a cashback request; `wartosc` and `zrodlo` are required. */
export function invalidCashbackField(body: unknown): string | null {
  if (isRecord(body))
    for (const required of ['wartosc', 'zrodlo']) if (body[required] === undefined) return required;
  return invalidField(body, CASHBACK_CHECKS);
}

const JOIN_CHECKS: Record<string, Check> = {
  Imie: text(MAX_NAME),
  Nazwisko: text(MAX_NAME),
  Email: isEmail,
  Kierunkowy: (value) => /^\+\d{1,4}$/.test(String(value)),
  Telefon: (value) => typeof value === 'string' && /^\d{6,15}$/.test(value),
  DataUrodzenia: isDay,
  ZgodaNewsletterEmail: isBoolean,
  ZgodaNewsletterTelefon: isBoolean,
};

/** The first missing or wrong field of the loyalty join form. */
export function invalidJoinField(body: unknown): string | null {
  if (!isRecord(body)) return 'body';
  const missing = Object.keys(JOIN_CHECKS).find((name) => body[name] === undefined);
  return missing ?? invalidField(body, JOIN_CHECKS);
}

/** The first wrong field of a voucher transfer: one recipient and a whole amount from 1 zł. */
export function invalidTransferField(body: unknown): string | null {
  if (!isRecord(body)) return 'body';
  if (!text(40)(body.kodBonu) || body.kodBonu === '') return 'kodBonu';
  const recipients = body.daneOdbiorcow;
  if (!Array.isArray(recipients) || recipients.length !== 1 || !isRecord(recipients[0]))
    return 'daneOdbiorcow';
  const [recipient] = recipients;
  if (!isEmail(recipient.klientEmailOdbiorca)) return 'klientEmailOdbiorca';
  return isWholeNumber(recipient.wartoscDarowizny, 1, MAX_AMOUNT) ? null : 'wartoscDarowizny';
}
