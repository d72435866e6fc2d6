import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import type { ZamowieniaStackParamList } from '@/core/navigation/types';
import { store } from '@/core/store';
import { isSignedInAtom } from '@/core/store/auth';
import { lazyScreen } from '@/kit/lazy/lazyScreen';

import { ZamowienieStackScreen } from './lazyOrderStack';
import { tabStackScreenOptions } from './tabStackScreenOptions';

const Stack = createStackNavigator<ZamowieniaStackParamList>();

const ZamowieniaListScreen = lazyScreen(
  () => import('@/features/orders/screens/list/ZamowieniaListScreen'),
  'ZamowieniaListScreen',
);

const ZamowieniaAnulowaneScreen = lazyScreen(
  () => import('@/features/orders/screens/list/anulowane/ZamowieniaAnulowaneScreen'),
  'ZamowieniaAnulowaneScreen',
);

/**
 * Fetches the tab's first screen ahead of its first opening and, for a signed-in traveller, the
 * order stack its tiles open: the list then draws without that script running beside it.
 */
export const preloadZamowieniaTab = () =>
  Promise.all([
    ZamowieniaListScreen.preload(),
    store.get(isSignedInAtom) ? ZamowienieStackScreen.preload() : undefined,
  ]).then(() => undefined);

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
