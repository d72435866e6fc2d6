/*
 * Runs the cart through three effects around one query that does not fetch by itself. Focus
 * triggers the fetch, and the loaded cart then feeds two reporting effects: one guarded by a ref,
 * the other repeated when focus or the cart changes.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { cartEvents, displayCart } from '@/core/analytics/firebaseAnalytics/cart';
import { useKoszykQuery } from '@/core/domain/cart/cartQueries';
import type { Koszyk } from '@/core/domain/cart/types';
import { usePobierzStatusyPlatnosciZamowienMutation } from '@/core/domain/orders/editing/orderEditingQueries';
import { isSignedInAtom } from '@/core/store/auth';

/**
 * Takes only upsell entries; one without an order number yields an empty string.
 */
const orderNumbersOf = (koszyk: Koszyk) =>
  koszyk
    .filter(({ typ }) => typ === 'upsell')
    .map(({ daneDodatkowe }) => String(daneDodatkowe?.zamowienieId ?? ''));

/**
 * The cart, fetched at every focus while signed in; the first loaded cart of an opening reports
 * the display, and every cart seen while focused reports its view and asks its orders' statuses.
 */
export function useCartScreen() {
  const isSignedIn = useAtomValue(isSignedInAtom);
  const isFocused = useIsFocused();
  const { koszyk, isKoszykLoading, koszykError, pobierzKoszyk, isCartRefetching } = useKoszykQuery({
    enabled: false,
  });
  const { pobierzStatusyPlatnosci } = usePobierzStatusyPlatnosciZamowienMutation();
  // A ref, so setting it causes no render; it lasts until the screen unmounts.
  const displayReported = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Since isSignedIn is a dependency, signing in while the screen is focused also fetches.
      if (isSignedIn) void pobierzKoszyk();
    }, [isSignedIn, pobierzKoszyk]),
  );

  useEffect(() => {
    if (!koszyk || isKoszykLoading) return;
    // An empty cart does not use up the report; a later one with items still sends it.
    if (!displayReported.current && koszyk.length > 0) {
      displayReported.current = true;
      void displayCart();
    }
  }, [koszyk, isKoszykLoading]);

  useEffect(() => {
    if (!isFocused || !koszyk) return;
    void cartEvents(
      koszyk.map(({ cenaRazem = 0, elementy }) => ({
        cenaRazem,
        elementy: elementy.map((element) => ({ ...element, klucz: element.klucz ?? '' })),
      })),
    );
    const numbers = orderNumbersOf(koszyk);
    if (numbers.length > 0)
      pobierzStatusyPlatnosci({ zamowienieId: numbers }).catch(() => undefined);
  }, [isFocused, koszyk, pobierzStatusyPlatnosci]);

  return { koszyk, isKoszykLoading, koszykError, pobierzKoszyk, isCartRefetching };
}
