/*
 * Gathers five atoms into the one object the seat functions take, which keeps those functions free
 * of hooks and the store.
 */
import { useAtomValue } from 'jotai';

import {
  classesInKoszykGroupedBytrasaWCIdAtom,
  seatsInKoszykGroupedBytrasaWCIdAtom,
} from '@/core/domain/cart/cartAtoms';
import {
  niestandardoweKlasyAtom,
  szczegolyZamowieniaAtom,
  upsellZamowieniaAtom,
} from '@/core/domain/orders/orderAtoms';

import type { SeatSources } from './seatValues';

/** The order, offer and cart atoms the seat views follow. */
export function useSeatSources(): SeatSources {
  // The hooks run in property order on each render, so none of them may move behind a condition.
  return {
    szczegoly: useAtomValue(szczegolyZamowieniaAtom),
    upsell: useAtomValue(upsellZamowieniaAtom),
    hasNonStandardClass: Boolean(useAtomValue(niestandardoweKlasyAtom)),
    seatsInCart: useAtomValue(seatsInKoszykGroupedBytrasaWCIdAtom),
    classesInCart: useAtomValue(classesInKoszykGroupedBytrasaWCIdAtom),
  };
}
