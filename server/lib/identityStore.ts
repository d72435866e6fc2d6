import { randomInt, randomUUID } from 'node:crypto';

import { eventCounter } from './attemptLimiter';
import { isEmail } from './checks';
import { guardedAttempts, type Locked } from './clientAttempts';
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
/** Live codes kept at once; past it a new one is refused, never a live one dropped. */
export const MAX_PENDING_CODES = 10_000;
/** Links of one kind an account holds at most; a newer one retires its oldest. */
const MAX_LINKS_PER_ACCOUNT = 10;

const accountsBySub = new Map<string, Account>();
const subsByLogin = new Map<string, string>();
const registered: string[] = [];
/**
 * Codes by kind and address, each with the time after which it no longer counts, the one sent
 * first first (all live equally long, so the expired ones lead).
 */
const codes = new Map<string, { code: string; expiresAt: number; wrongTries: number }>();
const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong tries after which a code is used up. */
const MAX_CODE_TRIES = 5;
type LinkKind = 'confirm' | 'reset';
const linkHashes = new Map<string, { kind: LinkKind; sub: string }>();
/** The link hashes each account holds, by kind, the oldest first. */
const linksBySub = new Map<string, Record<LinkKind, Set<string>>>();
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

const removalListeners: ((sub: string) => void)[] = [];

/** Has `forget` called with each account removed from now on, so the account's records go too. */
export const onAccountRemoved = (forget: (sub: string) => void) =>
  void removalListeners.push(forget);

