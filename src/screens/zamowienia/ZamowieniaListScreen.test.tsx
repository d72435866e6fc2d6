/*
 * Runs the orders tab with the connection reported as lost and checks which view wins. Known
 * orders must stay visible, while a user with no orders or no session gets the offline view. The
 * real stack, store and query client are used; the services answer through axios mocks, and the
 * connection state is forced through its context.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ZamowieniaBottomStack } from '@/navigation/stacks/ZamowieniaBottomStack';
import { EdycjaZamowienAPI, PanelKlientaApi } from '@/services/api/clients';
import {
  ConnectionContext,
  DEFAULT_CONNECTION_STATE,
} from '@/services/connection/connectionContext';
import { asKluczZamowienia, type ZamowienieBloczek } from '@/services/panelKlienta/types';
import { queryClient } from '@/services/query/queryClient';
import { isSignedInAtom } from '@/store/auth';
import { store } from '@/store/store';

// A fixed token keeps the requests from starting a real token refresh.
jest.mock('@/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const upcoming: ZamowienieBloczek = {
  klucz: asKluczZamowienia('zk-1'),
  zamowienieId: 7310001,
  nazwa: 'Hotel Aelia',
  czyWTrakcie: false,
};

const panel = new MockAdapter(PanelKlientaApi);
const edycja = new MockAdapter(EdycjaZamowienAPI);

/**
 * Fills just the nearest orders; the pattern answers the unfinished, historical and cancelled
 * lists with empty arrays.
 */
function answerLists(najblizsze: ZamowienieBloczek[]) {
  panel.onGet('/pobierz-najblizsze-zamowienia').reply(200, najblizsze);
  panel.onGet(/pobierz-(niedokonczone|historyczne|anulowane)-zamowienia/).reply(200, []);
}

function renderOrdersTab(isConnected = true) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <ConnectionContext.Provider value={{ ...DEFAULT_CONNECTION_STATE, isConnected }}>
            <NavigationContainer>
              <ZamowieniaBottomStack />
            </NavigationContainer>
          </ConnectionContext.Provider>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The query client and the store are shared by the tests, so both are put back here. Without the
// clear, the order loaded by the first test could still be cached in the second, and the last test
// leaves the user signed out.
beforeEach(async () => {
  panel.reset();
  edycja.reset();
  edycja.onGet('/pobierz-status-platnosci-zamowien').reply(200, {});
  queryClient.clear();
  await store.set(isSignedInAtom, true);
});

describe('orders list without a connection', () => {
  // The heading is awaited because the orders arrive asynchronously; by then the retry button must
  // be absent.
  it('keeps showing the orders it knows', async () => {
    answerLists([upcoming]);
    renderOrdersTab(false);
    expect(await screen.findByText('Zbliżające się podróże')).toBeTruthy();
    expect(screen.getByText('Hotel Aelia')).toBeTruthy();
    expect(screen.queryByLabelText('Offline:Button:SprobujPonownie')).toBeNull();
  });

  // Each panel request fails and the cache starts empty, so there is no order to show.
  it('shows the offline view with its retry when it knows no order', async () => {
    panel.onAny().networkError();
    renderOrdersTab(false);
    expect(await screen.findByLabelText('Offline:Button:SprobujPonownie')).toBeTruthy();
  });

  // Overrides the signed-in state from beforeEach before rendering, so the signed-out branch is
  // taken.
  it('shows the offline view to a signed-out user', async () => {
    await store.set(isSignedInAtom, false);
    renderOrdersTab(false);
    expect(await screen.findByLabelText('Offline:Button:SprobujPonownie')).toBeTruthy();
  });
});
