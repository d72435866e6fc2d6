/*
 * Drives the store of favourite lists through read, change and forget, and checks what later reads
 * answer. Every test creates its own store, so nothing passes between them. Results are compared
 * as list names with element keys, or by the presence of the key that the shared change adds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  accountOwner,
  addElements,
  addList,
  createFavoriteLists,
  deviceOwner,
  GUEST_LIMITS,
  type OwnerLists,
} from './favoriteLists';
import { DEFAULT_LIST, type SavedElement } from '../fixtures/ulubione';

const element = (Klucz: string): SavedElement => ({ Typ: 'fakultet', Klucz });
const keysOf = (lists: OwnerLists) => [...lists].map(([name, list]) => [name, [...list.keys()]]);
/**
 * Relies on `change` giving an owner without lists the default one first; on an empty map
 * `addElements` would refuse with 404.
 */
const addOne = (lists: OwnerLists) => addElements(lists, [DEFAULT_LIST], [element('dodany')]);

describe('favourite lists store', () => {
  it("forgets a deleted owner's lists, so a seeded owner starts again from its seed", () => {
    const favorites = createFavoriteLists(
      new Map([[accountOwner('a'), { [DEFAULT_LIST]: [element('seed')] }]]),
    );
    favorites.change(accountOwner('a'), addOne);
    favorites.change(accountOwner('b'), addOne);

    favorites.forget(accountOwner('a'));
    favorites.forget(accountOwner('b'));

    assert.deepEqual(keysOf(favorites.read(accountOwner('a'))), [[DEFAULT_LIST, ['seed']]]);
    assert.deepEqual(keysOf(favorites.read(accountOwner('b'))), [[DEFAULT_LIST, []]]);
  });

  it('keeps nothing for a read or a refused change of an owner it does not hold', () => {
    const favorites = createFavoriteLists(new Map());
    const stranger = deviceOwner('zmyslony');
    favorites.read(stranger).get(DEFAULT_LIST)?.set('podrzucony', element('podrzucony'));
    // The default list is already there when `addList` runs, so it throws 409 and `change` never
    // reaches `keep`.
    assert.throws(() => favorites.change(stranger, (lists) => addList(lists, DEFAULT_LIST)));
    assert.deepEqual(keysOf(favorites.read(stranger)), [[DEFAULT_LIST, []]]);
  });

  it('past the bound of guests, forgets the least recently used one, never an account', () => {
    const favorites = createFavoriteLists(new Map());
    const [idle, used, customer] = [deviceOwner('idle'), deviceOwner('used'), accountOwner('c')];
    for (const owner of [idle, used, customer]) favorites.change(owner, addOne);
    // Reads of guests it does not hold take no room.
    for (let n = 0; n < GUEST_LIMITS.owners; n++) favorites.read(deviceOwner(`czytajacy-${n}`));
    assert.ok(favorites.read(idle).get(DEFAULT_LIST)?.has('dodany'));
    // Each guest weighs 2, one list and one element, so 10,000 guests weigh exactly the allowed
    // 20,000. With `idle` and `used` kept, the 9,999th newcomer makes 10,001 guests, and `idle`,
    // by then the least recently used, goes.
    for (let n = 0; n < GUEST_LIMITS.owners; n++) {
      favorites.change(deviceOwner(`gosc-${n}`), addOne);
      favorites.read(used);
    }
    assert.deepEqual(keysOf(favorites.read(idle)), [[DEFAULT_LIST, []]]);
    for (const kept of [used, customer])
      assert.ok(favorites.read(kept).get(DEFAULT_LIST)?.has('dodany'));
  });
});
