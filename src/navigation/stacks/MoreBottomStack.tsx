import { createStackNavigator } from '@react-navigation/stack';

import { isProduction } from '@/config';
import { MoreScreen } from '@/screens/more/MoreScreen';

import { lazyScreen } from '../lazy/lazyScreen';
import type { MoreBottomStackParamList } from '../types';
import { tabStackScreenOptions } from './tabStackScreenOptions';

const Stack = createStackNavigator<MoreBottomStackParamList>();

const ComponentsScreen = lazyScreen(
  () => import('@/screens/more/ComponentsScreen'),
  'ComponentsScreen',
);

/** The "more" tab; the component showcase exists outside production only. */
export function MoreBottomStack() {
  return (
    <Stack.Navigator initialRouteName="More" screenOptions={tabStackScreenOptions}>
      {/* The tab's first screen loads with the tabs, like the other tabs' first screens. */}
      <Stack.Screen name="More" component={MoreScreen} />
      {!isProduction && <Stack.Screen name="Components" component={ComponentsScreen} />}
    </Stack.Navigator>
  );
}
