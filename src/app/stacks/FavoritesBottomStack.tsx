/*
 * Holds the favourites tab as a stack with a single screen, loaded lazily. The preload function
 * exported here belongs to that same lazy screen, so calling it early shortens the first opening.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { FavoritesStackParamList } from '@/core/navigation/types';
import { lazyScreen } from '@/kit/lazy/lazyScreen';

import { tabStackScreenOptions } from './tabStackScreenOptions';

const Stack = createStackNavigator<FavoritesStackParamList>();

/**
 * The string has to match the name under which the imported module exports its component.
 */
const FavoritesTabScreen = lazyScreen(() => import('./FavoritesTab'), 'FavoritesTab');

/** Fetches the tab's first screen ahead of its first opening. */
export const preloadFavoritesTab = FavoritesTabScreen.preload;

/** The favourites tab. */
export function FavoritesBottomStack() {
  return (
    <Stack.Navigator initialRouteName="Favorites" screenOptions={tabStackScreenOptions}>
      <Stack.Screen
        name="Favorites"
        component={FavoritesTabScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
