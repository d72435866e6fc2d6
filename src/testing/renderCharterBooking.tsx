import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppAlert } from '@/app/logic/AppAlert';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { CzarteryReservationStack } from '@/app/stacks/CzarteryReservationStack';
import { navigationRef } from '@/core/navigation/navigationRef';
import type {
  CzarteryReservationStackParamList,
  RootStackParamList,
} from '@/core/navigation/types';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { RenderModalPDFProvider } from '@/viewers/pdf/RenderModalPDFProvider';

const Root = createNativeStackNavigator<RootStackParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type BookingStackRoute =
  | { params: NavigatorScreenParams<CzarteryReservationStackParamList> }
  | {
      state: {
        index: number;
        routes: {
          name: keyof CzarteryReservationStackParamList;
          params?: Record<string, unknown>;
        }[];
      };
    };

/**
 * The charter booking stack as given above a placeholder of the tabs, on the app's navigation
 * handle, store and query cache, with the app-wide alert and the PDF viewer.
 */
function renderBookingStack(bookingRoute: BookingStackRoute) {
  const routes = [
    { name: 'MainTab' as const },
    { name: 'CzarteryReservationStack' as const, ...bookingRoute },
  ];
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <RenderModalPDFProvider>
            <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes }}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="MainTab" component={PlaceholderScreen} />
                <Root.Screen name="CzarteryReservationStack" component={CzarteryReservationStack} />
                <Root.Screen name="SignInMain" component={PlaceholderScreen} />
                <Root.Screen name="ZamowienieStack" component={PlaceholderScreen} />
              </Root.Navigator>
            </NavigationContainer>
          </RenderModalPDFProvider>
          <AppAlert />
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

/** The charter booking stack opened on one of its routes. */
export const renderCharterBookingRoute = (
  opened: NavigatorScreenParams<CzarteryReservationStackParamList>,
) => renderBookingStack({ params: opened });

/** The charter booking stack opened on its form with the given parameters. */
export const renderCharterBooking = (
  params: CzarteryReservationStackParamList['CzarteryReservation'],
) => renderCharterBookingRoute({ screen: 'CzarteryReservation', params });

/** The summary of the order with this hash lying over the booking form with these parameters. */
export const renderCharterSummary = (
  params: CzarteryReservationStackParamList['CzarteryReservation'],
  hash: string,
) =>
  renderBookingStack({
    state: {
      index: 1,
      routes: [
        { name: 'CzarteryReservation', params },
        { name: 'CzarteryReservationPodsumowanie', params: { hash } },
      ],
    },
  });
