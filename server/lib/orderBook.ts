import { randomUUID } from 'node:crypto';

import { attemptLimiter, type AttemptLimiter } from './attemptLimiter';
import { todaysCatalogue } from './catalogue';
import { seedOrders, type StoredOrder } from '../fixtures/zamowienia';

/** Orders one account may hold at most. */
export const MAX_ORDERS_PER_ACCOUNT = 50;
/** The longest order key, number, guid or hash the service looks up. */
export const MAX_KEY_LENGTH = 64;
/** Orders of the booking services kept at once; the oldest goes first. */
const MAX_BOOKED_ORDERS = 10_000;

type Book = {
  byKey: Map<string, StoredOrder>;
  byNumber: Map<string, StoredOrder>;
  byGuid: Map<string, StoredOrder>;
  linked: Map<string, Set<string>>;
  /** Keys of the orders the booking services added, oldest first. */
  booked: Set<string>;
  /** Failed links by number and birth date, per account and per order number. */
  failedLinks: { byAccount: AttemptLimiter; byNumber: AttemptLimiter };
};

/** Ten wrong birth dates within a quarter of an hour lock the account, or the number, as long. */
const linkLimiter = () =>
  attemptLimiter({ maxFailures: 10, windowMs: 15 * 60 * 1000, lockMs: 15 * 60 * 1000 });

let book: Book | null = null;

function currentBook(): Book {
  if (book) return book;
  const seeded = seedOrders(todaysCatalogue().offers);
  const byKey = new Map(seeded.map(({ order }) => [order.klucz, order]));
  const byNumber = new Map(seeded.map(({ order }) => [String(order.zamowienieId), order]));
  const byGuid = new Map(seeded.map(({ order }) => [order.guid, order]));
  const linked = new Map<string, Set<string>>();
  for (const { owner, order } of seeded)
    if (owner) linked.set(owner, (linked.get(owner) ?? new Set()).add(order.klucz));
  book = {
    byKey,
    byNumber,
    byGuid,
    linked,
    booked: new Set(),
    failedLinks: { byAccount: linkLimiter(), byNumber: linkLimiter() },
  };
  return book;
}

/** Back to the seeded orders (tests). */
export const resetOrderBook = () => {
  book = null;
};

const linkedKeys = (sub: string) => currentBook().linked.get(sub) ?? new Set<string>();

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

export type LinkResult = 'linked' | 'not-found' | 'full' | 'locked';

function link(sub: string, order: StoredOrder | undefined): LinkResult {
  if (!order) return 'not-found';
  const keys = linkedKeys(sub);
  if (!keys.has(order.klucz) && keys.size >= MAX_ORDERS_PER_ACCOUNT) return 'full';
  currentBook().linked.set(sub, keys.add(order.klucz));
  return 'linked';
}

/**
 * Links an order given its number and the payer's birth date; wrong tries lock the account and the
 * number for a while, so neither can be guessed through.
 */
export function linkByNumber(sub: string, numer: string, birthDate: string): LinkResult {
  const { byNumber, failedLinks } = currentBook();
  if (failedLinks.byAccount.isLocked(sub) || failedLinks.byNumber.isLocked(numer)) return 'locked';
  const order = byNumber.get(numer);
  const payer = order?.travellers[0];
  const result = link(sub, payer?.dataUrodzenia === birthDate ? order : undefined);
  if (result === 'not-found') {
    failedLinks.byAccount.fail(sub);
    failedLinks.byNumber.fail(numer);
  }
  return result;
}

/** Links an order given its number (or key) and the access hash of its link. */
export function linkByHash(sub: string, numer: string, hash: string): LinkResult {
  const { byNumber, byKey } = currentBook();
  const order = byNumber.get(numer) ?? byKey.get(numer);
  return link(sub, order?.guid === hash ? order : undefined);
}

function forget(klucz: string): void {
  const { byKey, byNumber, byGuid, linked, booked } = currentBook();
  const order = byKey.get(klucz);
  booked.delete(klucz);
  if (!order) return;
  byKey.delete(klucz);
  byNumber.delete(String(order.zamowienieId));
  byGuid.delete(order.guid);
  for (const keys of linked.values()) keys.delete(klucz);
}

function indexOrder(order: StoredOrder): void {
  const { byKey, byNumber, byGuid } = currentBook();
  byKey.set(order.klucz, order);
  byNumber.set(String(order.zamowienieId), order);
  byGuid.set(order.guid, order);
}

/** Adds an order placed through a booking service; it is on no account until linked. */
export function registerOrder(order: StoredOrder): void {
  const { booked } = currentBook();
  indexOrder(order);
  booked.add(order.klucz);
  if (booked.size > MAX_BOOKED_ORDERS) forget(booked.values().next().value as string);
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
export const unlink = (sub: string, klucz: string): boolean => linkedKeys(sub).delete(klucz);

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
    keys.add(order.klucz);
  }
}
