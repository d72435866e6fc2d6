/*
 * Tests the life of the hotel card stack while its services answer with errors. Each test
 * announces the expected request failures, renders the stack with a ready-made route, waits for
 * the start-up to finish and unmounts. Unmounting matters beyond tidiness: the store is shared,
 * and closing the card is what puts its atoms back for the next test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  isKartaHoteluInitialLoadingAtom,
  kartaHoteluRouteAtom,
  ofertaUrlsAtom,
} from '@/core/domain/card';
import { SzczegolyWycieczkiAPI, WyszukiwarkaAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { KartaHoteluStack } from './KartaHoteluStack';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * Kept in a variable, unlike the second adapter, because the tests read and clear its request
 * history.
 */
const wyszukiwarka = new MockAdapter(WyszukiwarkaAPI);
wyszukiwarka.onAny().reply(500);
new MockAdapter(SzczegolyWycieczkiAPI).onAny().reply(500);

/** Every service answers 500: the start-up's cheapest-offer and flight requests fail. */
function expectStartupFailures() {
  // The trailing [ ?] requires the path to end there, at a space or at a query string, so a longer
  // path with the same beginning does not match.
  expectRequestError(/SZCZEGOLY_WYCIECZKI .*\/pobierz-informacje-o-lotach[ ?]/);
  expectRequestError(/WYSZUKIWARKA .*\/wyszukaj-kalkulator-najtanszy[ ?]/);
}

/**
 * Fixed measurements let the safe-area provider render its children straight away, without waiting
 * for a native layout that does not happen under test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The initial state opens the card with its parameters already set, as if another screen had
 * navigated to it. The container stands alone here, so the stack acts as the root navigator.
 */
const renderStack = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer
            initialState={{
              routes: [{ name: 'KartaHotelu', params: { produktUrl: 'kreta', hotelUrl: 'aelia' } }],
            }}
          >
            <KartaHoteluStack />
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );

describe('KartaHoteluStack', () => {
  it('hands the card route to its controller and resets the card when it closes', async () => {
    expectStartupFailures();
    const view = renderStack();
    await waitFor(() =>
      expect(store.get(kartaHoteluRouteAtom)?.params).toEqual({
        produktUrl: 'kreta',
        hotelUrl: 'aelia',
      }),
    );
    // Loading ends although the requests fail; a failed start-up must not leave the card in its
    // loading state.
    await waitFor(() => expect(store.get(isKartaHoteluInitialLoadingAtom)).toBe(false));
    expect(store.get(ofertaUrlsAtom)).toEqual({});

    // Unmounting within act lets the clean-up effects finish before the atoms are read. The route
    // goes back to undefined and the loading flag to true, ready for the next card.
    await act(async () => view.unmount());
    expect(store.get(kartaHoteluRouteAtom)).toBeUndefined();
    expect(store.get(isKartaHoteluInitialLoadingAtom)).toBe(true);
  });

  it('starts one run for one opening', async () => {
    expectStartupFailures();
    // The adapter is shared by the file, so requests of earlier tests are dropped before counting.
    wyszukiwarka.resetHistory();
    const view = renderStack();
    await waitFor(() => expect(store.get(isKartaHoteluInitialLoadingAtom)).toBe(false));
    // Joins both methods, so a second run would be noticed whether it was sent as GET or POST.
    // Comparing the whole list of URLs also fails on an unexpected request to this service.
    const cheapest = wyszukiwarka.history.get.concat(wyszukiwarka.history.post);
    expect(cheapest.map((request) => request.url)).toEqual(['/wyszukaj-kalkulator-najtanszy']);
    await act(async () => view.unmount());
  });

  it('offers a retry on its error view, which runs the start-up again', async () => {
    expectStartupFailures();
    wyszukiwarka.resetHistory();
    const view = renderStack();
    fireEvent.press(await screen.findByText('Spróbuj ponownie'));
    // Two requests in all: one from the opening and one from the retry.
    await waitFor(() => expect(wyszukiwarka.history.get).toHaveLength(2));
    // The service still answers 500, so the second run ends in the error message too.
    await screen.findByText('Wystąpił błąd podczas pobierania danych, spróbuj ponownie później!');
    await act(async () => view.unmount());
  });
});
