import { randomInt, randomUUID } from 'node:crypto';

import { eventCounter } from './attemptLimiter';
import { isEmail, isSameSecret } from './checks';
import { guardedAttempts, type Locked } from './clientAttempts';
import { recipientQuota } from './recipientQuota';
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
  /** Handed to the one who registered: the registration's password step must bring it. */
  registrationToken?: { value: string; expiresAt: number };
};

/** A message the stand-in "sent": a one-time code or a link hash, readable by tests. */
export type OutboxMessage = {
  to: string;
  kind: 'email_code' | 'sms_code' | 'confirm_link' | 'reset_link';
  value: string;
  sentAt: string;
};

/** Registrations kept at most; past it the oldest unconfirmed one goes, a confirmed one never. */
export const MAX_REGISTERED = 500;
/** New accounts one client may register within an hour. */
export const REGISTRATIONS_PER_CLIENT_HOUR = 10;
const MAX_OUTBOX = 50;
/**
 * Live codes kept at once; past it a new one pushes out the oldest code of a client holding more
 * than `FAIR_SHARE_OF_CODES`, and is refused only while no client holds that many.
 */
export const MAX_PENDING_CODES = 10_000;
const FAIR_SHARE_OF_CODES = 3;
/** Links of one kind an account holds at most; a newer one retires its oldest. */
const MAX_LINKS_PER_ACCOUNT = 10;

const accountsBySub = new Map<string, Account>();
const subsByLogin = new Map<string, string>();
const registered: string[] = [];
/**
 * A code sent: the time after which it no longer counts, the client that asked for it, and each
 * client's wrong tries at it.
 */
type PendingCode = {
  code: string;
  expiresAt: number;
  client: string;
  wrongTries: Map<string, number>;
};
/**
 * Codes by kind and address, the one sent first first (all live equally long, so the expired ones
 * lead).
 */
const codes = new Map<string, PendingCode>();
/** The keys of the live codes each client asked for, oldest first. */
const codesByClient = new Map<string, Set<string>>();
/** Clients holding more than their fair share of the live codes, the first to lose one. */
const heavyClients = new Set<string>();
const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** A client's wrong tries after which a code is used up for it; others may still use it. */
const MAX_CODE_TRIES = 5;
type LinkKind = 'confirm' | 'reset';
const HOUR_MS = 60 * 60 * 1000;
/** How long a link stays good: a day to confirm an address, an hour to reset a password. */
const LINK_LIFETIME_MS: Record<LinkKind, number> = { confirm: 24 * HOUR_MS, reset: HOUR_MS };
const linkHashes = new Map<string, { kind: LinkKind; sub: string; expiresAt: number }>();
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

/** Whether an account other than `sub` signs in with the identifier. */
export function isLoginOfAnother(login: string, sub: string): boolean {
  const holder = accountByLogin(login);
  return holder !== undefined && holder.sub !== sub;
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

/** Forgets a login of the account, never one that another account signs in with. */
function dropOwnLogin(login: string | undefined, sub: string) {
  if (login !== undefined && subsByLogin.get(login) === sub) subsByLogin.delete(login);
}

export function removeAccount(account: Account) {
  accountsBySub.delete(account.sub);
  dropOwnLogin(account.email?.toLowerCase(), account.sub);
  dropOwnLogin(account.phone, account.sub);
  const registration = registered.indexOf(account.sub);
  if (registration >= 0) registered.splice(registration, 1);
  for (const held of Object.values(linksBySub.get(account.sub) ?? {}))
    for (const hash of held) linkHashes.delete(hash);
  linksBySub.delete(account.sub);
  for (const forget of removalListeners) forget(account.sub);
}

/** Moves a login of the account from one identifier to another. */
function moveLogin(account: Account, from: string | undefined, to: string) {
  dropOwnLogin(from, account.sub);
  subsByLogin.set(to, account.sub);
}

/**
 * Moves the account to a new phone number, which must be confirmed again; false, changing
 * nothing, when another account signs in with it.
 */
export function changeAccountPhone(account: Account, phone: string): boolean {
  if (account.phone === phone) return true;
  if (isLoginOfAnother(phone, account.sub)) return false;
  moveLogin(account, account.phone, phone);
  account.phone = phone;
  account.phoneConfirmed = false;
  account.phoneLogin = false;
  return true;
}

/** An account whose owner proved an address or a phone, or that signs in through a provider. */
const isConfirmed = (account: Account) =>
  account.emailConfirmed || account.phoneConfirmed || account.external;

/**
 * Makes room for one more registration: past the bound the oldest unconfirmed one goes; false
 * when every registration kept is confirmed.
 */
function roomForRegistration(): boolean {
  if (registered.length < MAX_REGISTERED) return true;
  const oldest = registered
    .map((sub) => accountsBySub.get(sub))
    .find((account) => account !== undefined && !isConfirmed(account));
  if (oldest) removeAccount(oldest);
  return oldest !== undefined;
}

/**
 * Adds a new account, making room by dropping the oldest unconfirmed registration; a confirmed
 * account is never dropped, so public registrations go through `registerAccount`.
 */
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
  roomForRegistration();
  registered.push(account.sub);
  index(account);
  return account;
}

