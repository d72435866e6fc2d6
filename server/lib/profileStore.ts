import {
  type Account,
  accountBySub,
  changeAccountEmail,
  changeAccountPhone,
  isLoginOfAnother,
  normalPhone,
  onAccountRemoved,
} from './identityStore';
import {
  ISSUED_CARD_NUMBERS,
  memberVireta,
  NON_MEMBER_VIRETA,
  SEED_LEVELS,
  SEED_PROFILES,
  TOP_LEVEL,
  TRIP_MEMBER_EMAILS,
  type StoredProfile,
} from '../fixtures/profilKlienta';

type Vireta = ReturnType<typeof memberVireta>;

const FIRST_LEVEL = 1;

const ADULT_YEARS = 18;

/**
 * Profiles and loyalty records by account, made at first use by a signed-in account: each lives as
 * long as its account (bounded by the identity store) and goes with it, never for another's.
 */
const profiles = new Map<string, StoredProfile>();
const loyalty = new Map<string, Vireta>();
onAccountRemoved((sub) => {
  profiles.delete(sub);
  loyalty.delete(sub);
});

/** The stored profile, created from the sample data or from the account at first use. */
function storedProfile(sub: string): StoredProfile {
  const known = profiles.get(sub);
  if (known) return known;
  const seed = Object.hasOwn(SEED_PROFILES, sub) ? structuredClone(SEED_PROFILES[sub]) : null;
  const account = accountBySub(sub);
  const created: StoredProfile = seed ?? {
    email: account?.email ?? '',
    czyNewsletterEmail: account?.newsletterEmail ?? false,
    czyNewsletterPhone: account?.newsletterPhone ?? false,
    czyProgramLojalnosciowy: false,
    towarzyszePodrozy: [],
  };
  profiles.set(sub, created);
  return created;
}

/** The account's own flags, which the identity service keeps. */
const accountFlags = (account: Account | undefined) => ({
  czyPotwierdzony: account?.emailConfirmed ?? true,
  czyUstawioneHasło: account ? account.password !== undefined : false,
  czyLogowanieTelefonem: account?.phoneLogin ?? false,
  czyTelefonPotwierdzony: account?.phoneConfirmed ?? false,
  czyZewnetrzneLogowanie: account?.external ?? false,
  czyRegulamin: account?.termsAccepted ?? true,
});

/** The profile as the service answers it. */
export const profileOf = (sub: string) => ({
  ...storedProfile(sub),
  ...accountFlags(accountBySub(sub)),
});

/** A member who left the programme and the reason given (possibly the empty text). */
export type ProgrammeLeaving = { sub: string; powodUsuwaniaVireta: string };

const MAX_LEAVINGS = 50;
const leavings: ProgrammeLeaving[] = [];

/** The programme leavings so far, newest last. */
export const programmeLeavingsOf = () => [...leavings];

function recordLeaving(sub: string, reason: unknown) {
  leavings.push({ sub, powodUsuwaniaVireta: typeof reason === 'string' ? reason : '' });
  if (leavings.length > MAX_LEAVINGS) leavings.shift();
}

/** A field of the profile that the account signs in with. */
export type IdentifierField = 'email' | 'telefon';

/** The refusal of an e-mail or phone that another account signs in with. */
export const TAKEN_IDENTIFIER_TEXTS: Record<IdentifierField, string> = {
  email: 'Ten adres e-mail jest już przypisany do innego konta.',
  telefon: 'Ten numer telefonu jest już przypisany do innego konta.',
};

/** The phone number an update brings, in the service's form, or null. */
function phoneOf(fields: Record<string, unknown>): string | null {
  const telefon = fields.telefon as { kierunkowy?: string; numer?: string } | null | undefined;
  return telefon ? normalPhone(`${telefon.kierunkowy ?? ''}${telefon.numer ?? ''}`) : null;
}

const emailOf = (fields: Record<string, unknown>) =>
  typeof fields.email === 'string' && fields.email !== '' ? fields.email : null;

