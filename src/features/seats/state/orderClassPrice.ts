/*
 * Derives the class surcharge from the upsell, the order details and the shown leg and class, and
 * is recomputed when one of these atoms changes.
 */
import { atom } from 'jotai';

import { szczegolyZamowieniaAtom, upsellZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { selectedTrasaClassAtom, selectedTrasaTypeAtom } from '@/core/domain/seats/orderSeatsAtoms';
import { named } from '@/core/store/namedAtom';

import { chosenClassPriceLines, trasaWCIdOf, trasyWCIdOf } from './orderSeatCartKeys';

/** What the shown leg's chosen class costs the whole order: its upsell price lines summed. */
export const doplataDoKlasyDlaZamowieniaAtom = named(
  'doplataDoKlasyDlaZamowieniaAtom',
  atom((get) => {
    const upsell = get(upsellZamowieniaAtom);
    // An upsell that is not loaded counts as 0, the same as economy.
    if (!upsell) return 0;
    const szczegoly = get(szczegolyZamowieniaAtom);
    const trasaWCId = trasaWCIdOf(get(selectedTrasaTypeAtom), trasyWCIdOf(szczegoly));
    // Two lines of 50 give 100; a line without a price adds 0.
    return chosenClassPriceLines(
      upsell,
      szczegoly,
      trasaWCId,
      get(selectedTrasaClassAtom)?.typUslugiId,
    ).reduce((sum, { cena }) => sum + (cena ?? 0), 0);
  }),
);
