import { randomUUID } from 'node:crypto';

import {
  attemptLimiter,
  type AttemptLimiter,
  eventCounter,
  type EventCounter,
} from './attemptLimiter';
import { todaysCatalogue } from './catalogue';
import { guardedAttempts, isLocked, type GuardedAttempts, type Locked } from './clientAttempts';
import { onAccountRemoved } from './identityStore';
import { seedOrders, type StoredOrder } from '../fixtures/zamowienia';

/** Orders one account may hold at most. */
export const MAX_ORDERS_PER_ACCOUNT = 50;
/** The longest order key, number, guid or hash the service looks up. */
export const MAX_KEY_LENGTH = 64;
/**
 * Booked orders on no account kept at once; the oldest goes first, except one held within its
 * deadline, which goes only once the deadline has passed.
 */
export const MAX_BOOKED_ORDERS = 10_000;

/**
 * Failed links, by either door: per account, and per order number as guesses of its secret; and
 * the misses of each number's birth date within a day, from every account and address together.
 */
type LinkLimits = {
  byAccount: AttemptLimiter;
  byNumber: GuardedAttempts;
  birthDateMisses: EventCounter;
};

/** Birth-date misses an order number takes a day; past them its birth date is not checked that day. */
const MAX_DAILY_BIRTH_DATE_MISSES = 50;
const birthDateMissCounter = () =>
  eventCounter({ windowMs: 24 * 60 * 60 * 1000, maxKeys: 100_000 });

type Book = {
  byKey: Map<string, StoredOrder>;
  byNumber: Map<string, StoredOrder>;
  byGuid: Map<string, StoredOrder>;
  linked: Map<string, Set<string>>;
  /** The account each linked order is on; an order is on one account at most. */
  holders: Map<string, string>;
  /** Keys of the seeded orders, which stay however many orders are booked. */
  seeded: ReadonlySet<string>;
  /** Keys of the orders on no account that are not seeded, oldest first: the ones that may go. */
  unclaimed: Set<string>;
  failedLinks: LinkLimits;
};

/** Ten wrong tries within a quarter of an hour lock the account's links as long. */
const accountLinkLimiter = () =>
  attemptLimiter({ maxFailures: 10, windowMs: 15 * 60 * 1000, lockMs: 15 * 60 * 1000 });

let book: Book | null = null;

function currentBook(): Book {
  if (book) return book;
  const seeded = seedOrders(todaysCatalogue().offers);
  const orders = seeded.map(({ order }) => order);
  book = {
    byKey: new Map(orders.map((order) => [order.klucz, order])),
    byNumber: new Map(orders.map((order) => [String(order.zamowienieId), order])),
    byGuid: new Map(orders.map((order) => [order.guid, order])),
    linked: new Map(),
    holders: new Map(),
    seeded: new Set(orders.map(({ klucz }) => klucz)),
    unclaimed: new Set(),
    failedLinks: {
      byAccount: accountLinkLimiter(),
      byNumber: guardedAttempts(),
      birthDateMisses: birthDateMissCounter(),
    },
  };
  for (const { owner, order } of seeded) if (owner) putOnAccount(owner, order.klucz);
  return book;
}

/** Back to the seeded orders (tests). */
export const resetOrderBook = () => {
  book = null;
};

const linkedKeys = (sub: string) => currentBook().linked.get(sub) ?? new Set<string>();

function putOnAccount(sub: string, klucz: string): void {
  const { linked, holders, unclaimed } = currentBook();
  linked.set(sub, linkedKeys(sub).add(klucz));
  holders.set(klucz, sub);
  unclaimed.delete(klucz);
}

/** The account's orders in the order they were linked. */
export const ordersOf = (sub: string): StoredOrder[] =>
  [...linkedKeys(sub)].flatMap((klucz) => currentBook().byKey.get(klucz) ?? []);

export type OrderLookup =
  { kind: 'found'; order: StoredOrder } | { kind: 'forbidden' } | { kind: 'missing' };

