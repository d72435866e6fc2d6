import { atom } from 'jotai';

import { store } from '@/store/store';

/** One regular-customer card as entered on the summary. */
export type KskInstance = {
  index: number;
  numerKSK: string;
  uczestnicyIds: number[];
  errorMessage: string;
  dropdownError: boolean;
};

export type SelectedKsk = { kartyKsk: KskInstance[]; nextIndex: number };

export const selectedKskAtom = atom<SelectedKsk>({ kartyKsk: [], nextIndex: 0 });
/** The cards changed since the last successful save. */
export const isKskEditedAtom = atom(false);
export const isKskLoadingAtom = atom(false);

export function resetKsk(): void {
  store.set(selectedKskAtom, { kartyKsk: [], nextIndex: 0 });
  store.set(isKskEditedAtom, false);
  store.set(isKskLoadingAtom, false);
}
