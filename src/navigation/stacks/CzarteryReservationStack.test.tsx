/*
 * Drives the charter booking stack through a real navigation container, with the HTTP clients
 * answered by mock adapters. The first suite follows the booking parameters from the route into
 * the store and checks that leaving the stack resets them. The second starts at the additional
 * services step and checks that a seat map on a leg decides whether a question comes before the
 * participants step. The tests share the app's own `store` and `queryClient`, so state set by one
 * test is still there for the next unless it is reset.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'jotai';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CzarteryAPI, CzarteryReservationAPI, PlaneSeatsAPI } from '@/services/api/clients';
import type { CzarteryLotRezerwacji } from '@/services/czartery/types';
import { queryClient } from '@/services/query/queryClient';
import { czarteryReservationParamsAtom } from '@/store/czarteryReservation/czarteryReservationAtoms';
import { alertStateAtom } from '@/store/alert';
import { store } from '@/store/store';
import {
  completedStepsAtom,
  currentStepAtom,
  isFormInitializedAtom,
} from '@/store/wakacjeCzarteryReservationShared';
import { LAZY_SCREEN_TEST_TIMEOUT, LAZY_SCREEN_WAIT } from '@/testing/lazyScreenWait';
import { RESERVATION_STEPS } from '@/utils/enums';

import { CzarteryReservationStack } from './CzarteryReservationStack';

// Jest hoists this call above the imports, so the factory fetches the mock with `requireActual`
// instead of using an imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('@/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * Each adapter takes over one axios client; a request without a matching handler gets a 404
 * instead of reaching the network.
 */
const charters = new MockAdapter(CzarteryAPI);
const bookings = new MockAdapter(CzarteryReservationAPI);
const planes = new MockAdapter(PlaneSeatsAPI);
/**
 * Builds a one-way flight leg. `TrasaWCId` matters to the seat tests: 7001 is the number their
 * `/7001/` handlers look for in the request path.
 */
const leg = (ID: string, TrasaWCId: number): CzarteryLotRezerwacji => ({
  ID,
  TrasaWCId,
  LiczbaOsob: 2,
  CzyDostepny: true,
  DataWylotu: '2025-07-01',
  Wylot: { Przystanek: 'Katowice', PrzystanekId: 1, Panstwo: 'Polska', Godzina: '06:15' },
  Przylot: { Przystanek: 'Heraklion', PrzystanekId: 2 },
});
const Root = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Home = () => <View testID="Home" />;

/**
 * Starts with two routes and no index, so the stack opens on the last one, the booking. `Home`
 * lies beneath it to give `goBack` somewhere to land. The nested `screen` and `params` reach the
 * inner navigator just as a link would pass them.
 */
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
    charters.onGet('/zamowienie/pobierz-bilety').reply(200, { Wylot: leg('1_1', 7001) });
    const view = renderBooking({
      pakietIdWylot: '71',
      'wiek[]': '1990-05-05',
      dokad: 'HER',
      oneWay: 'true',
    });
    await view.findByText('Wypełnij dane osoby rezerwującej', {}, LAZY_SCREEN_WAIT);
    await waitFor(() => expect(store.get(isFormInitializedAtom)).toBe(true));
    // The route's `wiek[]` arrives as a single string and is stored under `wiek` as a one-item
    // list; `skad`, absent from the route, becomes an empty list.
    expect(store.get(czarteryReservationParamsAtom)).toMatchObject({
      pakietIdWylot: '71',
      wiek: ['1990-05-05'],
      dokad: 'HER',
      skad: [],
    });
    expect(charters.history.get.map(({ url }) => url)).toContain('/zamowienie/pobierz-bilety');

    // Moves off the first step before leaving; otherwise the final check for `PAYER` would pass
    // even if closing reset nothing.
    store.set(currentStepAtom, RESERVATION_STEPS.PARTICIPANTS);
    act(() => navigation.goBack());
    await view.findByTestId('Home');
    await waitFor(() => expect(store.get(czarteryReservationParamsAtom)).toBeNull());
    expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.PAYER);
  });
});

