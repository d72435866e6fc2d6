/*
 * Supplies the navigation container's constant theme together with tab bar styles that depend on
 * the device's bottom inset.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_BAR_HEIGHT_WITH_INSET, TAB_BAR_HEIGHT_WITHOUT_INSET } from '@/core/config';
import { LightNavigationTheme } from '@/kit/theme/navigationTheme';
import { useTheme } from '@/kit/theme/theme';

export type TabBarTheme = Pick<BottomTabNavigationOptions, 'tabBarStyle' | 'tabBarItemStyle'>;

/** The container theme and the standard tab bar, taller on devices with a bottom inset. */
export function useNavigationTheme() {
  const { bottom } = useSafeAreaInsets();
  const { s } = useTheme();
  // Reduced to a flag because the size of the inset does not matter: 20 and 34 give the same bar
  // height.
  const hasBottomInset = bottom > 0;
  const border = s.borderBottomNavigation;

  // lightTheme hands out one cached object per class, so `border` keeps its identity and the
  // styles are rebuilt when the inset flag flips, not on each render.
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