const registrationsByClient = eventCounter({ windowMs: HOUR_MS, maxKeys: 50_000 });

/** Why a registration was refused: its client registered too many, or no room is left. */
export type RegistrationRefusal = 'tooManyFromClient' | 'full';

/**
 * A customer's registration at the client's request: a few an hour from one client, and none
 * while every registration kept is confirmed.
 */
export function registerAccount(
  login: string,
  fields: Partial<Account>,
  client: string,
): Account | RegistrationRefusal {
  if (registrationsByClient.count(client) >= REGISTRATIONS_PER_CLIENT_HOUR)
    return 'tooManyFromClient';
  if (!roomForRegistration()) return 'full';
  registrationsByClient.add(client);
  return addAccount(login, fields);
}

/** How long an unfinished registration's password step stays its registrant's alone. */
const PASSWORD_STEP_MS = HOUR_MS;

/**
 * The token of the registration's password step, handed out once: none while the one handed out
 * before is still good, so a second sender of the same registration gets none.
 */
export function openPasswordStep(account: Account): string | undefined {
  const now = Date.now();
  if (account.registrationToken && account.registrationToken.expiresAt > now) return undefined;
  account.registrationToken = { value: randomUUID(), expiresAt: now + PASSWORD_STEP_MS };
  return account.registrationToken.value;
}

/** Whether the token is the registration's good one, which it then uses up. */
export function takeRegistrationToken(account: Account, token: unknown): boolean {
  const kept = account.registrationToken;
  const isOwn =
    kept !== undefined &&
    kept.expiresAt > Date.now() &&
    typeof token === 'string' &&
    isSameSecret(token, kept.value);
  if (isOwn) account.registrationToken = undefined;
  return isOwn;
}

function send(message: Omit<OutboxMessage, 'sentAt'>) {
  outbox.push({ ...message, sentAt: new Date().toISOString() });
  if (outbox.length > MAX_OUTBOX) outbox.shift();
}

const QUARTER_HOUR_MS = 15 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Messages (codes and links) sent within a quarter of an hour: to one recipient at one client's
 * request, to one recipient in all, and at one client's request in all; and codes sent to one
 * recipient a day, whoever asks.
 */
const SEND_LIMITS = { fromClientTo: 5, to: 10, fromClient: 50, dailyTo: 20 } as const;
type SendLimit = keyof typeof SEND_LIMITS;
const sendCounts: Record<SendLimit, ReturnType<typeof eventCounter>> = {
  fromClientTo: eventCounter({ windowMs: QUARTER_HOUR_MS, maxKeys: 50_000 }),
  to: eventCounter({ windowMs: QUARTER_HOUR_MS, maxKeys: 50_000 }),
  fromClient: eventCounter({ windowMs: QUARTER_HOUR_MS, maxKeys: 50_000 }),
  dailyTo: eventCounter({ windowMs: DAY_MS, maxKeys: 50_000 }),
};

