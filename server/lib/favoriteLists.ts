import { DEFAULT_LIST, type SavedElement, type SeededLists } from '../fixtures/ulubione';

export const FAVORITE_LIMITS = {
  userId: 100,
  listName: 60,
  listsPerOwner: 20,
  elementsPerList: 200,
  itemsPerCall: 20,
  listsPerCall: 20,
  key: 200,
} as const;

/** A request the lists refuse: answered with its status, the error and the field. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly error: string,
    readonly field?: string,
  ) {
    super(`${error}${field ? `: ${field}` : ''}`);
  }
}

/** One owner's lists in their order, each its elements by key in the order they were added. */
export type OwnerLists = Map<string, Map<string, SavedElement>>;

/** A list's name: something besides blanks, no control character. */
export const LIST_NAME = {
  type: 'string',
  maxLength: FAVORITE_LIMITS.listName,
  pattern: '^(?=.*\\S)[^\\u0000-\\u001f\\u007f]*$',
} as const;

const byKey = (elements: SavedElement[]) =>
  new Map(elements.map((element) => [element.Klucz, element]));

/** Guests (devices signed out) kept at once, and what their lists may weigh together. */
export const GUEST_LIMITS = { owners: 10_000, weight: 20_000 } as const;

const DEVICE = 'device:';
export const deviceOwner = (userId: string) => `${DEVICE}${userId}`;
export const accountOwner = (sub: string) => `account:${sub}`;

/** What an owner's lists weigh against the guests' bound: each list and each element one. */
function weightOf(lists: OwnerLists): number {
  let weight = lists.size;
  for (const list of lists.values()) weight += list.size;
  return weight;
}

/** An owner without lists has the empty default list. */
function withDefault(lists: OwnerLists): OwnerLists {
  if (lists.size === 0) lists.set(DEFAULT_LIST, new Map());
  return lists;
}

/**
 * The lists of every device and account. A read of an owner that never changed its lists answers
 * its seed or the default list and keeps nothing; a change keeps them. Guests are bounded: past
 * `GUEST_LIMITS` the least recently used go first, while an account's lists go only by `forget`
 * (its deletion).
 */
export function createFavoriteLists(seeds: ReadonlyMap<string, SeededLists>) {
  const owners = new Map<string, OwnerLists>();
  /** The guests kept, least recently used first, with what their lists weigh. */
  const guests = new Map<string, number>();
  let guestWeight = 0;

  const seeded = (owner: string): OwnerLists =>
    new Map(
      Object.entries(seeds.get(owner) ?? {}).map(([name, elements]) => [name, byKey(elements)]),
    );

  function forget(owner: string): void {
    owners.delete(owner);
    guestWeight -= guests.get(owner) ?? 0;
    guests.delete(owner);
  }

  /** Keeps the owner's lists, a guest as used now, making room among the other guests. */
  function keep(owner: string, lists: OwnerLists): void {
    owners.set(owner, lists);
    if (!owner.startsWith(DEVICE)) return;
    const weight = weightOf(lists);
    guestWeight += weight - (guests.get(owner) ?? 0);
    guests.delete(owner);
    guests.set(owner, weight);
    for (const guest of guests.keys()) {
      const fits = guests.size <= GUEST_LIMITS.owners && guestWeight <= GUEST_LIMITS.weight;
      if (fits || guest === owner) return;
      forget(guest);
    }
  }

  return {
    read(owner: string): OwnerLists {
      const kept = owners.get(owner);
      if (!kept) return withDefault(seeded(owner));
      keep(owner, withDefault(kept));
      return kept;
    },
    /** Runs a change of the owner's lists and keeps them; a refused change keeps nothing new. */
    change<T>(owner: string, apply: (lists: OwnerLists) => T): T {
      const lists = withDefault(owners.get(owner) ?? seeded(owner));
      const result = apply(lists);
      keep(owner, lists);
      return result;
    },
    forget,
  };
}

/** The named list, or a 404 naming the field. */
export function listNamed(lists: OwnerLists, name: string, field = 'lista') {
  const list = lists.get(name);
  if (!list) throw new Refusal(404, 'not_found', field);
  return list;
}

export function addList(lists: OwnerLists, name: string) {
  if (lists.has(name)) throw new Refusal(409, 'list_exists', 'lista');
  if (lists.size >= FAVORITE_LIMITS.listsPerOwner)
    throw new Refusal(422, 'too_many_lists', 'lista');
  lists.set(name, new Map());
}

/** Renames in place, keeping the list's position. */
export function renameList(lists: OwnerLists, oldName: string, newName: string) {
  listNamed(lists, oldName, 'staraLista');
  if (oldName === newName) return;
  if (lists.has(newName)) throw new Refusal(409, 'list_exists', 'nowaLista');
  const entries = [...lists].map(
    ([name, list]) => [name === oldName ? newName : name, list] as const,
  );
  lists.clear();
  entries.forEach(([name, list]) => lists.set(name, list));
}

/** Puts the elements into every named list; an element a list holds already stays as it is. */
export function addElements(lists: OwnerLists, names: string[], elements: SavedElement[]) {
  const targets = names.map((name) => listNamed(lists, name));
  for (const list of targets) {
    const fresh = elements.filter((element) => !list.has(element.Klucz));
    if (list.size + fresh.length > FAVORITE_LIMITS.elementsPerList)
      throw new Refusal(422, 'list_full', 'lista');
  }
  for (const list of targets)
    for (const element of elements) if (!list.has(element.Klucz)) list.set(element.Klucz, element);
}

/** Takes the element out of the named lists, or out of every list. */
export function removeElement(lists: OwnerLists, names: string[] | null, key: string) {
  const targets = names ? names.map((name) => listNamed(lists, name)) : [...lists.values()];
  targets.forEach((list) => list.delete(key));
}

/** The element under this key in any of the owner's lists. */
export function findElement(lists: OwnerLists, key: string): SavedElement | undefined {
  for (const list of lists.values()) {
    const element = list.get(key);
    if (element) return element;
  }
  return undefined;
}

/** The device's elements that none of the account's lists holds, with the device list of each. */
export function missingFromAccount(device: OwnerLists, account: OwnerLists) {
  const missing = new Map<string, { listName: string; element: SavedElement }>();
  for (const [listName, list] of device)
    for (const element of list.values())
      if (!missing.has(element.Klucz) && !findElement(account, element.Klucz))
        missing.set(element.Klucz, { listName, element });
  return [...missing.values()];
}

/**
 * Adds the device's elements the account lacks to the account's list of the same name, made
 * when missing; an element with no room there goes to the default list, or is left out.
 */
export function mergeInto(account: OwnerLists, device: OwnerLists) {
  for (const { listName, element } of missingFromAccount(device, account)) {
    if (!account.has(listName) && account.size < FAVORITE_LIMITS.listsPerOwner)
      account.set(listName, new Map());
    const target = [account.get(listName), account.get(DEFAULT_LIST)].find(
      (list) => list && list.size < FAVORITE_LIMITS.elementsPerList,
    );
    target?.set(element.Klucz, element);
  }
}
