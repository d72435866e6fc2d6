import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { ZamowienieStack } from '@/app/stacks/ZamowienieStack';
import { navigationRef } from '@/core/navigation/navigationRef';
import type {
  BottomTabParamList,
  RootStackParamList,
  ZamowieniaStackParamList,
  ZamowienieStackParamList,
} from '@/core/navigation/types';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { RenderModalPDFProvider } from '@/viewers/pdf/RenderModalPDFProvider';

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createNativeStackNavigator<BottomTabParamList>();
const Orders = createNativeStackNavigator<ZamowieniaStackParamList>();

const OrdersTab = () => (
  <Orders.Navigator>
    <Orders.Screen name="ZamowieniaList" component={PlaceholderScreen} />
  </Orders.Navigator>
);

/** The tabs as far as the order stack leads into them: the orders list. */
const MainTab = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="ZamowieniaBottomStack" component={OrdersTab} />
  </Tabs.Navigator>
);

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
};

type Opening = {
  [Name in keyof ZamowienieStackParamList]: {
    screen: Name;
    params?: ZamowienieStackParamList[Name];
  };
}[keyof ZamowienieStackParamList];

/** The order stack as the web build's container builds it from an address: a nested state. */
type BuiltFromAddress = {
  state: { routes: { name: keyof ZamowienieStackParamList; params?: object }[] };
};

/**
 * A root stack of the tabs (only the orders list), the order stack opened as given, the cart, the
 * More area, the gallery and the payment page (placeholders), on the app's navigation handle, store, query cache, sheet host and PDF
 * viewer; the bottom inset is 34.
 */
export function renderOrderStack(
  opening: Opening | BuiltFromAddress,
  below: (keyof RootStackParamList)[] = [],
) {
  const stack = 'state' in opening ? opening : { params: opening };
  const routes = [
    { name: 'MainTab' as const },
    ...below.map((name) => ({ name })),
    { name: 'ZamowienieStack' as const, ...stack },
  ];
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <RenderModalPDFProvider>
            <BottomSheetModalProvider>
              <NavigationContainer
                ref={navigationRef}
                initialState={{ index: routes.length - 1, routes }}
              >
                <Root.Navigator screenOptions={{ headerShown: false }}>
                  <Root.Screen name="MainTab" component={MainTab} />
                  <Root.Screen name="Cart" component={PlaceholderScreen} />
                  <Root.Screen name="MoreStack" component={PlaceholderScreen} />
                  <Root.Screen name="Gallery" component={PlaceholderScreen} />
                  <Root.Screen name="ProcessPayment" component={PlaceholderScreen} />
                  <Root.Screen name="ZamowienieStack" component={ZamowienieStack} />
                </Root.Navigator>
              </NavigationContainer>
            </BottomSheetModalProvider>
          </RenderModalPDFProvider>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}
