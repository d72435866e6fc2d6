import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useNavigationTheme } from '@/kit/theme/useNavigationTheme';

const HIDDEN_TAB_BAR = { tabBarStyle: { display: 'none' } } as const;

/** Hides the tab bar of the surrounding tab navigator while `visible` is false. */
export function useTabBarVisibility(visible: boolean) {
  const navigation = useNavigation();
  const { tabBarTheme } = useNavigationTheme();

  useEffect(() => {
    const tabs = navigation.getParent();
    tabs?.setOptions(visible ? tabBarTheme : HIDDEN_TAB_BAR);
    return () => tabs?.setOptions({ tabBarStyle: tabBarTheme.tabBarStyle });
  }, [visible, navigation, tabBarTheme]);
}
