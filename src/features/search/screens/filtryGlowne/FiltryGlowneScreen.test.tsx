/*
 * Opens the filters screen inside the real app navigation and presses its search button, once for
 * holidays and once for charters. Each test follows the press to the results route, then checks
 * which history was saved and what was tracked. The search type lives in the shared store, so it
 * is set back to holidays before each test. Services, history saving and the home screen are
 * replaced, which leaves the filters screen and its navigation as the parts under test.
 */
import '@/core/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackElementPress } from '@/core/analytics/broker/trackers';
import {
  saveCzarterySearchHistory,
  saveWycieczkiSearchHistory,
} from '@/core/domain/search/history';
import {
  defaultFiltryBoczneAtom,
  filtryBoczneAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { navigationRef } from '@/core/navigation/navigationRef';
import { CzarteryAPI, FiltryAPI } from '@/core/services/api/clients';
import { selectedSzukajTypeAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { TSzukaj } from '@/core/utils/enums';
import { renderAppNavigation, settleCardTransitions } from '@/testing/renderAppNavigation';
import { requestsAnswered } from '@/testing/requestsAnswered';
import { mockSearchServices } from '@/testing/searchTransport';
import MockAdapter from '@/testing/serviceMock';

jest.mock('@/core/analytics/broker/trackers', () => ({
  ...jest.requireActual('@/core/analytics/broker/trackers'),
  trackElementPress: jest.fn(),
}));
// Only the two save functions are replaced, so their calls can be counted; the rest of the history
// module stays real.
jest.mock('@/core/domain/search/history', () => ({
  ...jest.requireActual('@/core/domain/search/history'),
  saveWycieczkiSearchHistory: jest.fn(async () => undefined),
  saveCzarterySearchHistory: jest.fn(async () => undefined),
}));
// The offers tab's home, which the app opens first, stands in as a placeholder.
jest.mock('@/features/search/screens/home/StronaGlownaScreen', () =>
  jest.requireActual('@/testing/homePlaceholder'),
);
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const services = mockSearchServices();
// The results screens ask for their sort orders and the charter search.
new MockAdapter(FiltryAPI).onPost('/pobierz-dostepne-sortowania').reply(200, []);
// An empty but complete answer lets the charter results screen open without any destinations.
new MockAdapter(CzarteryAPI)
  .onGet('/wyszukiwanie/wyszukaj')
  .reply(200, { Destynacje: [], Filtry: {} });
/**
 * Gives the name of the innermost focused route, so a results screen nested in tabs and stacks is
 * found by its own name.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const SEARCH_BUTTON = 'Szukaj:Wyszukiwarka:Button:Wyszukaj';

/**
 * Starts on the home placeholder, then navigates by nested params to the filters screen.
 * Transitions are settled after both steps, so that presses and queries meet a screen at rest.
 */
async function openFiltryGlowne() {
  renderAppNavigation();
  await screen.findByTestId('Placeholder:StronaGlowna');
  await settleCardTransitions();
  act(() =>
    navigationRef.navigate('MainTab', {
      screen: 'OffersBottomStack',
      params: { screen: 'FiltryGlowne' },
    }),
  );
  await screen.findByText('Znajdź idealne wakacje');
  await settleCardTransitions();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  services.reset();
  // Clearing drops the recorded calls but keeps the mock implementations, so the history mocks
  // still return a promise.
  jest.mocked(trackElementPress).mockClear();
  jest.mocked(saveWycieczkiSearchHistory).mockClear();
  jest.mocked(saveCzarterySearchHistory).mockClear();
  store.set(selectedSzukajTypeAtom, TSzukaj.wakacje);
});
afterAll(() => services.restore());

describe('FiltryGlowneScreen', () => {
  it('remembers the search, resets the side filters and opens the results', async () => {
    // Starts with one side filter set, so the empty list expected after the search proves a reset
    // and not merely an untouched default.
    store.set(filtryBoczneAtom, [
      { Klucz: 'X', Nazwa: 'x', minValue: '1', maxValue: '', Pola: [] },
    ]);
    await openFiltryGlowne();
    expect(screen.getByText('Wakacje')).toBeTruthy();
    expect(screen.getByLabelText('Wyszukiwarka:Input:Gdzie')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(SEARCH_BUTTON));
    await waitFor(() => expect(currentRoute()).toBe('Szukaj'));
    // The route changes before the transition and the requests of the results screen are over.
    // Waiting for both keeps their late updates out of the assertions and the next test.
    await settleCardTransitions();
    await requestsAnswered();
    expect(saveWycieczkiSearchHistory).toHaveBeenCalledTimes(1);
    expect(store.get(filtryBoczneAtom)).toEqual([]);
    expect(store.get(defaultFiltryBoczneAtom)).toEqual([]);
    expect(trackElementPress).toHaveBeenCalledWith({
      sekcje: ['Filtry'],
      klucz: 'Szukaj',
      strona: 'filtry',
      element: 1,
      nazwa: 'Filtry',
    });
  });

  it('opens the charter results for the charter search type', async () => {
    await openFiltryGlowne();
    // The type is switched while the screen is open, so the header has to swap its fields in
    // place.
    act(() => store.set(selectedSzukajTypeAtom, TSzukaj.czartery));
    expect(screen.queryByLabelText('Wyszukiwarka:Input:TypTransportu')).toBeNull();
    // The charter fields are awaited, unlike the check above, because they may appear later than
    // the switch itself.
    expect(await screen.findByText('Skądkolwiek')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(SEARCH_BUTTON));
    await waitFor(() => expect(currentRoute()).toBe('CzarterySzukaj'));
    await settleCardTransitions();
    await requestsAnswered();
    expect(saveCzarterySearchHistory).toHaveBeenCalledTimes(1);
    // Together with the count above, this shows that a charter search is stored only in the
    // charter history.
    expect(saveWycieczkiSearchHistory).not.toHaveBeenCalled();
    expect(trackElementPress).toHaveBeenCalledWith(
      expect.objectContaining({ klucz: 'CzarterySzukaj', sekcje: ['Filtry'] }),
    );
  });
});
