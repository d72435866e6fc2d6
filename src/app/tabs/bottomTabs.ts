/*
 * Describes the tab bar as data: `BottomTabNavigator` builds one screen per entry, and
 * `TabBarButton` consults the open list when nobody is signed in.
 */
import type { BottomTabRouteName } from '@/core/navigation/types';
import type { IconName } from '@/kit/icons/glyphMap';
import { TestElement } from '@/kit/testIds/TestElement';

type BottomTab = {
  /**
   * Also the React key and the lookup key for the tab's stack and badge count, so it must be
   * unique in the list.
   */
  name: BottomTabRouteName;
  icon: IconName;
  focusedIcon: IconName;
  /**
   * Translation keys passed to `t`; the literal union makes a mistyped key a compile error.
   */
  label: 'bottom_tab.offers' | 'bottom_tab.zamowienia' | 'bottom_tab.favorites' | 'bottom_tab.more';
  testElement: string;
};

/** The four tabs in tab-bar order. */
export const BOTTOM_TABS: readonly BottomTab[] = [
  {
    name: 'OffersBottomStack',
    icon: 'search',
    focusedIcon: 'search-fill',
    label: 'bottom_tab.offers',
    testElement: TestElement.Oferty,
  },
  {
    name: 'ZamowieniaBottomStack',
    icon: 'sun',
    focusedIcon: 'sun-fill',
    label: 'bottom_tab.zamowienia',
    testElement: TestElement.PanelKlienta,
  },
  {
    name: 'FavoritesBottomStack',
    icon: 'heart',
    focusedIcon: 'heart-fill',
    label: 'bottom_tab.favorites',
    testElement: TestElement.Favorites,
  },
  {
    name: 'MoreBottomStack',
    icon: 'burger',
    focusedIcon: 'burger-fill',
    label: 'bottom_tab.more',
    testElement: TestElement.Wiecej,
  },
];

/** The tabs that a signed-out user may open. */
export const OPEN_TABS: readonly BottomTabRouteName[] = [
  'OffersBottomStack',
  'FavoritesBottomStack',
  'MoreBottomStack',
  'ZamowieniaBottomStack',
];