export function removeAccount(account: Account) {
  accountsBySub.delete(account.sub);
  for (const login of [account.email?.toLowerCase(), account.phone])
    if (login !== undefined) subsByLogin.delete(login);
  for (const held of Object.values(linksBySub.get(account.sub) ?? {}))
    for (const hash of held) linkHashes.delete(hash);
  linksBySub.delete(account.sub);
  for (const forget of removalListeners) forget(account.sub);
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

function send(message: Omit<OutboxMessage, 'sentAt'>) {
  outbox.push({ ...message, sentAt: new Date().toISOString() });
  if (outbox.length > MAX_OUTBOX) outbox.shift();
}

const QUARTER_HOUR_MS = 15 * 60 * 1000;

/**
 * Messages (codes and links) sent within a quarter of an hour: to one recipient at one client's
 * request, to one recipient in all, and at one client's request in all.
 */
const SEND_LIMITS = { fromClientTo: 5, to: 10, fromClient: 50 } as const;
type SendLimit = keyof typeof SEND_LIMITS;
const sendCounts: Record<SendLimit, ReturnType<typeof eventCounter>> = {
  fromClientTo: eventCounter({ windowMs: QUARTER_HOUR_MS, maxKeys: 50_000 }),
  to: eventCounter({ windowMs: QUARTER_HOUR_MS, maxKeys: 50_000 }),
  fromClient: eventCounter({ windowMs: QUARTER_HOUR_MS, maxKeys: 50_000 }),
};

/**
 * Counts one message to the recipient at the client's request against the given limits; false,
 * counting nothing, once one of them is reached.
 */
function countSend(
  client: string,
  to: string,
  limits: readonly SendLimit[] = ['fromClientTo', 'to', 'fromClient'],
): boolean {
  const keys: Record<SendLimit, string> = {
    fromClientTo: JSON.stringify([client, to]),
    to,
    fromClient: client,
  };
  if (limits.some((limit) => sendCounts[limit].count(keys[limit]) >= SEND_LIMITS[limit]))
    return false;
  for (const limit of limits) sendCounts[limit].add(keys[limit]);
  return true;
}

/** The refusal of a code asked for too often. */
export const TOO_MANY_CODES_TEXT = 'Zbyt wiele wysłanych kodów. Spróbuj ponownie za 15 minut.';
/** The refusal of a link asked for too often. */
export const TOO_MANY_MESSAGES_TEXT =
  'Zbyt wiele wysłanych wiadomości. Spróbuj ponownie za 15 minut.';

/** Forgets the expired codes, then tells whether the code of `key` may be kept. */
function roomForCode(key: string): boolean {
  const now = Date.now();
  for (const [kept, { expiresAt }] of codes) {
    if (expiresAt > now) break;
    codes.delete(kept);
  }
  return codes.has(key) || codes.size < MAX_PENDING_CODES;
}

const keepCode = (key: string, code: string) => {
  codes.delete(key);
  codes.set(key, { code, expiresAt: Date.now() + CODE_LIFETIME_MS, wrongTries: 0 });
};

function sendFreshCode(to: string, kind: 'email_code' | 'sms_code') {
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  keepCode(`${kind}:${to}`, code);
  send({ to, kind, value: code });
}

/**
 * Sends a fresh four-digit code to the e-mail address or phone number at the client's request;
 * false, sending nothing and keeping the last code, past a send limit or while the codes kept
 * are all live.
 */
export function sendCode(to: string, kind: 'email_code' | 'sms_code', client: string): boolean {
  if (!roomForCode(`${kind}:${to}`) || !countSend(client, to)) return false;
  sendFreshCode(to, kind);
  return true;
}

/** How long a phone's sign-in code stands before an identifier check sends another. */
const SIGN_IN_RESEND_MS = 60 * 1000;

/**
 * The code a phone sign-in's identifier check sends: none while one sent within the last minute
 * is pending, and none past the client's own limits, so the checks of others use up none of the
 * owner's sends.
 */
export function sendSignInCode(phone: string, client: string) {
  const key = `sms_code:${phone}`;
  const pending = codes.get(key);
  const sentAt = pending ? pending.expiresAt - CODE_LIFETIME_MS : -Infinity;
  if (Date.now() - sentAt < SIGN_IN_RESEND_MS) return;
  if (roomForCode(key) && countSend(client, phone, ['fromClientTo', 'fromClient']))
    sendFreshCode(phone, 'sms_code');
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
 * Failed sign-ins, password and code checks per identifier (an account, a phone, an e-mail
 * address), per client at it and per client (see `guardedAttempts`).
 */
const credentialAttempts = guardedAttempts();

/** The Polish form of a count: one, two to four (not 12 to 14), or many. */
function countForm(count: number, [one, few, many]: readonly [string, string, string]) {
  if (count === 1) return one;
  const [last, lastTwo] = [count % 10, count % 100];
  return last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14) ? few : many;
}

/** A wait as the refusals say it: whole seconds under a minute, else whole minutes, rounded up. */
export function waitText(ms: number): string {
  const [count, forms] =
    ms < 60_000
      ? [Math.max(1, Math.ceil(ms / 1000)), ['sekundę', 'sekundy', 'sekund'] as const]
      : [Math.ceil(ms / 60_000), ['minutę', 'minuty', 'minut'] as const];
  return `${count} ${countForm(count, forms)}`;
}

/** The refusal of a client held back at an identifier by its failed tries, with the wait left. */
export const lockedIdentifierText = ({ lockedForMs }: Locked) =>
  `Zbyt wiele nieudanych prób. Spróbuj ponownie za ${waitText(lockedForMs)}.`;

/** Runs a password or code check of an identifier unless the client is held back at it. */
export const checkCredential = (client: string, identifier: string, check: () => boolean) =>
  credentialAttempts(client, identifier, check);

/** Checks the last code sent to a phone: every door counts its guesses on the one phone. */
export const checkPhoneCode = (client: string, phone: string, code: unknown) =>
  checkCredential(client, `phone:${phone}`, () => takeCode(phone, 'sms_code', code));

/** A confirmed registration code stays good for the one sign-in that follows it. */
export function holdCodeForSignIn(to: string, code: string) {
  const key = `sms_code:${to}`;
  if (roomForCode(key)) keepCode(key, code);
}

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

/** Keeps the account's new link hash, retiring its oldest of the kind past the bound. */
function keepLink(sub: string, kind: LinkKind, hash: string) {
  const held = linksBySub.get(sub) ?? { confirm: new Set(), reset: new Set() };
  linksBySub.set(sub, held);
  held[kind].add(hash);
  linkHashes.set(hash, { kind, sub });
  if (held[kind].size <= MAX_LINKS_PER_ACCOUNT) return;
  const [oldest] = held[kind];
  held[kind].delete(oldest);
  linkHashes.delete(oldest);
}

/** Counts a message to an address at the client's request, whether or not it has an account. */
export const countMailTo = (client: string, email: string) =>
  countSend(client, email.trim().toLowerCase());

/**
 * Sends a confirmation or password-reset link at the client's request; its hash is base64 of the
 * e-mail address, the kind's separator ("_" confirm, "^" reset) and a nonce. False, sending
 * nothing, past a send limit.
 */
export function sendLink(account: Account, kind: LinkKind, client: string): boolean {
  const email = account.email ?? '';
  if (!countMailTo(client, email)) return false;
  const hash = Buffer.from(`${email}${LINK_SEPARATORS[kind]}${randomUUID()}`).toString('base64');
  keepLink(account.sub, kind, hash);
  send({ to: email, kind: kind === 'confirm' ? 'confirm_link' : 'reset_link', value: hash });
  return true;
}

/** The account a link hash was sent to, used up by this call. */
export function takeLinkHash(hash: unknown, kind: LinkKind): Account | undefined {
  if (typeof hash !== 'string') return undefined;
  const entry = linkHashes.get(hash);
  if (!entry || entry.kind !== kind) return undefined;
  linkHashes.delete(hash);
  linksBySub.get(entry.sub)?.[kind].delete(hash);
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
const outboxAddress = (to: string) => normalPhone(to.trim().replace(/^48(?=\d{9}$)/, '+48')) ?? to;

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
