import { atom } from 'jotai';

/** One group of the cart; an order's group ("upsell") holds several elements. */
export type KoszykGrupa = { typ: string; elementy: unknown[] };

/** The customer's cart as the cart service returns it: a list of groups. */
export type Koszyk = KoszykGrupa[];

export const koszykAtom = atom<Koszyk | undefined>(undefined);

/** Cart entries: an order's group counts its elements, any other group counts one. */
export const getKoszykCounterAtom = atom((get) =>
  (get(koszykAtom) ?? []).reduce(
    (count, grupa) => count + (grupa.typ === 'upsell' ? grupa.elementy.length : 1),
    0,
  ),
);

/** The added-to-cart strip under the header is shown. */
export const isAddKoszykLoadingAtom = atom(false);

/** Height of an order screen's own bottom bar plus the bottom inset; 0 without one. */
export const additionalCartButtonPaddingAtom = atom(0);

export const additionalCartButtonPaddingWithSpacingAtom = atom(
  (get) => 92 + get(additionalCartButtonPaddingAtom),
);