/** The field of an update whose e-mail or phone another account signs in with, else null. */
function takenIdentifierOf(
  sub: string,
  email: string | null,
  phone: string | null,
): IdentifierField | null {
  if (email !== null && isLoginOfAnother(email, sub)) return 'email';
  return phone !== null && isLoginOfAnother(phone, sub) ? 'telefon' : null;
}

/**
 * Merges a checked update and answers the saved profile; a new phone or e-mail moves the
 * account's sign-in. An e-mail or phone of another account's sign-in changes nothing and is
 * answered as taken.
 */
export function updateProfile(
  sub: string,
  update: Record<string, unknown>,
): { saved: ReturnType<typeof profileOf> } | { taken: IdentifierField } {
  const { powodUsuwania: _reason, powodUsuwaniaVireta: viretaReason, ...fields } = update;
  const email = emailOf(fields);
  const phone = phoneOf(fields);
  const taken = takenIdentifierOf(sub, email, phone);
  if (taken !== null) return { taken };
  const profile = storedProfile(sub);
  const givesNewsletterConsent = fields.czyNewsletterEmail === true && !profile.czyNewsletterEmail;
  const membershipChanges =
    typeof fields.czyProgramLojalnosciowy === 'boolean' &&
    fields.czyProgramLojalnosciowy !== profile.czyProgramLojalnosciowy;
  Object.assign(profile, fields);
  if (membershipChanges && fields.czyProgramLojalnosciowy === false)
    recordLeaving(sub, viretaReason);
  if (membershipChanges) loyalty.delete(sub);
  else if (givesNewsletterConsent) raiseLevelForConsent(sub);
  const account = accountBySub(sub);
  if (account && phone !== null) changeAccountPhone(account, phone);
  if (account && email !== null) changeAccountEmail(account, email);
  return { saved: profileOf(sub) };
}

const yearsSince = (day: unknown, today: Date) => {
  if (typeof day !== 'string') return Infinity;
  const born = new Date(`${day}T00:00:00Z`);
  const years = today.getUTCFullYear() - born.getUTCFullYear();
  const hadBirthday =
    today.getUTCMonth() > born.getUTCMonth() ||
    (today.getUTCMonth() === born.getUTCMonth() && today.getUTCDate() >= born.getUTCDate());
  return hadBirthday ? years : years - 1;
};

const HOLDER_FIELDS = [
  'imie',
  'nazwisko',
  'dataUrodzenia',
  'plec',
  'email',
  'telefon',
  'obywatelstwoId',
  'dokument',
];

/** The account holder first, then the companions; minors cannot be the payer. */
export function travellersOf(sub: string) {
  const profile = storedProfile(sub);
  const today = new Date();
  const holder = Object.fromEntries(HOLDER_FIELDS.map((field) => [field, profile[field]]));
  return [holder, ...(profile.towarzyszePodrozy ?? [])].map((traveller, index) => ({
    id: index,
    ...traveller,
    niespelnioneWarunkiPlatnika:
      yearsSince(traveller.dataUrodzenia, today) < ADULT_YEARS ? ['Osoba niepełnoletnia'] : [],
  }));
}

/** The e-mail newsletter consent lifts a member's level by one, up to the top level. */
function raiseLevelForConsent(sub: string) {
  const record = viretaOf(sub);
  if (!record.czyVireta) return;
  record.zgodaNewsletterEmail = true;
  if (record.poziomKlienta > 0)
    record.poziomKlienta = Math.min(TOP_LEVEL, record.poziomKlienta + 1);
}

/**
 * The loyalty record, built from the profile at first use or after a change of membership; a
 * forced rebuild gives a member without a level the first one.
 */
export function viretaOf(sub: string, rebuild = false): Vireta {
  const known = loyalty.get(sub);
  if (known && !rebuild) return known;
  const profile = profileOf(sub);
  const seedLevel = Object.hasOwn(SEED_LEVELS, sub) ? SEED_LEVELS[sub] : FIRST_LEVEL;
  const level = known?.czyVireta ? known.poziomKlienta : seedLevel;
  const record = profile.czyProgramLojalnosciowy
    ? memberVireta(sub, profile.email ?? '', {
        level: rebuild ? Math.max(level, FIRST_LEVEL) : level,
        newsletterConsent: profile.czyNewsletterEmail === true,
        hasCard: typeof profile.numerKSK === 'string' && profile.numerKSK !== '',
      })
    : structuredClone(NON_MEMBER_VIRETA);
  loyalty.set(sub, record);
  return record;
}

