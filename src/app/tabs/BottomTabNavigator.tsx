import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { homeScript } from '@/app/lazy/homeScriptModule';
import { preloadWhenIdle } from '@/app/lazy/preloadWhenIdle';
import { FavoritesBottomStack, preloadFavoritesTab } from '@/app/stacks/FavoritesBottomStack';
import { MoreBottomStack, preloadMoreTab } from '@/app/stacks/MoreBottomStack';
import { OffersBottomStack, preloadSearchResults } from '@/app/stacks/OffersBottomStack';
import { preloadZamowieniaTab, ZamowieniaBottomStack } from '@/app/stacks/ZamowieniaBottomStack';
import type { BottomTabParamList, BottomTabRouteName } from '@/core/navigation/types';
import { BottomTabNavigatorIcon } from '@/kit/icons/BottomTabNavigatorIcon';
import { TestSection } from '@/kit/testIds/TestSection';
import { TypElementId } from '@/kit/testIds/TypElementId';
import { Text } from '@/kit/Text/Text';
import { useNavigationTheme } from '@/kit/theme/useNavigationTheme';

import { BOTTOM_TABS } from './bottomTabs';
import { TabBarButton } from './TabBarButton';
import { detachesCoveredTabs, TabFrame } from './TabFrame';
import { useOrdersTabAhead } from './useOrdersTabAhead';
import { useTabBadgeCounts } from './useTabBadgeCounts';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** Each tab's stack in its frame. */
const framed = (Stack: ComponentType) =>
  function FramedTab() {
    return (
      <TabFrame>
        <Stack />
      </TabFrame>
    );
  };

const STACKS: Record<BottomTabRouteName, ComponentType> = {
  OffersBottomStack: framed(OffersBottomStack),
  ZamowieniaBottomStack: framed(ZamowieniaBottomStack),
  FavoritesBottomStack: framed(FavoritesBottomStack),
  MoreBottomStack: framed(MoreBottomStack),
};

/** The first screens of the tabs that load theirs lazily, which a tab's press asks for first. */
const FIRST_SCREENS: Partial<Record<BottomTabRouteName, () => Promise<unknown>>> = {
  ZamowieniaBottomStack: preloadZamowieniaTab,
  FavoritesBottomStack: preloadFavoritesTab,
  MoreBottomStack: preloadMoreTab,
};

/**
 * What a press on the home or the tab bar opens next, fetched while the home settles; the orders
 * tab's scripts come with its drawing ahead, the More tab's with the home's script.
 */
const OPENED_NEXT = [preloadSearchResults, preloadFavoritesTab];

/**
 * The More tab, open to every traveller and drawn without the shared script, loads its first
 * screen and the later texts once the home's script is in: during the home's first loader, not
 * at the press.
 */
const preloadMoreTabAfterHome = () => void homeScript.load().then(preloadMoreTab, () => undefined);

/** The four tabs of the root route "MainTab", each with a stack of its own. */
export function BottomTabNavigator() {
  const { t } = useTranslation();
  const { tabBarTheme } = useNavigationTheme();
  const counts = useTabBadgeCounts();
  const ordersAhead = useOrdersTabAhead();
  useEffect(() => {
    preloadMoreTabAfterHome();
    preloadWhenIdle(OPENED_NEXT);
  }, []);

  return (
    <Tab.Navigator
      detachInactiveScreens={detachesCoveredTabs}
      screenOptions={{ headerShown: false, ...tabBarTheme }}
    >
      {BOTTOM_TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={STACKS[tab.name]}
          options={{
            lazy: !(tab.name === 'ZamowieniaBottomStack' && ordersAhead),
            tabBarIcon: ({ focused, size }) => (
              <BottomTabNavigatorIcon
                iconName={focused ? tab.focusedIcon : tab.icon}
                size={size}
                color={focused ? 'yellow400' : 'blue600'}
                count={counts[tab.name]}
              />
            ),
            tabBarLabel: ({ focused }) => {
              const Label = focused ? Text.OverlineBold : Text.OverlineRegular;
              return <Label color="blue600">{t(tab.label)}</Label>;
            },
            tabBarButton: ({ onPress, 'aria-selected': selected, children }) => (
              <TabBarButton
                to={tab.name}
                loadScreen={FIRST_SCREENS[tab.name]}
                onPress={onPress}
                accessibilityState={{ selected }}
                testId={[TestSection.BOTTOM_NAVIGATION, TypElementId.BUTTON, tab.testElement]}
              >
                {children}
              </TabBarButton>
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
