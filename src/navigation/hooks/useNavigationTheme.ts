/*
 * Builds the tab bar styles from the bottom safe-area inset and the theme, and hands them out with
 * the fixed light container theme.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LightNavigationTheme } from '@/components/theme/navigationTheme';
import { useTheme } from '@/components/theme/theme';
import { TAB_BAR_HEIGHT_WITH_INSET, TAB_BAR_HEIGHT_WITHOUT_INSET } from '@/config';

export type TabBarTheme = Pick<BottomTabNavigationOptions, 'tabBarStyle' | 'tabBarItemStyle'>;

/** The container theme and the standard tab bar, taller on devices with a bottom inset. */
export function useNavigationTheme() {
  // Only whether an inset exists matters: a change from 20 to 34 keeps the same memoised object,
  // while 0 gives the lower bar with 10 of bottom padding on its items.
  const { bottom } = useSafeAreaInsets();
  const { s } = useTheme();
  const hasBottomInset = bottom > 0;
  // Spread last into the bar style, so its keys win over those above.
  const border = s.borderBottomNavigation;

  const tabBarTheme = useMemo<TabBarTheme>(
    () => ({
      tabBarStyle: {
        position: 'absolute',
        minHeight: hasBottomInset ? TAB_BAR_HEIGHT_WITH_INSET : TAB_BAR_HEIGHT_WITHOUT_INSET,
        ...border,
      },
      tabBarItemStyle: { paddingTop: 10, paddingBottom: hasBottomInset ? 0 : 10 },
    }),
    [hasBottomInset, border],
  );

  return { navigationTheme: LightNavigationTheme, tabBarTheme };
}