const sameAddress = (one: unknown, other: string) =>
  typeof one === 'string' && one.toLowerCase() === other.toLowerCase();

/** Whether a member other than `sub` holds the address, stored or still only seeded. */
export function isMemberAddress(email: string, sub: string): boolean {
  const holders = new Map(Object.entries(SEED_PROFILES));
  for (const [holder, profile] of profiles) holders.set(holder, profile);
  holders.delete(sub);
  return [...holders.values()].some(
    (profile) => profile.czyProgramLojalnosciowy === true && sameAddress(profile.email, email),
  );
}

/**
 * Makes the customer a member with the join form's data; the e-mail consent adds a level. An
 * e-mail or phone of another account's sign-in makes no member and is answered as taken.
 */
export function joinVireta(sub: string, data: Record<string, unknown>): IdentifierField | null {
  const update = updateProfile(sub, {
    imie: data.Imie,
    nazwisko: data.Nazwisko,
    email: data.Email,
    dataUrodzenia: data.DataUrodzenia,
    telefon: { kierunkowy: data.Kierunkowy, numer: data.Telefon },
    czyNewsletterEmail: data.ZgodaNewsletterEmail,
    czyNewsletterPhone: data.ZgodaNewsletterTelefon,
    czyProgramLojalnosciowy: true,
  });
  if ('taken' in update) return update.taken;
  const record = viretaOf(sub, true);
  if (data.ZgodaNewsletterEmail === true && record.czyVireta)
    record.poziomKlienta = Math.min(TOP_LEVEL, record.poziomKlienta + 1);
  return null;
}

/** Why a pass was refused: no such voucher or recipient, or more than the voucher holds. */
export type PassRefusal = 'wrongRecipient' | 'tooMuch';

const CANCELLED = 6;
let issuedVouchers = 0;

/**
 * Passes part of a member's voucher to a member who took part in its trip: the voucher is
 * cancelled and, unless all of it went, a new one for the rest takes its place.
 */
export function passVoucher(
  sub: string,
  code: string,
  recipient: string,
  value: number,
): PassRefusal | null {
  // A non-member's record has no vouchers, so it is refused below.
  const record = viretaOf(sub);
  const index = record.vouchery.findIndex(({ id }) => id === code);
  const voucher = record.vouchery[index];
  const members =
    voucher?.idZamowienia === undefined ? [] : (TRIP_MEMBER_EMAILS.get(voucher.idZamowienia) ?? []);
  if (!voucher || !members.some((member) => sameAddress(member, recipient)))
    return 'wrongRecipient';
  if (value > voucher.wartosc) return 'tooMuch';
  issuedVouchers += 1;
  const rest = { ...voucher, id: `VR-${70000 + issuedVouchers}`, wartosc: voucher.wartosc - value };
  record.vouchery.splice(index, 1, ...(rest.wartosc > 0 ? [rest] : []));
  record.archiwalneVouchery.unshift({
    id: voucher.id,
    wartosc: voucher.wartosc,
    waznyDo: voucher.waznyDo,
    status: CANCELLED,
  });
  return null;
}

/** Whether a card number was issued to the sample data; digits only, blanks ignored. */
export const isIssuedCard = (numer: string) => ISSUED_CARD_NUMBERS.has(numer.replace(/\s/g, ''));

/** A newly saved card number exchanges the card for the top level. */
export function exchangeCard(sub: string) {
  const record = viretaOf(sub);
  if (!record.czyVireta) return;
  record.czyKsk = true;
  record.poziomKlienta = TOP_LEVEL;
}

/** Whether an update brings a card number other than the one held. */
export function changesCardNumber(sub: string, update: Record<string, unknown>): boolean {
  const numer = update.numerKSK;
  return typeof numer === 'string' && numer !== '' && numer !== storedProfile(sub).numerKSK;
}
