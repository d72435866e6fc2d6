import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { getKoszykCounterAtom } from '@/core/domain/cart/cartAtoms';

import { useNavigationZamowienieTheme } from './useNavigationZamowienieTheme';

type Options = { height: number; showBottomBar: boolean };

/**
 * Lifts the order stack's cart button above a screen's own bottom bar of the given height while
 * the cart has entries and the bar shows; the plain theme comes back when the screen goes.
 */
export function useBottomNavigationZamowienie({ height, showBottomBar }: Options) {
  const navigation = useNavigation();
  const counter = useAtomValue(getKoszykCounterAtom);
  const { tabBarTheme, bottom } = useNavigationZamowienieTheme();

  useEffect(() => {
    const parent = navigation.getParent();
    const { tabBarStyle } = tabBarTheme;
    parent?.setOptions(
      counter !== 0 && showBottomBar && tabBarStyle
        ? { ...tabBarTheme, tabBarStyle: [tabBarStyle, { bottom: bottom + height }] }
        : tabBarTheme,
    );
    return () => parent?.setOptions(tabBarTheme);
    // The theme follows the counter; the counter and the bar's visibility drive this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [counter, showBottomBar]);
}