/**
 * Counts one message to the recipient at the client's request against the given limits; false,
 * counting nothing, once one of them is reached.
 */
function countSend(
  client: string,
  to: string,
  limits: readonly SendLimit[] = ['fromClientTo', 'to', 'fromClient', 'dailyTo'],
): boolean {
  const keys: Record<SendLimit, string> = {
    fromClientTo: JSON.stringify([client, to]),
    to,
    fromClient: client,
    dailyTo: to,
  };
  if (limits.some((limit) => sendCounts[limit].count(keys[limit]) >= SEND_LIMITS[limit]))
    return false;
  for (const limit of limits) sendCounts[limit].add(keys[limit]);
  return true;
}

/** The refusal of a code asked for too often. */
export const TOO_MANY_CODES_TEXT = 'Zbyt wiele wysłanych kodów. Spróbuj ponownie za 15 minut.';
/** The refusal of a link asked for too often. */
export const TOO_MANY_MESSAGES_TEXT = 'Zbyt wiele wysłanych wiadomości. Spróbuj ponownie później.';

/** Drops the code of `key`, and its client's hold on it. */
function forgetCode(key: string) {
  const kept = codes.get(key);
  if (kept === undefined) return;
  codes.delete(key);
  const held = codesByClient.get(kept.client);
  held?.delete(key);
  if ((held?.size ?? 0) <= FAIR_SHARE_OF_CODES) heavyClients.delete(kept.client);
  if (held?.size === 0) codesByClient.delete(kept.client);
}

/**
 * Forgets the expired codes, then tells whether the code of `key` may be kept, pushing out the
 * oldest code of a client holding more than its fair share when the store is full.
 */
function roomForCode(key: string): boolean {
  const now = Date.now();
  for (const [kept, { expiresAt }] of codes) {
    if (expiresAt > now) break;
    forgetCode(kept);
  }
  if (codes.has(key) || codes.size < MAX_PENDING_CODES) return true;
  const [heaviest] = heavyClients;
  const [oldest] = codesByClient.get(heaviest ?? '') ?? [];
  if (oldest === undefined) return false;
  forgetCode(oldest);
  return true;
}

function keepCode(key: string, code: string, client: string) {
  forgetCode(key);
  codes.set(key, { code, expiresAt: Date.now() + CODE_LIFETIME_MS, client, wrongTries: new Map() });
  const held = codesByClient.get(client) ?? new Set();
  codesByClient.set(client, held.add(key));
  if (held.size > FAIR_SHARE_OF_CODES) heavyClients.add(client);
}

function sendFreshCode(to: string, kind: 'email_code' | 'sms_code', client: string) {
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  keepCode(`${kind}:${to}`, code, client);
  send({ to, kind, value: code });
}

/**
 * Sends a fresh four-digit code to the e-mail address or phone number at the client's request;
 * false, sending nothing and keeping the last code, past a send limit or while the codes kept
 * leave no room for it.
 */
export function sendCode(to: string, kind: 'email_code' | 'sms_code', client: string): boolean {
  if (!roomForCode(`${kind}:${to}`) || !countSend(client, to)) return false;
  sendFreshCode(to, kind, client);
  return true;
}

/** How long a phone's sign-in code stands before an identifier check sends another. */
const SIGN_IN_RESEND_MS = 60 * 1000;

/**
 * The code a phone sign-in's identifier check sends: none while one sent within the last minute
 * is pending, and none past the client's own limits or the phone's daily bound: the checks of
 * others count against that bound only, never the owner's quarter-hour sends. True when a code
 * stands for the phone.
 */
export function sendSignInCode(phone: string, client: string): boolean {
  const key = `sms_code:${phone}`;
  const pending = codes.get(key);
  const sentAt = pending ? pending.expiresAt - CODE_LIFETIME_MS : -Infinity;
  if (Date.now() - sentAt < SIGN_IN_RESEND_MS) return true;
  if (!roomForCode(key) || !countSend(client, phone, ['fromClientTo', 'fromClient', 'dailyTo']))
    return false;
  sendFreshCode(phone, 'sms_code', client);
  return true;
}

