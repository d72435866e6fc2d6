import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addElements, createFavoriteLists } from './favoriteLists';
import { DEFAULT_LIST, type SavedElement } from '../fixtures/ulubione';

describe('favourite lists store', () => {
  it("forgets a deleted owner's lists, so a seeded owner starts again from its seed", () => {
    const seeded: SavedElement = { Typ: 'fakultet', Klucz: 'seed' };
    const added: SavedElement = { Typ: 'fakultet', Klucz: 'added' };
    const { listsOf, forget } = createFavoriteLists(
      new Map([['account:a', { [DEFAULT_LIST]: [seeded] }]]),
    );
    addElements(listsOf('account:a'), [DEFAULT_LIST], [added]);
    addElements(listsOf('account:b'), [DEFAULT_LIST], [added]);

    forget('account:a');
    forget('account:b');

    assert.deepEqual([...listsOf('account:a').get(DEFAULT_LIST)!.keys()], ['seed']);
    assert.deepEqual([...listsOf('account:b').get(DEFAULT_LIST)!.keys()], []);
  });
});
