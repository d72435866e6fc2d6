/*
 * Keeps the selected order's key and the records read for it in shared atoms. Clearing puts each
 * atom back to its initial value, so an atom added here needs a line there too.
 */
import { atom } from 'jotai';

import { store } from './store';

/** Records of the selected order, typed by the order screens that read them. */
export type ZamowienieRecord = Record<string, unknown>;

export const zamowienieKluczAtom = atom<string | null>(null);
export const zamowienieDaneUczestnikowAtom = atom<ZamowienieRecord | undefined>(undefined);
export const szczegolyZamowieniaAtom = atom<ZamowienieRecord | undefined>(undefined);
export const uslugiJoinedZamowieniaAtom = atom<ZamowienieRecord[] | undefined>(undefined);
export const upsellZamowieniaAtom = atom<ZamowienieRecord | undefined>(undefined);
export const statusyPlatnosciZamowieniaAtom = atom<ZamowienieRecord[]>([]);

/**
 * Passing the key already held writes nothing; null leaves no order selected.
 */
export function changeZamowienie(klucz: string | null): void {
  if (store.get(zamowienieKluczAtom) !== klucz) store.set(zamowienieKluczAtom, klucz);
}

/** Forgets the selected order and everything read for it. */
export function clearsAtomZamowienie(): void {
  store.set(zamowienieKluczAtom, null);
  store.set(zamowienieDaneUczestnikowAtom, undefined);
  store.set(szczegolyZamowieniaAtom, undefined);
  store.set(uslugiJoinedZamowieniaAtom, undefined);
  store.set(upsellZamowieniaAtom, undefined);
  // Goes back to an empty list, not undefined, because this atom's type has no undefined.
  store.set(statusyPlatnosciZamowieniaAtom, []);
}
