import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'jotai';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CzarteryAPI } from '@/services/api/clients';
import { queryClient } from '@/services/query/queryClient';
import { czarteryReservationParamsAtom } from '@/store/czarteryReservation/czarteryReservationAtoms';
import { store } from '@/store/store';
import { currentStepAtom, isFormInitializedAtom } from '@/store/wakacjeCzarteryReservationShared';
import { LAZY_SCREEN_WAIT } from '@/testing/lazyScreenWait';
import { RESERVATION_STEPS } from '@/utils/enums';

import { CzarteryReservationStack } from './CzarteryReservationStack';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('@/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const charters = new MockAdapter(CzarteryAPI);
const Root = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Home = () => <View testID="Home" />;

function renderBooking(params: Record<string, unknown>) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer
            ref={navigation}
            initialState={{
              routes: [
                { name: 'Home' },
                {
                  name: 'CzarteryReservationStack',
                  params: { screen: 'CzarteryReservation', params },
                },
              ],
            }}
          >
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Home" component={Home} />
              <Root.Screen name="CzarteryReservationStack" component={CzarteryReservationStack} />
            </Root.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

describe('CzarteryReservationStack', () => {
  it('keeps the booking parameters, loads the legs, builds the form and resets on close', async () => {
    charters.onGet('/zamowienie/pobierz-bilety').reply(200, { Wylot: { ID: '1_1' } });
    const view = renderBooking({
      pakietIdWylot: '71',
      'wiek[]': '1990-05-05',
      dokad: 'HER',
      oneWay: 'true',
    });
    await view.findByTestId('Placeholder:CzarteryReservation', {}, LAZY_SCREEN_WAIT);
    await waitFor(() => expect(store.get(isFormInitializedAtom)).toBe(true));
    expect(store.get(czarteryReservationParamsAtom)).toMatchObject({
      pakietIdWylot: '71',
      wiek: ['1990-05-05'],
      dokad: 'HER',
      skad: [],
    });
    expect(charters.history.get.map(({ url }) => url)).toContain('/zamowienie/pobierz-bilety');

    store.set(currentStepAtom, RESERVATION_STEPS.PARTICIPANTS);
    act(() => navigation.goBack());
    await view.findByTestId('Home');
    await waitFor(() => expect(store.get(czarteryReservationParamsAtom)).toBeNull());
    expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.PAYER);
  });
});
