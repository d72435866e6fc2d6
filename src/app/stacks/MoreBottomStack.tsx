/*
 * Holds the "more" tab: a menu screen, followed by developer screens when the configuration flag
 * allows them. All screens are loaded lazily, and the preload function exported here covers just
 * the menu.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { hasDeveloperScreens } from '@/core/config';
import type { MoreBottomStackParamList } from '@/core/navigation/types';
import { lazyScreen } from '@/kit/lazy/lazyScreen';

import { tabStackScreenOptions } from './tabStackScreenOptions';

const Stack = createStackNavigator<MoreBottomStackParamList>();

const MoreScreen = lazyScreen(() => import('@/features/more/screens/MoreScreen'), 'MoreScreen');

/**
 * Defined regardless of the flag, which costs little because the module is not imported at this
 * point; only the registration below depends on it.
 */
const DeveloperSettingsScreen = lazyScreen(
  () => import('@/app/screens/developer/DeveloperSettingsScreen'),
  'DeveloperSettingsScreen',
);

const PlaneScreen = lazyScreen(() => import('@/features/seats/screens/PlaneScreen'), 'PlaneScreen');

const ComponentsScreen = lazyScreen(
  () => import('@/features/more/screens/ComponentsScreen'),
  'ComponentsScreen',
);

/** Fetches the tab's first screen ahead of its first opening. */
export const preloadMoreTab = MoreScreen.preload;

/** The "more" tab: its menu, and the developer screens where a build has them. */
export function MoreBottomStack() {
  // With the flag off, the expression yields false, which the navigator skips among its children.
  // The three developer routes then do not exist in this stack, so code that navigates to them has
  // to check the same flag.
  return (
    <Stack.Navigator initialRouteName="More" screenOptions={tabStackScreenOptions}>
      <Stack.Screen name="More" component={MoreScreen} />
      {hasDeveloperScreens && (
        <Stack.Group key="developer">
          <Stack.Screen name="DeveloperSettings" component={DeveloperSettingsScreen} />
          <Stack.Screen name="Components" component={ComponentsScreen} />
          <Stack.Screen name="Plane" component={PlaneScreen} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
