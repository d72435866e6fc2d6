/*
 * Renders nothing and works through effects: it reads the order's cart group, upsell and details
 * from atoms and writes the seat choice and the edited leg to the shared store. The leg ids come
 * first, since both the reload from the cart and the choice of the leg depend on them.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';

import { getKoszykPerZamowienieAtom } from '@/core/domain/cart/cartAtoms';
import { szczegolyZamowieniaAtom, upsellZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import {
  areSeatsSavedAtom,
  selectedClassesAtom,
  selectedSeatsAtom,
  selectedTrasaTypeAtom,
} from '@/core/domain/seats/orderSeatsAtoms';
import type { TrasaTyp } from '@/core/domain/seats/types';
import { store } from '@/core/store/store';
import { trasyWCIdOf } from '@/features/seats/state/orderSeatCartKeys';

import { useLeaveSeatMapGuard } from '../components/seatMap/useLeaveSeatMapGuard';
import { firstEditedLeg, offeredLegs, seatChoiceFromCart } from '../screens/order/cartSeatChoice';

/** Keeps the order's seat choice in step with the cart, picks the leg and guards leaving. */
export function MiejscaLogic({ direction }: { direction?: TrasaTyp }) {
  const grupa = useAtomValue(getKoszykPerZamowienieAtom);
  const upsell = useAtomValue(upsellZamowieniaAtom);
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  const ids = useMemo(() => trasyWCIdOf(szczegoly), [szczegoly]);
  const { trasaWCIdWylot, trasaWCIdPowrot } = ids;

  // Reloaded on every change of the legs or the cart; a one-way order loads its one leg.
  useEffect(() => {
    // Until at least one leg id is known, the stored choice is left untouched.
    if (trasaWCIdWylot === undefined && trasaWCIdPowrot === undefined) return;
    const { classes, seats } = seatChoiceFromCart({
      grupa,
      upsell,
      szczegoly,
      ids: { trasaWCIdWylot, trasaWCIdPowrot },
    });
    // Both selections are replaced as a whole, so picks not yet in the cart are lost when this
    // runs. The choice then mirrors the cart, hence the saved flag.
    store.set(selectedClassesAtom, classes);
    store.set(selectedSeatsAtom, seats);
    store.set(areSeatsSavedAtom, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trasaWCIdWylot, trasaWCIdPowrot, grupa]);

  const offered = offeredLegs(upsell, ids);
  // Folding the two flags keeps the effect below quiet when the return leg becomes available
  // beside an outbound one, so the leg being edited is not reset.
  const onlyPowrot = !offered.wylot && offered.powrot;
  useEffect(() => {
    store.set(selectedTrasaTypeAtom, firstEditedLeg(direction, offered));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [direction, offered.wylot, onlyPowrot]);

  useLeaveSeatMapGuard(areSeatsSavedAtom);
  return null;
}
