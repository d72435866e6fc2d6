/*
 * Checks the cart's derived atoms and the added-to-cart strip, each case on a fresh store. The
 * cart cases write a cart and the current order's key, sometimes also its details, then read the
 * counter, the order's group and what is drawn from its elements. The strip cases write to the
 * dispatching atom under fake time. Its timer is kept in the module and not in the store, so cases
 * share it even though their stores differ.
 */
import { createStore } from 'jotai';

import type { Koszyk, KoszykElement } from '@/core/domain/cart/types';
import { szczegolyZamowieniaAtom, zamowienieKluczAtom } from '@/core/domain/orders/orderAtoms';
import { asKluczZamowienia } from '@/core/domain/orders/types';

import {
  ADDED_TO_CART_STRIP_MS,
  classesInKoszykGroupedBytrasaWCIdAtom,
  getKluczeKoszykPerZamowienieAtom,
  getKoszykCounterAtom,
  getKoszykPerZamowienieAtom,
  isAddedToCartTooltipVisibleDispatchAtom,
  isAddKoszykLoadingAtom,
  koszykAtom,
  seatsInKoszykGroupedBytrasaWCIdAtom,
} from './cartAtoms';

/**
 * One cart element can hold several seats: the labels sit in the grouped entries, each with its
 * own cart key, while availability belongs to the element as a whole.
 */
const seat = (czyDostepne: boolean, ...labels: string[]): KoszykElement => ({
  czyDostepne,
  dane: { typ: 'seating', trasaWCId: 11 },
  elementyZgrupowane: labels.map((opis) => ({ klucz: `m-${opis}`, dane: { opis, trasaWCId: 11 } })),
});

/**
 * Here the leg and the class name sit on the element itself, and the grouped entry gives only the
 * cart key.
 */
const seatClass = (czyDostepne: boolean, trasaWCId: number, opis: string): KoszykElement => ({
  czyDostepne,
  dane: { typ: 'klasa-seatingu', trasaWCId, opis },
  elementyZgrupowane: [{ klucz: `k-${opis}` }],
});

/**
 * Another order's group comes first, so taking the first 'upsell' group would give seat 1A. Within
 * 'zk-1', seat 14A is unavailable and leg 11 has two classes, the unavailable one first, which
 * lets the cases tell the two filters apart.
 */
const CART: Koszyk = [
  { typ: 'upsell', daneDodatkowe: { zamowienieId: 'inne' }, elementy: [seat(true, '1A')] },
  {
    typ: 'upsell',
    daneDodatkowe: { zamowienieId: 'zk-1' },
    elementy: [
      seat(true, '12C', '12D'),
      seat(false, '14A'),
      seatClass(false, 11, 'Premium'),
      seatClass(true, 11, 'Biznes'),
      seatClass(true, 12, 'Biznes'),
    ],
  },
  { typ: 'fakultet', elementy: [{}, {}] },
];

const storeWith = (koszyk: Koszyk | undefined, klucz = 'zk-1') => {
  const store = createStore();
  store.set(koszykAtom, koszyk);
  store.set(zamowienieKluczAtom, asKluczZamowienia(klucz));
  return store;
};

describe('cart counter', () => {
  it.each<[string, Koszyk | undefined, number]>([
    ['no cart', undefined, 0],
    ['an empty cart', [], 0],
    [
      'one order group of three and one other group',
      [
        { typ: 'upsell', elementy: [{}, {}, {}] },
        { typ: 'fakultet', elementy: [{}, {}] },
      ],
      4,
    ],
  ])('counts %s as %i', (_, koszyk, expected) => {
    // In the last row the 'upsell' group gives 3 for its elements and the other group gives 1
    // despite holding two, hence 4.
    expect(storeWith(koszyk).get(getKoszykCounterAtom)).toBe(expected);
  });
});

describe("the current order's cart group", () => {
  it('is found by the order key as text and ignores groups of other orders', () => {
    // The cart holds the number 731 and the order key is the text '731'; they match because the
    // cart's value is turned into text before comparing.
    const store = storeWith(
      [{ typ: 'upsell', daneDodatkowe: { zamowienieId: 731 }, elementy: [] }],
      '731',
    );
    expect(store.get(getKoszykPerZamowienieAtom)).toBeDefined();
    // No group belongs to 'zk-2', which gives an empty list and not undefined.
    expect(storeWith(CART, 'zk-2').get(getKluczeKoszykPerZamowienieAtom)).toEqual([]);
  });

  it.each<[string, string, { klucz: string; zamowienieId: number } | undefined, boolean]>([
    ['its key, with its details read', 'zk-9', { klucz: 'zk-9', zamowienieId: 731 }, true],
    ['its key, before its details are read', 'zk-9', undefined, false],
    ["its key, with another order's details", 'zk-9', { klucz: 'zk-8', zamowienieId: 731 }, false],
  ])('matches the number the cart names an order opened by %s', (_, klucz, szczegoly, found) => {
    const store = storeWith(
      [{ typ: 'upsell', daneDodatkowe: { zamowienieId: 731 }, elementy: [] }],
      klucz,
    );
    // The details supply the number 731 only if their own key is that of the open order. Under
    // 'zk-8' they describe another order, so 'zk-9' stays the only name and the group is not
    // found.
    store.set(
      szczegolyZamowieniaAtom,
      szczegoly && { ...szczegoly, klucz: asKluczZamowienia(szczegoly.klucz) },
    );
    expect(store.get(getKoszykPerZamowienieAtom) !== undefined).toBe(found);
  });

  it('gives the keys of available elements only, in cart order', () => {
    // The key 'k-Biznes' appears twice, once for leg 11 and once for leg 12: keys are not made
    // unique.
    expect(storeWith(CART).get(getKluczeKoszykPerZamowienieAtom)).toEqual([
      'm-12C',
      'm-12D',
      'k-Biznes',
      'k-Biznes',
    ]);
  });

  it('leaves unavailable seats out of the seats map but keeps unavailable classes', () => {
    const store = storeWith(CART);
    expect(store.get(seatsInKoszykGroupedBytrasaWCIdAtom)).toEqual({ 11: ['12C', '12D'] });
    // Leg 11 keeps 'Premium' although it is unavailable, because the first class element of a leg
    // wins and 'Biznes' does not replace it.
    expect(store.get(classesInKoszykGroupedBytrasaWCIdAtom)).toEqual({
      11: 'Premium',
      12: 'Biznes',
    });
  });
});

describe('added-to-cart strip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays until 5 s after the last of two adds 3 s apart', () => {
    const store = createStore();
    store.set(isAddedToCartTooltipVisibleDispatchAtom, true);
    jest.advanceTimersByTime(3000);
    // The first hide was due at 5000 ms. This second add, at 3000 ms, cancels it and sets a new
    // one for 8000 ms, so the strip is still up at 7999 ms.
    store.set(isAddedToCartTooltipVisibleDispatchAtom, true);
    jest.advanceTimersByTime(ADDED_TO_CART_STRIP_MS - 1);
    expect(store.get(isAddKoszykLoadingAtom)).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.get(isAddKoszykLoadingAtom)).toBe(false);
  });

  it('hides at once on false, its pending hide dropped', () => {
    const store = createStore();
    store.set(isAddedToCartTooltipVisibleDispatchAtom, true);
    store.set(isAddedToCartTooltipVisibleDispatchAtom, false);
    expect(store.get(isAddKoszykLoadingAtom)).toBe(false);
    // The strip would read false even with a hide still waiting, so the timer count is what proves
    // that it was cancelled.
    expect(jest.getTimerCount()).toBe(0);
  });
});
