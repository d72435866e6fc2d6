import type { TFunction } from 'i18next';

import type { DaneKlienta, Dokument, TowarzyszPodrozy } from '@/core/domain/clientProfile/types';
import { formatDateWithLongMonth } from '@/core/utils/dates/formatters';
import { getObywatelstwoByValue } from '@/core/utils/reservation/obywatelstwa';

type Person = Pick<
  TowarzyszPodrozy,
  'imie' | 'nazwisko' | 'plec' | 'dataUrodzenia' | 'obywatelstwoId'
>;

const MAN = 1;

/** "Pan Jan Kowalski": the courtesy title only when the sex is known, a missing part empty. */
export function nameLine(t: TFunction, { imie, nazwisko, plec }: Person): string {
  const title =
    plec === undefined || plec === null
      ? ''
      : `${t(plec === MAN ? 'account_settings.mr' : 'account_settings.mrs')} `;
  return `${title}${imie ?? ''} ${nazwisko ?? ''}`;
}

const labelled = (label: string, value: string | undefined) => (value ? [`${label} ${value}`] : []);

const citizenshipOf = (value: Person['obywatelstwoId']) =>
  value === undefined || value === null || value === ''
    ? undefined
    : (getObywatelstwoByValue(value)?.label ?? String(value));

/** "Data urodzenia: 17 kwietnia 1988", when known. */
export const birthDateLines = (t: TFunction, person: Person): string[] =>
  labelled(t('account_settings.date_of_birth'), formatDateWithLongMonth(person.dataUrodzenia));

/** "Obywatelstwo: Polska", when known; a code the list lacks shows as it is. */
export const citizenshipLines = (t: TFunction, person: Person): string[] =>
  labelled(t('account_settings.nationality'), citizenshipOf(person.obywatelstwoId));

/** The document's number, issue and expiry lines, each only when known. */
export const documentLines = (t: TFunction, dokument: Dokument | undefined): string[] => [
  ...labelled(t('account_settings.passport_number'), dokument?.numer),
  ...labelled(t('account_settings.issue_date'), formatDateWithLongMonth(dokument?.dataWydania)),
  ...labelled(
    t('account_settings.expiration_date'),
    formatDateWithLongMonth(dokument?.dataWaznosci),
  ),
];

/** The holder's phone line: "tel: +48 601234567", when a number is held. */
export const phoneLines = (t: TFunction, { telefon }: DaneKlienta): string[] =>
  telefon?.numer
    ? [`${t('account_settings.phone')} ${telefon.kierunkowy ?? ''} ${telefon.numer}`]
    : [];

/** The lines under the gap of the holder's data: the document and the loyalty card number. */
export const holderDocumentLines = (t: TFunction, profile: DaneKlienta): string[] => [
  ...documentLines(t, profile.dokument),
  ...labelled(t('account_settings.ksk'), profile.numerKSK),
];

/** The labels of chosen preferences joined with ", ", or "Brak". */
export const preferenceSummary = (t: TFunction, entries: { label?: string }[] | undefined) =>
  entries && entries.length > 0
    ? entries.map(({ label }) => label ?? '').join(', ')
    : t('account_settings.empty');

/** "E-mail, SMS" for the newsletters on, or "Brak". */
export function newsletterSummary(t: TFunction, profile: DaneKlienta): string {
  const on = [
    ...(profile.czyNewsletterEmail === true ? [t('account_settings.email')] : []),
    ...(profile.czyNewsletterPhone === true ? [t('account_settings.sms')] : []),
  ];
  return on.length > 0 ? on.join(', ') : t('account_settings.empty');
}
