import { randomInt, randomUUID } from 'node:crypto';

import { attemptLimiter } from './attemptLimiter';
import { isEmail } from './checks';
import { guardedAttempts } from './clientAttempts';
import { readStandinEnv } from '../../scripts/lib/standinEnv';
import { SEED_ACCOUNTS } from '../fixtures/identityAccounts';

/** One account of the stand-in identity service. */
export type Account = {
  sub: string;
  email?: string;
  phone?: string;
  password?: string;
  emailConfirmed: boolean;
  phoneConfirmed: boolean;
  phoneLogin: boolean;
  termsAccepted: boolean;
  newsletterEmail: boolean;
  newsletterPhone: boolean;
  tempUser: boolean;
  external: boolean;
};

/** A message the stand-in "sent": a one-time code or a link hash, readable by tests. */
export type OutboxMessage = {
  to: string;
  kind: 'email_code' | 'sms_code' | 'confirm_link' | 'reset_link';
  value: string;
  sentAt: string;
};

/** Registrations kept at most; the oldest registered account goes first. */
const MAX_REGISTERED = 500;
const MAX_OUTBOX = 50;
const MAX_PENDING = 1000;

const accountsBySub = new Map<string, Account>();
const subsByLogin = new Map<string, string>();
const registered: string[] = [];
/** Codes by kind and address, each with the time after which it no longer counts. */
const codes = new Map<string, { code: string; expiresAt: number; wrongTries: number }>();
const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong tries after which a code is used up. */
const MAX_CODE_TRIES = 5;
const linkHashes = new Map<string, { kind: 'confirm' | 'reset'; sub: string }>();
const outbox: OutboxMessage[] = [];

const PHONE = /^\+?\d{9,15}$/;
export const MAX_LOGIN_LENGTH = 254;

/** A phone number in the service's form ("+48" and nine digits), or null. */
export function normalPhone(text: string): string | null {
  const compact = text.replace(/[\s-]/g, '');
  if (compact.length > 20 || !PHONE.test(compact)) return null;
  return compact.startsWith('+') ? compact : `+48${compact}`;
}

/** "+48 601 234 567" for display. */
export const formattedPhone = (phone: string) =>
  `${phone.slice(0, 3)} ${phone.slice(3).replace(/(\d{3})(?=\d)/g, '$1 ')}`;

/** The identifier in the service's normal form: a lower-case e-mail or a normal phone number. */
function normalLogin(text: string): string | null {
  const trimmed = text.trim();
  if (isEmail(trimmed)) return trimmed.toLowerCase();
  return normalPhone(trimmed);
}

function index(account: Account) {
  accountsBySub.set(account.sub, account);
  if (account.email) subsByLogin.set(account.email.toLowerCase(), account.sub);
  if (account.phone) subsByLogin.set(account.phone, account.sub);
}

function seed() {
  const env = readStandinEnv();
  for (const seedAccount of SEED_ACCOUNTS) {
    index({
      sub: seedAccount.sub,
      email: seedAccount.email,
      phone: seedAccount.phone,
      password: seedAccount.passwordKey ? env[seedAccount.passwordKey] : undefined,
      emailConfirmed: seedAccount.emailConfirmed ?? true,
      phoneConfirmed: Boolean(seedAccount.phone),
      phoneLogin: seedAccount.phoneLogin,
      termsAccepted: seedAccount.termsAccepted,
      newsletterEmail: false,
      newsletterPhone: false,
      tempUser: seedAccount.tempUser ?? false,
      external: seedAccount.external ?? false,
    });
  }
}
seed();

export const accountBySub = (sub: string) => accountsBySub.get(sub);

export function accountByLogin(login: string): Account | undefined {
  const normal = normalLogin(login);
  const sub = normal === null ? undefined : subsByLogin.get(normal);
  return sub === undefined ? undefined : accountsBySub.get(sub);
}

/** The account that signs in through the stand-in identity providers. */
export const externalAccount = () => [...accountsBySub.values()].find(({ external }) => external);