/**
 * True once, when the code is the last one sent there; a client's few wrong tries use the code up
 * for that client, so it has to ask for a new one, while the others' tries leave it good.
 */
export function takeCode(
  to: string,
  kind: 'email_code' | 'sms_code',
  code: unknown,
  client: string,
): boolean {
  const key = `${kind}:${to}`;
  const kept = codes.get(key);
  if (kept === undefined) return false;
  const wrongTries = kept.wrongTries.get(client) ?? 0;
  if (wrongTries >= MAX_CODE_TRIES) return false;
  if (typeof code !== 'string' || kept.code !== code) {
    kept.wrongTries.set(client, wrongTries + 1);
    return false;
  }
  forgetCode(key);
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

/**
 * The client set the account's password through a link or code sent to its mailbox, so it is
 * checked there as one that signed in.
 */
export const vouchForClient = (client: string, account: Account) =>
  credentialAttempts.vouchFor(client, account.sub);

/** Checks the last code sent to a phone: every door counts its guesses on the one phone. */
export const checkPhoneCode = (client: string, phone: string, code: unknown) =>
  checkCredential(client, `phone:${phone}`, () => takeCode(phone, 'sms_code', code, client));

/** A confirmed registration code stays good for the one sign-in that follows it. */
export function holdCodeForSignIn(to: string, code: string, client: string) {
  const key = `sms_code:${to}`;
  if (roomForCode(key)) keepCode(key, code, client);
}

/**
 * Gives the account a new, unconfirmed e-mail address; false, changing nothing, when another
 * account signs in with it.
 */
export function changeAccountEmail(account: Account, email: string): boolean {
  const normal = email.toLowerCase();
  if (account.email?.toLowerCase() === normal) return true;
  if (isLoginOfAnother(normal, account.sub)) return false;
  moveLogin(account, account.email?.toLowerCase(), normal);
  account.email = normal;
  account.emailConfirmed = false;
  return true;
}

const LINK_SEPARATORS = { confirm: '_', reset: '^' } as const;

/** Keeps the account's new link hash, retiring its oldest of the kind past the bound. */
function keepLink(sub: string, kind: LinkKind, hash: string) {
  const held = linksBySub.get(sub) ?? { confirm: new Set(), reset: new Set() };
  linksBySub.set(sub, held);
  held[kind].add(hash);
  linkHashes.set(hash, { kind, sub, expiresAt: Date.now() + LINK_LIFETIME_MS[kind] });
  if (held[kind].size <= MAX_LINKS_PER_ACCOUNT) return;
  const [oldest] = held[kind];
  held[kind].delete(oldest);
  linkHashes.delete(oldest);
}

/**
 * Links to one address within a day: from a few clients, a few from each. A client that already
 * had one sent there keeps its own sends, so strangers cannot use up its owner's "send again".
 */
export const LINK_QUOTA = { sendersPerDay: 20, perSenderPerDay: 5 } as const;
const linkQuota = recipientQuota(LINK_QUOTA);

/**
 * Counts a link to an address at the client's request, whether or not it has an account; false,
 * counting nothing, past the address's quota or the client's own limit.
 */
export function countMailTo(client: string, email: string): boolean {
  const to = email.trim().toLowerCase();
  if (!linkQuota.allows(client, to) || !countSend(client, to, ['fromClient'])) return false;
  linkQuota.add(client, to);
  return true;
}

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

/** The account a link hash was sent to while the link is good, used up by this call. */
export function takeLinkHash(hash: unknown, kind: LinkKind): Account | undefined {
  if (typeof hash !== 'string') return undefined;
  const entry = linkHashes.get(hash);
  if (!entry || entry.kind !== kind) return undefined;
  linkHashes.delete(hash);
  linksBySub.get(entry.sub)?.[kind].delete(hash);
  return entry.expiresAt > Date.now() ? accountsBySub.get(entry.sub) : undefined;
}

/** A registration still waiting for its password or its code, which may be sent again. */
export const isPendingRegistration = (account: Account) =>
  !isConfirmed(account) && (account.email === undefined || account.password === undefined);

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
