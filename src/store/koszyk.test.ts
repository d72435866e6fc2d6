/*
 * Checks the cart counter through a real store, from a missing cart to one with mixed groups.
 */
import { createStore } from 'jotai';

import { getKoszykCounterAtom, koszykAtom, type Koszyk } from './koszyk';

describe('cart counter', () => {
  // The last case gives 3 + 1 + 1: "fakultet" counts one despite two elements, "ubezpieczenie" one
  // despite none.
  it.each<[string, Koszyk | undefined, number]>([
    ['no cart', undefined, 0],
    ['an empty cart', [], 0],
    [
      'an order group and two other groups',
      [
        { typ: 'upsell', elementy: [{}, {}, {}] },
        { typ: 'fakultet', elementy: [{}, {}] },
        { typ: 'ubezpieczenie', elementy: [] },
      ],
      5,
    ],
  ])('counts %s as %i', (_, koszyk, expected) => {
    const store = createStore();
    store.set(koszykAtom, koszyk);
    expect(store.get(getKoszykCounterAtom)).toBe(expected);
  });
});