/** A deleted account and the newsletter consents it withdrew on the way out (absent: kept). */
export type Deletion = {
  sub: string;
  newsletterByEmailDenied?: boolean;
  newsletterByPhoneDenied?: boolean;
};

const MAX_DELETIONS = 50;
const deletions: Deletion[] = [];

/** Deletes the account and notes which consents it withdrew. */
export function deleteAccount(account: Account, optOuts: Omit<Deletion, 'sub'>) {
  removeAccount(account);
  deletions.push({ sub: account.sub, ...optOuts });
  if (deletions.length > MAX_DELETIONS) deletions.shift();
}

/** The deletions so far, newest last. */
export const deletionsOf = () => [...deletions];

export function removeAccount(account: Account) {
  accountsBySub.delete(account.sub);
  for (const login of [account.email?.toLowerCase(), account.phone])
    if (login !== undefined) subsByLogin.delete(login);
}

/** Moves the account to a new phone number, which must be confirmed again. */
export function changeAccountPhone(account: Account, phone: string) {
  if (account.phone === phone) return;
  if (account.phone) subsByLogin.delete(account.phone);
  account.phone = phone;
  account.phoneConfirmed = false;
  account.phoneLogin = false;
  subsByLogin.set(phone, account.sub);
}

/** Adds a new account, dropping the oldest registration when the store is full. */
export function addAccount(login: string, fields: Partial<Account>): Account {
  const email = isEmail(login) ? login.toLowerCase() : undefined;
  const account: Account = {
    sub: `klient-${randomUUID()}`,
    email,
    phone: email ? undefined : (normalPhone(login) ?? undefined),
    emailConfirmed: false,
    phoneConfirmed: false,
    phoneLogin: !email,
    termsAccepted: false,
    newsletterEmail: false,
    newsletterPhone: false,
    tempUser: false,
    external: false,
    ...fields,
  };
  if (registered.length >= MAX_REGISTERED) {
    const oldest = accountsBySub.get(registered.shift() ?? '');
    if (oldest) removeAccount(oldest);
  }
  registered.push(account.sub);
  index(account);
  return account;
}

function bounded<K, V>(map: Map<K, V>, key: K, value: V) {
  map.delete(key);
  map.set(key, value);
  if (map.size > MAX_PENDING) map.delete(map.keys().next().value as K);
}

function send(message: Omit<OutboxMessage, 'sentAt'>) {
  outbox.push({ ...message, sentAt: new Date().toISOString() });
  if (outbox.length > MAX_OUTBOX) outbox.shift();
}

/** Codes sent per address, each counted as a try: five within a quarter of an hour. */
const codeSends = attemptLimiter({
  maxFailures: 5,
  windowMs: 15 * 60 * 1000,
  lockMs: 15 * 60 * 1000,
});

/** The refusal of a code asked for too often. */
export const TOO_MANY_CODES_TEXT = 'Zbyt wiele wysłanych kodów. Spróbuj ponownie za 15 minut.';

/**
 * Sends a fresh four-digit code to the e-mail address or phone number; false, sending nothing and
 * keeping the last code, once the address had its sends.
 */
export function sendCode(to: string, kind: 'email_code' | 'sms_code'): boolean {
  if (codeSends.isLocked(to)) return false;
  codeSends.fail(to);
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  keepCode(`${kind}:${to}`, code);
  send({ to, kind, value: code });
  return true;
}

/**
 * True once, when the code is the last one sent there; a few wrong tries use the code up, so a
 * new one has to be asked for.
 */
export function takeCode(to: string, kind: 'email_code' | 'sms_code', code: unknown): boolean {
  const key = `${kind}:${to}`;
  const kept = codes.get(key);
  if (kept === undefined) return false;
  if (typeof code !== 'string' || kept.code !== code) {
    kept.wrongTries += 1;
    if (kept.wrongTries >= MAX_CODE_TRIES) codes.delete(key);
    return false;
  }
  codes.delete(key);
  return kept.expiresAt > Date.now();
}

/**
 * Failed sign-ins and code checks per identifier (an account, a phone, an e-mail address) and per
 * client: ten within a quarter of an hour lock the identifier for a quarter of an hour, and a
 * client is stopped sooner.
 */
