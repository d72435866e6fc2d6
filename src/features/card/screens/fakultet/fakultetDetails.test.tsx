/*
 * Renders the real excursion screen on the app's own store and query client, with navigation and
 * the opinions service replaced. Each test seeds the cached excursion and the selected id through
 * `renderScreen`, then checks the visible text, the atoms or the navigation calls. The store
 * outlives each test, so a test that depends on the sign-in state sets it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import '@/core/i18n';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import {
  activeMapElementIdAtom,
  offerFakultetsInputAtom,
  showMapDrawerAtom,
  wycieczkaFakultatywnaIdAtom,
} from '@/core/domain/card';
import type { FakultetOferty } from '@/core/domain/tripDetails/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { OffersOpinionsAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { renderWithInsets } from '@/testing/renderWithInsets';
import MockAdapter from '@/testing/serviceMock';

import { FakultetDetailsScreen } from './FakultetDetailsScreen';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. One shared object also lets the tests inspect the very
 * functions the screen received.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read inside the function, at render time, when it has already been created.
  useNavigation: () => mockNavigation,
}));

jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
// Any request of the opinions client gets an empty 200 answer, so the opinions part of the screen
// does not reach the network.
new MockAdapter(OffersOpinionsAPI).onAny().reply(200, {});

/**
 * Separate from `mockNavigation`: the sign-in and orders link navigates through the global ref,
 * not through the screen's hook.
 */
const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);

/**
 * Has a local price and currency, a position and a lower-case section name, which the tests below
 * turn into "1 250", a map button and "Program Dnia".
 */
const REJS: FakultetOferty = {
  WycieczkaId: 101,
  Nazwa: 'Rejs',
  Zdjecia: [{ UrlZdjecia: { '600x600': '//img/small.png', '1600x1066': '//img/big.png' } }],
  Opisy: [{ NazwaSekcji: 'program dnia', Opis: '<p>Port</p>' }],
  CzySprzedazOnline: false,
  CenaZaOsobeWWalucie: 1250,
  KodWaluty: 'EUR',
  SzerokoscGeo: 35,
  DlugoscGeo: 25,
};

/**
 * The cache is filled before rendering because the screen's query is disabled and would find
 * nothing otherwise. The key uses the current value of the input atom so that it matches the one
 * the query builds. The default id 101 is that of `REJS`; another id stands for an excursion that
 * was not loaded.
 */
function renderScreen(wycieczkaId = 101) {
  queryClient.setQueryData(
    [QUERY_KEYS.OFFER_INFORMATION, store.get(offerFakultetsInputAtom)],
    [REJS],
  );
  store.set(wycieczkaFakultatywnaIdAtom, wycieczkaId);
  renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <FakultetDetailsScreen />
      </QueryClientProvider>
    </Provider>,
  );
}

// Storage is emptied because the signed-out test leaves a deep link behind, and the signed-in test
// expects none. `mockClear` drops the recorded calls but keeps the mocked implementations.
beforeEach(async () => {
  Object.values(mockNavigation).forEach((mock) => mock.mockClear());
  navigate.mockClear();
  await AsyncStorage.clear();
});

describe('FakultetDetailsScreen', () => {
  it('titles the header, prices in the local currency, and capitalises the sections', () => {
    renderScreen();
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Rejs' });
    expect(screen.getByText('1 250')).toBeOnTheScreen();
    expect(screen.getByText('EUR/os.')).toBeOnTheScreen();
    expect(screen.getByText('Program Dnia')).toBeOnTheScreen();
  });

  // The press starts asynchronous work, so the test waits for the navigation before it reads the
  // stored path.
  it('sends a signed-out traveller to sign in, keeping the orders list for after', async () => {
    store.set(isSignedInAtom, false);
    renderScreen();
    fireEvent.press(screen.getByText('Kalvero'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('SignInMain'));
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.NEXT_DEEP_LINK)).toBe('/zamowienie_list');
  });

  // The asynchronous `act` lets the promises started by the press settle before the checks run.
  it('opens the orders list for a signed-in traveller', async () => {
    store.set(isSignedInAtom, true);
    renderScreen();
    await act(async () => fireEvent.press(screen.getByText('Kalvero')));
    expect(navigate).toHaveBeenCalledWith('MainTab', {
      screen: 'ZamowieniaBottomStack',
      params: { screen: 'ZamowieniaList', initial: true },
    });
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.NEXT_DEEP_LINK)).toBeNull();
  });

  // The atoms are read straight from the store, since the drawer that would use them is not
  // rendered here.
  it('selects the excursion on the drawer map and goes back', () => {
    renderScreen();
    fireEvent.press(screen.getByLabelText('Fakultety:Button:PokazMapa'));
    expect(store.get(showMapDrawerAtom)).toBe(true);
    expect(store.get(activeMapElementIdAtom)).toBe(101);
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  // Id 5 is not in the seeded list, so the lookup gives undefined and the parts that need an
  // excursion must stay hidden.
  it('shows the placeholder and no price or map for an id not among the excursions', () => {
    renderScreen(5);
    expect(screen.getByLabelText('Ikona szarej góry na jasnoszarym tle')).toBeOnTheScreen();
    expect(screen.queryByText('EUR/os.')).toBeNull();
    expect(screen.queryByLabelText('Fakultety:Button:PokazMapa')).toBeNull();
  });
});
