import { atom } from 'jotai';

import type { Biuro } from '@/core/domain/offices/types';
import { store } from '@/core/store/store';

/** Whether the offices header shows its search field. */
export const isSearchingBiuraHeaderAtom = atom(false);
/** The search text as the header's field last reported it. */
export const queryParamsBiuraAtom = atom<string | undefined>(undefined);
/** Whether the name search for the current text or the office records for it are on their way. */
export const isPendingBiuraAtom = atom(false);
/** The offices found for the current text. */
export const biuraDetailsSimpleAtom = atom<Biuro[] | undefined>(undefined);

/** A failed office search and the way to ask again; null while the search has not failed. */
export type BiuraSearchFailure = { retry: () => void };
export const biuraSearchFailureAtom = atom<BiuraSearchFailure | null>(null);

export function toggleSearchBiuraHeader(): void {
  store.set(isSearchingBiuraHeaderAtom, !store.get(isSearchingBiuraHeaderAtom));
}

export function handleQueryParamsBiura(text: string | undefined): void {
  store.set(queryParamsBiuraAtom, text);
}
