import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { getKluczeKoszykPerZamowienieAtom } from '@/core/domain/cart/cartAtoms';
import { selectedKlienciAtom, selectedTerminFakultetAtom } from '@/core/domain/orders/orderAtoms';
import type { FakultetZamowienia } from '@/core/domain/orders/types';
import { store } from '@/core/store/store';

import { dateLinesOf } from './fakultetChoice';

/**
 * The purchase view's starting choice: the first date at every focus, cleared at every blur;
 * whenever the chosen date's lines change, the participants whose places are in the cart.
 */
export function useFakultetChoicePreset(fakultet: FakultetZamowienia, selectedTermin?: string) {
  const firstTermin = fakultet.ceny?.[0]?.data;

  useFocusEffect(
    useCallback(() => {
      store.set(selectedTerminFakultetAtom, firstTermin);
      return () => {
        store.set(selectedTerminFakultetAtom, undefined);
        store.set(selectedKlienciAtom, []);
      };
    }, [firstTermin]),
  );

  const dateLines = dateLinesOf(fakultet, selectedTermin);
  useEffect(() => {
    // Read once: a change of the cart alone leaves the choice as it is.
    const inCart = new Set(store.get(getKluczeKoszykPerZamowienieAtom));
    store.set(
      selectedKlienciAtom,
      dateLines.filter(({ klucz }) => inCart.has(klucz)),
    );
  }, [dateLines]);
}
