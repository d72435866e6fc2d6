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

/**
 * The lists of every device and account; an owner without lists has the empty default list.
 * `forget` drops an owner's lists, as when its account is deleted.
 */
export function createFavoriteLists(seeds: ReadonlyMap<string, SeededLists>) {
  const owners = new Map<string, OwnerLists>();
  const listsOf = (owner: string): OwnerLists => {
    let lists = owners.get(owner);
    if (!lists) {
      const seed = Object.entries(seeds.get(owner) ?? {});
      lists = new Map(seed.map(([name, elements]) => [name, byKey(elements)]));
      owners.set(owner, lists);
    }
    if (lists.size === 0) lists.set(DEFAULT_LIST, new Map());
    return lists;
  };
  return { listsOf, forget: (owner: string) => void owners.delete(owner) };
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
