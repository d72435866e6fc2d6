import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { changeZamowienie, isZamowienieUnauthorizedAtom } from '@/core/domain/orders/orderAtoms';
import { asKluczZamowienia } from '@/core/domain/orders/types';
import { resetToOrdersList } from '@/core/navigation/rootResets';
import { store } from '@/core/store/store';

/**
 * Makes a given order key the current order, and when the service refuses that order's details
 * sends the user back to the orders list, closing the order stack; the refusal stays raised for
 * the list's not-linked dialog.
 */
export function useChangeZamowienieIdFromDeepLink(kluczZamowienia?: string, reset = true) {
  const isUnauthorized = useAtomValue(isZamowienieUnauthorizedAtom);

  useEffect(() => {
    if (kluczZamowienia) changeZamowienie(asKluczZamowienia(kluczZamowienia));
  }, [kluczZamowienia]);

  useEffect(() => {
    store.set(isZamowienieUnauthorizedAtom, false);
  }, []);

  useEffect(() => {
    if (!isUnauthorized || !reset) return;
    resetToOrdersList();
  }, [isUnauthorized, reset]);
}
