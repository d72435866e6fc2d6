import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppAlert } from '@/navigation/logic/AppAlert';
import { navigationRef } from '@/navigation/navigationRef';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { CzarteryReservationStack } from '@/navigation/stacks/CzarteryReservationStack';
import type { CzarteryReservationStackParamList, RootStackParamList } from '@/navigation/types';
import { queryClient } from '@/services/query/queryClient';
import { store } from '@/store/store';

const Root = createNativeStackNavigator<RootStackParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The charter booking stack opened on one of its routes above a placeholder of the tabs, on the
 * app's navigation handle, store and query cache, with the app-wide alert.
 */
export function renderCharterBookingRoute(
  opened: NavigatorScreenParams<CzarteryReservationStackParamList>,
) {
  const routes = [
    { name: 'MainTab' as const },
    { name: 'CzarteryReservationStack' as const, params: opened },
  ];
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes }}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="MainTab" component={PlaceholderScreen} />
              <Root.Screen name="CzarteryReservationStack" component={CzarteryReservationStack} />
              <Root.Screen name="SignInMain" component={PlaceholderScreen} />
              <Root.Screen name="ZamowienieStack" component={PlaceholderScreen} />
            </Root.Navigator>
          </NavigationContainer>
          <AppAlert />
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

/** The charter booking stack opened on its form with the given parameters. */
export const renderCharterBooking = (
  params: CzarteryReservationStackParamList['CzarteryReservation'],
) => renderCharterBookingRoute({ screen: 'CzarteryReservation', params });
