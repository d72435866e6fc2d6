/*
 * Gives the favourites tab a stack of its own with a single route, which shows the placeholder
 * screen under the header and animation options shared by the tab stacks.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { FavoritesStackParamList } from '../types';
import { tabStackScreenOptions } from './tabStackScreenOptions';

const Stack = createStackNavigator<FavoritesStackParamList>();

/** The favourites tab. */
export function FavoritesBottomStack() {
  return (
    <Stack.Navigator initialRouteName="Favorites" screenOptions={tabStackScreenOptions}>
      <Stack.Screen name="Favorites" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
