import { createStackNavigator } from '@react-navigation/stack';

import { isProduction } from '@/config';

import { lazyScreen } from '../lazy/lazyScreen';
import type { MoreBottomStackParamList } from '../types';
import { tabStackScreenOptions } from './tabStackScreenOptions';

const Stack = createStackNavigator<MoreBottomStackParamList>();

const MoreScreen = lazyScreen(() => import('@/screens/more/MoreScreen'), 'MoreScreen');
const ComponentsScreen = lazyScreen(
  () => import('@/screens/more/ComponentsScreen'),
  'ComponentsScreen',
);

/** The "more" tab; the component showcase exists outside production only. */
export function MoreBottomStack() {
  return (
    <Stack.Navigator initialRouteName="More" screenOptions={tabStackScreenOptions}>
      <Stack.Screen name="More" component={MoreScreen} />
      {!isProduction && <Stack.Screen name="Components" component={ComponentsScreen} />}
    </Stack.Navigator>
  );
}
