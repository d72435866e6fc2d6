import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppAlert } from '@/app/logic/AppAlert';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { ReservationStack } from '@/app/stacks/ReservationStack';
import type { ReservationParams } from '@/core/domain/booking/service/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import type {
  LinkParamValue,
  ReservationStackParamList,
  RootStackParamList,
} from '@/core/navigation/types';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import type MockAdapter from '@/testing/serviceMock';

const Root = createNativeStackNavigator<RootStackParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type OpenedScreen = NavigatorScreenParams<ReservationStackParamList>;

function renderOpenedOn(opened: OpenedScreen) {
  const routes = [
    { name: 'MainTab' as const },
    { name: 'ReservationStack' as const, params: opened },
  ];
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes }}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="MainTab" component={PlaceholderScreen} />
              <Root.Screen name="ReservationStack" component={ReservationStack} />
              <Root.Screen name="SignInMain" component={PlaceholderScreen} />
            </Root.Navigator>
          </NavigationContainer>
          <AppAlert />
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * The booking stack opened on its form with the given parameters above a placeholder of the tabs,
 * on the app's navigation handle, store and query cache, with the app-wide alert.
 */
export const renderReservationStack = (params: ReservationParams) =>
  renderOpenedOn({ screen: 'Reservation', params });

/** The booking stack opened on one of its routes. */
export const renderReservationRoute = (opened: OpenedScreen) => renderOpenedOn(opened);

/** The booking stack opened by a booking link with the given link parameters. */
export const renderReservationLink = (params: Record<string, LinkParamValue>) =>
  renderOpenedOn({ screen: 'ReservationDeeplinkEntryPoint', params });

/** Answers the booking's flight timetables, which the stack's screens ask for, with none known. */
export const answerNoFlightTimetables = (reservation: MockAdapter) =>
  reservation.onGet('/RozkladyLotu').reply(200, {});

/**
 * Answers what the stack asks once an order is made: the purchase, already reported, and the
 * confirmation's thank-you page (asked a second after it opens) with a booked, unpaid order.
 */
export const answerOrderFollowUps = (reservation: MockAdapter) =>
  reservation
    .onGet('/Analityka')
    .reply(200, ['purchase'])
    .onGet('/ThankYouPage')
    .reply(200, { statusZamowieniaEnum: 2, platnosc: { statusPlatnosci: 3, typPlatnosci: 2 } });
