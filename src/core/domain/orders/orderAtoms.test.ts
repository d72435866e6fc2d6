/*
 * Checks on the shared store what switching and clearing the current order write and what they
 * leave alone. The tests share that store, so each one starts from the cleared order records.
 */
import { asKluczZamowienia } from '@/core/domain/orders/types';
import { store } from '@/core/store/store';

import {
  changeZamowienie,
  clearsAtomZamowienie,
  hasBonAtom,
  szczegolyZamowieniaAtom,
  zamowienieKluczAtom,
} from './orderAtoms';

const KLUCZ = asKluczZamowienia('zk-1');

describe('current order', () => {
  beforeEach(clearsAtomZamowienie);

  it('writes nothing for the current key, and null clears the key only', () => {
    changeZamowienie(KLUCZ);
    const listener = jest.fn();
    const unsubscribe = store.sub(zamowienieKluczAtom, listener);
    changeZamowienie(KLUCZ);
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();

    store.set(szczegolyZamowieniaAtom, { klucz: KLUCZ });
    // Null differs from the stored key, so the early return is not taken; only the key and the
    // seat choice are reset, and the details stay readable.
    changeZamowienie(null);
    expect(store.get(zamowienieKluczAtom)).toBeNull();
    expect(store.get(szczegolyZamowieniaAtom)).toEqual({ klucz: KLUCZ });
  });

  it('clears the order records but not the screen flags', () => {
    changeZamowienie(KLUCZ);
    store.set(szczegolyZamowieniaAtom, { klucz: KLUCZ });
    store.set(hasBonAtom, true);
    clearsAtomZamowienie();
    expect(store.get(zamowienieKluczAtom)).toBeNull();
    expect(store.get(szczegolyZamowieniaAtom)).toBeUndefined();
    expect(store.get(hasBonAtom)).toBe(true);
  });
});