/** An order by key: found only on the account, forbidden when it exists elsewhere. */
export function lookUpOrder(sub: string, klucz: string): OrderLookup {
  const order = currentBook().byKey.get(klucz);
  if (!order) return { kind: 'missing' };
  return linkedKeys(sub).has(klucz) ? { kind: 'found', order } : { kind: 'forbidden' };
}

/** An order by number: found only on the account, forbidden when it exists elsewhere. */
export function lookUpOrderByNumber(sub: string, numer: string): OrderLookup {
  const order = currentBook().byNumber.get(numer);
  return order ? lookUpOrder(sub, order.klucz) : { kind: 'missing' };
}

/** An order by number, or, for a text that is no order number, by key (the order lists name orders so). */
export function lookUpOrderByNumberOrKey(sub: string, text: string): OrderLookup {
  const byNumber = lookUpOrderByNumber(sub, text);
  return byNumber.kind === 'missing' ? lookUpOrder(sub, text) : byNumber;
}

/** An account's order by its guid. */
export function ownOrderByGuid(sub: string, guid: string): StoredOrder | undefined {
  const order = currentBook().byGuid.get(guid);
  return order && linkedKeys(sub).has(order.klucz) ? order : undefined;
}

/** How a link ended; a locked one says how long the caller still waits. */
export type LinkResult = 'linked' | 'not-found' | 'full' | Locked;

/** Links the order to the account; an order on another account is as good as none. */
function link(sub: string, order: StoredOrder | undefined): LinkResult {
  if (!order) return 'not-found';
  const holder = currentBook().holders.get(order.klucz);
  if (holder === sub) return 'linked';
  if (holder !== undefined) return 'not-found';
  if (linkedKeys(sub).size >= MAX_ORDERS_PER_ACCOUNT) return 'full';
  putOnAccount(sub, order.klucz);
  return 'linked';
}

/** Who asks for a link: the account, and the client the request comes from. */
export type LinkCaller = { sub: string; client: string };

/**
 * Runs a link unless the account is locked or the client is held back at the order number, and
 * counts a miss on both: a guesser cannot keep the order's owner from linking it.
 */
async function guardedLink(
  { sub, client }: LinkCaller,
  numer: string,
  tryLink: () => LinkResult,
): Promise<LinkResult> {
  const { byAccount, byNumber } = currentBook().failedLinks;
  const accountLock = byAccount.lockLeft(sub);
  if (accountLock > 0) return { lockedForMs: accountLock };
  let result = 'not-found' as LinkResult;
  const outcome = await byNumber(client, numer, () => {
    result = tryLink();
    return isLocked(result) ? result : result !== 'not-found';
  });
  if (isLocked(outcome)) return outcome;
  if (outcome === 'failed') byAccount.fail(sub);
  return result;
}

/**
 * Links an order given its number and the payer's birth date. A number past its day's misses is
 * refused unchecked, as neither a miss nor a pass; the ceiling is read at the check itself, after
 * any wait, so that no burst of tries slips past it.
 */
export function linkByNumber(caller: LinkCaller, numer: string, birthDate: string) {
  const { byNumber, failedLinks } = currentBook();
  const order = byNumber.get(numer);
  return guardedLink(caller, numer, () => {
    if (!order) return 'not-found';
    const misses = failedLinks.birthDateMisses;
    const ceilingWait = misses.waitAtCeiling(numer, MAX_DAILY_BIRTH_DATE_MISSES);
    if (ceilingWait > 0) return { lockedForMs: ceilingWait };
    const result = link(
      caller.sub,
      order.travellers[0]?.dataUrodzenia === birthDate ? order : undefined,
    );
    if (result === 'not-found') failedLinks.birthDateMisses.add(numer);
    return result;
  });
}

