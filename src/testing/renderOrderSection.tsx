import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootStackParamList, ZamowienieStackParamList } from '@/core/navigation/types';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';

const Root = createNativeStackNavigator<RootStackParamList>();
const Order = createNativeStackNavigator<ZamowienieStackParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
};

/** The screen's route and where it can go: the root "Cart" and the order stack's other routes. */
const LEADS_TO: (keyof ZamowienieStackParamList)[] = [
  'ZamowieniePlane',
  'ZamowienieInformacjeOLotach',
  'ZamowienieUbezpieczenieList',
  'ZamowienieSzczegolyCeny',
  'ZamowieniePayment',
];

/** The current route of the order stack, or the root route when it is not the stack. */
export function currentRoute() {
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index ?? 0];
  const inner = top?.state;
  const route = inner ? inner.routes[inner.index ?? 0] : top;
  return { name: route?.name, params: route?.params };
}

/**
 * Draws one view of the order stack on a route of its own ("Zamowienie") with the app's store,
 * query cache and navigation handle, without the stack's controller.
 */
export function renderOrderSection(ui: ReactElement) {
  const Section = () => ui;
  const OrderStack = () => (
    <Order.Navigator screenOptions={{ headerShown: false }}>
      <Order.Screen name="Zamowienie" component={Section} />
      {LEADS_TO.map((name) => (
        <Order.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Order.Navigator>
  );
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="ZamowienieStack" component={OrderStack} />
              <Root.Screen name="Cart" component={PlaceholderScreen} />
            </Root.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}
