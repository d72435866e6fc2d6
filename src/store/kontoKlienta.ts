import { atom } from 'jotai';

/** The signed-in customer's profile. */
export type DaneKlienta = Record<string, unknown>;

export const daneKlientaAtom = atom<DaneKlienta | undefined>(undefined);