/** Links an order given its number (or key) and the access hash of its link. */
export function linkByHash(caller: LinkCaller, numer: string, hash: string) {
  const { byNumber, byKey } = currentBook();
  const order = byNumber.get(numer) ?? byKey.get(numer);
  // Its number counts the misses whichever way the order is named.
  return guardedLink(caller, order ? String(order.zamowienieId) : numer, () =>
    link(caller.sub, order?.guid === hash ? order : undefined),
  );
}

function forget(klucz: string): void {
  const { byKey, byNumber, byGuid, unclaimed } = currentBook();
  const order = byKey.get(klucz);
  unclaimed.delete(klucz);
  if (!order) return;
  byKey.delete(klucz);
  byNumber.delete(String(order.zamowienieId));
  byGuid.delete(order.guid);
}

/** An order still held for its booker: unfinished and within its deadline. */
const isHeldNow = ({ state, heldUntil }: StoredOrder, now: number) =>
  state === 'unfinished' && heldUntil !== null && Date.parse(heldUntil) > now;

/**
 * Marks an order on no account as one that may go; past the bound forgets the oldest such that
 * is not held now.
 */
function leaveUnclaimed(klucz: string): void {
  const { unclaimed, seeded, byKey } = currentBook();
  if (seeded.has(klucz)) return;
  unclaimed.add(klucz);
  if (unclaimed.size <= MAX_BOOKED_ORDERS) return;
  const now = Date.now();
  for (const candidate of unclaimed) {
    const order = byKey.get(candidate);
    if (!order || !isHeldNow(order, now)) return forget(candidate);
  }
}

function indexOrder(order: StoredOrder): void {
  const { byKey, byNumber, byGuid } = currentBook();
  byKey.set(order.klucz, order);
  byNumber.set(String(order.zamowienieId), order);
  byGuid.set(order.guid, order);
}

/** Adds an order placed through a booking service; it is on no account until linked. */
export function registerOrder(order: StoredOrder): void {
  indexOrder(order);
  leaveUnclaimed(order.klucz);
}

/** Puts a booked order on the account of the customer who booked it signed in. */
export const linkBookedOrder = (sub: string, zamowienieId: number): LinkResult =>
  link(sub, orderOfNumber(zamowienieId));

/** The order of that guid, on whatever account. */
export const orderOfGuid = (guid: string): StoredOrder | undefined =>
  currentBook().byGuid.get(guid);

/** The order of that number, on whatever account. */
export const orderOfNumber = (zamowienieId: number): StoredOrder | undefined =>
  currentBook().byNumber.get(String(zamowienieId));

/** Removes an order from the account; false when it is not on it. */
export function unlink(sub: string, klucz: string): boolean {
  if (!linkedKeys(sub).delete(klucz)) return false;
  currentBook().holders.delete(klucz);
  leaveUnclaimed(klucz);
  return true;
}

// A removed account's orders are on no account any more.
onAccountRemoved((sub) => {
  for (const klucz of linkedKeys(sub)) unlink(sub, klucz);
  currentBook().linked.delete(sub);
});

/** Numbers of the orders `fillAccount` adds, apart from the seeded and the booked ones. */
const FIRST_FILLED_NUMBER = 7_800_001;

/**
 * Gives an account copies of its own seeded orders (of any seeded order when it has none), each
 * with a number, key and guid of its own, until it holds `count` orders (at most the account limit).
 */
export function fillAccount(sub: string, count: number): void {
  const { linked, byKey } = currentBook();
  const keys = linked.get(sub) ?? new Set<string>();
  linked.set(sub, keys);
  const own = [...keys].flatMap((klucz) => byKey.get(klucz) ?? []);
  const templates = own.length > 0 ? own : [...byKey.values()];
  for (let copy = 0; keys.size < Math.min(count, MAX_ORDERS_PER_ACCOUNT); copy++) {
    const zamowienieId = FIRST_FILLED_NUMBER + copy;
    const order = {
      ...templates[copy % templates.length],
      zamowienieId,
      klucz: `zk-kopia-${zamowienieId}`,
      guid: randomUUID(),
    };
    indexOrder(order);
    putOnAccount(sub, order.klucz);
  }
}
