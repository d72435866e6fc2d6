/*
 * Derives the order stack's tab bar options from the cart counter, the bottom inset and the theme
 * colours, shrinking the whole bar to a circle near the right edge. The options are memoised, and
 * the offset is also returned by itself so that a caller can add to it.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getKoszykCounterAtom } from '@/core/domain/cart/cartAtoms';
import { LightNavigationTheme, useTheme } from '@/kit/theme';
import type { TabBarTheme } from '@/kit/theme/useNavigationTheme';

const BUTTON_SIZE = 56;
const EDGE_GAP = 16;
const screenWidth = Dimensions.get('window').width;

/** The order stack's tab bar: one round floating cart button, shown while the cart has entries. */
export function useNavigationZamowienieTheme() {
  const counter = useAtomValue(getKoszykCounterAtom);
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  // An inset of 34 gives 50, and no inset gives 16.
  const bottom = insets.bottom > 0 ? insets.bottom + EDGE_GAP : EDGE_GAP;
  // The memo depends on this flag rather than on the counter, so going from one entry to two keeps
  // the same options object.
  const hasEntries = counter !== 0;

  // On a screen 390 wide the left margin is 390 - 56 - 16 = 318, which leaves 16 free on the
  // right.
  const tabBarTheme = useMemo<TabBarTheme>(
    () => ({
      tabBarStyle: {
        display: hasEntries ? 'flex' : 'none',
        borderRadius: BUTTON_SIZE,
        position: 'absolute',
        width: BUTTON_SIZE,
        height: BUTTON_SIZE,
        marginLeft: screenWidth - BUTTON_SIZE - EDGE_GAP,
        bottom,
        shadowColor: colors.black,
        shadowOpacity: 0.26,
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 10,
        elevation: 3,
        backgroundColor: colors.white,
      },
      tabBarItemStyle: {
        width: BUTTON_SIZE,
        height: BUTTON_SIZE,
        borderRadius: BUTTON_SIZE,
        alignItems: 'center',
        justifyContent: 'center',
      },
    }),
    [hasEntries, bottom, colors.black, colors.white],
  );

  return { navigationTheme: LightNavigationTheme, tabBarTheme, bottom };
}
