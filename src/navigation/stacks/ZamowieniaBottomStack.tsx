import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { ZamowieniaStackParamList } from '../types';
import { tabStackScreenOptions } from './tabStackScreenOptions';

const Stack = createStackNavigator<ZamowieniaStackParamList>();

/** The reservations tab: the customer's booked orders. */
export function ZamowieniaBottomStack() {
  return (
    <Stack.Navigator initialRouteName="ZamowieniaList" screenOptions={tabStackScreenOptions}>
      <Stack.Screen name="ZamowieniaList" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
