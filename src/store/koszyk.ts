import { atom } from 'jotai';

/** The customer's cart as the cart service returns it. */
export type Koszyk = Record<string, unknown>;

export const koszykAtom = atom<Koszyk | undefined>(undefined);

/** Height of an order screen's own bottom bar plus the bottom inset; 0 without one. */
export const additionalCartButtonPaddingAtom = atom(0);

export const additionalCartButtonPaddingWithSpacingAtom = atom(
  (get) => 92 + get(additionalCartButtonPaddingAtom),
);
