/*
 * Builds the reservations tab from two lazy screens, the order list and the cancelled orders,
 * under the options shared by the tab stacks. The list's `preload` is exported separately, so
 * other code can fetch the screen before the tab is rendered.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { lazyScreen } from '../lazy/lazyScreen';
import type { ZamowieniaStackParamList } from '../types';
import { tabStackScreenOptions } from './tabStackScreenOptions';

const Stack = createStackNavigator<ZamowieniaStackParamList>();

/**
 * Must stay a module-level constant: the exported preload and the route below have to refer to the
 * same lazy screen, or fetching ahead would not help the tab.
 */
const ZamowieniaListScreen = lazyScreen(
  () => import('@/screens/zamowienia/ZamowieniaListScreen'),
  'ZamowieniaListScreen',
);

const ZamowieniaAnulowaneScreen = lazyScreen(
  () => import('@/screens/zamowienia/anulowane/ZamowieniaAnulowaneScreen'),
  'ZamowieniaAnulowaneScreen',
);

/** Fetches the tab's first screen ahead of its first opening. */
export const preloadZamowieniaTab = ZamowieniaListScreen.preload;

/** The reservations tab: the customer's booked orders. */
export function ZamowieniaBottomStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="ZamowieniaList" screenOptions={tabStackScreenOptions}>
      <Stack.Screen name="ZamowieniaList" component={ZamowieniaListScreen} />
      <Stack.Screen
        name="ZamowieniaAnulowane"
        component={ZamowieniaAnulowaneScreen}
        options={{ title: t('zamowienia_list_screen.cancelled_reservations') }}
      />
    </Stack.Navigator>
  );
}
