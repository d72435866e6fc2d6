import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../lazy/lazyScreen';
import type { ZamowieniaStackParamList } from '../types';
import { tabStackScreenOptions } from './tabStackScreenOptions';

const Stack = createStackNavigator<ZamowieniaStackParamList>();

const ZamowieniaListScreen = lazyScreen(
  () => import('@/screens/zamowienia/ZamowieniaListScreen'),
  'ZamowieniaListScreen',
);

/** The reservations tab: the customer's booked orders. */
export function ZamowieniaBottomStack() {
  return (
    <Stack.Navigator initialRouteName="ZamowieniaList" screenOptions={tabStackScreenOptions}>
      <Stack.Screen name="ZamowieniaList" component={ZamowieniaListScreen} />
    </Stack.Navigator>
  );
}