const credentialAttempts = guardedAttempts(
  attemptLimiter({ maxFailures: 10, windowMs: 15 * 60 * 1000, lockMs: 15 * 60 * 1000 }),
);

/** The refusal of an identifier locked by its failed tries. */
export const LOCKED_IDENTIFIER_TEXT = 'Zbyt wiele nieudanych prób. Spróbuj ponownie za 15 minut.';

/** Runs a password or code check of an identifier unless its or the client's failures locked it. */
export const checkCredential = (client: string, identifier: string, check: () => boolean) =>
  credentialAttempts(client, identifier, check);

/** Checks the last code sent to a phone: every door counts its guesses on the one phone. */
export const checkPhoneCode = (client: string, phone: string, code: unknown) =>
  checkCredential(client, `phone:${phone}`, () => takeCode(phone, 'sms_code', code));

/** A confirmed registration code stays good for the one sign-in that follows it. */
export function holdCodeForSignIn(to: string, code: string) {
  keepCode(`sms_code:${to}`, code);
}

const keepCode = (key: string, code: string) =>
  bounded(codes, key, { code, expiresAt: Date.now() + CODE_LIFETIME_MS, wrongTries: 0 });

/** Gives the account a new, unconfirmed e-mail address. */
export function changeAccountEmail(account: Account, email: string) {
  const normal = email.toLowerCase();
  if (account.email?.toLowerCase() === normal) return;
  if (account.email) subsByLogin.delete(account.email.toLowerCase());
  account.email = normal;
  account.emailConfirmed = false;
  subsByLogin.set(normal, account.sub);
}

const LINK_SEPARATORS = { confirm: '_', reset: '^' } as const;

/**
 * Sends a confirmation or password-reset link; its hash is base64 of the e-mail address, the
 * kind's separator ("_" confirm, "^" reset) and a nonce.
 */
export function sendLink(account: Account, kind: 'confirm' | 'reset') {
  const hash = Buffer.from(
    `${account.email ?? ''}${LINK_SEPARATORS[kind]}${randomUUID()}`,
  ).toString('base64');
  bounded(linkHashes, hash, { kind, sub: account.sub });
  send({
    to: account.email ?? '',
    kind: kind === 'confirm' ? 'confirm_link' : 'reset_link',
    value: hash,
  });
}

/** The account a link hash was sent to, used up by this call. */
export function takeLinkHash(hash: unknown, kind: 'confirm' | 'reset'): Account | undefined {
  if (typeof hash !== 'string') return undefined;
  const entry = linkHashes.get(hash);
  if (!entry || entry.kind !== kind) return undefined;
  linkHashes.delete(hash);
  return accountsBySub.get(entry.sub);
}

/** A registration still waiting for its password or its code, which may be sent again. */
export const isPendingRegistration = (account: Account) =>
  !account.external &&
  (account.email ? !account.emailConfirmed && !account.password : !account.phoneConfirmed);

/**
 * An outbox address as a tester writes it: a phone in the national form, with "+48", or with "48"
 * alone (a "+" the query string read as a blank), else the address itself.
 */
const outboxAddress = (to: string) =>
  normalPhone(to.trim().replace(/^48(?=\d{9}$)/, '+48')) ?? to;

/** The messages sent, newest last; to one address only when `to` is given. */
export function outboxOf(to?: string) {
  if (to === undefined) return [...outbox];
  const address = outboxAddress(to);
  return outbox.filter((message) => message.to === address);
}

export const MAX_PASSWORD_LENGTH = 128;

/** A new password: 8 to 128 characters with a digit and a lower-case letter a-z. */
export const isValidNewPassword = (password: unknown): password is string =>
  typeof password === 'string' &&
  password.length >= 8 &&
  password.length <= MAX_PASSWORD_LENGTH &&
  /\d/.test(password) &&
  /[a-z]/.test(password);

/** The identity service's error answer: its first description is the text the app shows. */
export const identityError = (description: string) => ({ errors: [{ description }] });