describe('charter booking form', () => {
  const params = {
    pakietIdWylot: '71',
    data: '2025-07-01',
    'wiek[]': ['1990-05-05', '1992-03-03', '2015-01-01', '2024-12-01'],
    dokad: 'HER',
    oneWay: 'true',
  };
  const pressNext = () => fireEvent.press(screen.getByLabelText('Rezerwacja:Button:Dalej'));

  // `reset` drops handlers and request history alike. Without an empty history, the wait for a
  // seat request could be satisfied by one that an earlier test made.
  beforeEach(() => {
    charters.reset();
    planes.reset();
    bookings.onPost('/rezerwacja/cenyrezerwacji/cenypakietow').reply(200, 1999);
    charters.onGet('/zamowienie/pobierz-bilety').reply(200, { Wylot: leg('71_1', 7001) });
  });

  // Skips filling in the payer form: once the form is on screen, the store is told that `PAYER` is
  // complete and the step is switched directly.
  async function openOnSeats() {
    renderBooking(params);
    await screen.findByText('Wypełnij dane osoby rezerwującej', {}, LAZY_SCREEN_WAIT);
    act(() => {
      store.set(completedStepsAtom, [RESERVATION_STEPS.PAYER]);
      store.set(currentStepAtom, RESERVATION_STEPS.ADDITIONAL_SERVICES);
    });
  }

  it(
    'asks about seats when a leg has a seat map, then goes on without them',
    async () => {
      // This answer carries a `samolotId`; the answer in the next test differs only by lacking it,
      // and that stands for a leg without a seat map.
      planes
        .onGet(/\/7001\//)
        .reply(200, { samolotId: 5, trasaWCId: 7001, klienci: [{}, {}], klasy: [] });
      await openOnSeats();
      await waitFor(() => expect(planes.history.get.length).toBeGreaterThan(0));
      pressNext();
      await waitFor(() => expect(store.get(alertStateAtom)?.buttons).toHaveLength(2));
      const buttons = store.get(alertStateAtom)?.buttons ?? [];
      expect(buttons.map(({ text }) => text)).toEqual([
        'Nie wybieram miejsc',
        'Wybieram swoje miejsca',
      ]);
      // The first button declines seat selection; `act` lets the step change it causes render
      // before the next query.
      act(() => buttons[0].onPress?.());
      await screen.findByText('Podaj dane uczestników');
      expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.PARTICIPANTS);
      // Four birth dates give three numbered participants and one infant. On the departure date,
      // 2025-07-01, the travellers are 35, 33, 10 and seven months old, so the last is listed as
      // `Niemowlę` and there is no `Uczestnik 4`.
      for (const title of ['Uczestnik 1', 'Uczestnik 2', 'Uczestnik 3']) screen.getByText(title);
      expect(screen.queryByText('Uczestnik 4')).toBeNull();
      expect(screen.getAllByText('Niemowlę')).toHaveLength(1);

      fireEvent.press(screen.getByLabelText(/Wstecz/));
      expect(store.get(currentStepAtom)).toBe(RESERVATION_STEPS.ADDITIONAL_SERVICES);
    },
    LAZY_SCREEN_TEST_TIMEOUT,
  );

  it(
    'moves on at once when no leg has a seat map',
    async () => {
      planes.onGet(/\/7001\//).reply(200, { trasaWCId: 7001, klienci: [{}, {}], klasy: [] });
      await openOnSeats();
      await waitFor(() => expect(planes.history.get.length).toBeGreaterThan(0));
      // Removes any alert left in the shared store, so the closing null check speaks only for this
      // press.
      store.set(alertStateAtom, null);
      pressNext();
      await screen.findByText('Podaj dane uczestników');
      expect(store.get(alertStateAtom)).toBeNull();
    },
    LAZY_SCREEN_TEST_TIMEOUT,
  );
});
