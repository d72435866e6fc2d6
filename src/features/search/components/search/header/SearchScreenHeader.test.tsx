/*
 * Tests the results header through what it renders: the summary chip, the map and sort buttons,
 * the Huawei alert and edit mode. The header reads its search values from the shared jotai store,
 * so the tests set atoms there, render, and then check labels, callbacks or the alert atom.
 * Navigation, history saving, the sheet library and the hardware back button are replaced by
 * doubles that the tests can control or inspect.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { BackHandler } from 'react-native';

import '@/core/i18n';
import { saveWycieczkiSearchHistory } from '@/core/domain/search/history';
import {
  datyUrodzeniaAtom,
  locationFilterAtom,
  roomsCountAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { FiltryAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { alertStateAtom } from '@/core/store/alert';
import { store } from '@/core/store/store';
import { renderWithInsets } from '@/testing/renderWithInsets';
import MockAdapter from '@/testing/serviceMock';

import { SearchScreenHeader, type SearchScreenHeaderProps } from './SearchScreenHeader';

/**
 * Holds the build type that a test wants. The mock prefix lets Jest accept the variable inside a
 * jest.mock factory, which is hoisted above this line.
 */
const mockFlags = { isHuawei: false };
// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// The default travellers and rooms, and the sort options, are asked for on opening.
new MockAdapter(FiltryAPI)
  .onGet('/default')
  .reply(200, {})
  .onPost('/pobierz-dostepne-sortowania')
  .reply(200, []);

// The flag is a getter because the factory runs once, while the modules are loading. A plain
// property would fix the value at that moment; the getter reads mockFlags at the time of use, so a
// test can still change it. The other flags keep their real values.
jest.mock('@/core/config/flags', () => {
  const actual = jest.requireActual<Record<string, unknown>>('@/core/config/flags');
  const flags = { ...actual };
  Object.defineProperty(flags, 'isHuawei', { get: () => mockFlags.isHuawei });
  return flags;
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // canGoBack answers true, so the back arrow is drawn although no navigation container is
  // rendered.
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('@/core/domain/search/history', () => ({
  ...jest.requireActual('@/core/domain/search/history'),
  saveWycieczkiSearchHistory: jest.fn(async () => undefined),
}));
// The double is required inside the factory, since the hoisted call runs before the imports of
// this module.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);

const editMode = { on: jest.fn(), off: jest.fn() };
/**
 * Collects the handlers that components register for the hardware back button. pressBack runs them
 * and returns their answers; in React Native an answer of true means that the press has been
 * handled.
 */
const backListeners = new Set<() => boolean | null | undefined>();
const pressBack = () => [...backListeners].map((listener) => listener());
const renderHeader = (props: Partial<SearchScreenHeaderProps> = {}) =>
  renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SearchScreenHeader
          isEditMode={false}
          setIsEditMode={editMode}
          isShowMap={false}
          mapEnabled
          setIsShowMap={jest.fn()}
          testId={['Szukaj']}
          {...props}
        />
      </QueryClientProvider>
    </Provider>,
  );

/**
 * A control that reports no accessibility state counts as enabled.
 */
const isDisabled = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.disabled === true;

// clearAllMocks forgets the recorded calls but keeps the implementations, so the module mocks
// above go on working. The store, the listener set and mockFlags outlive a single test, so what
// one test leaves in them is reset here by hand.
beforeEach(() => {
  jest.clearAllMocks();
  backListeners.clear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.add(listener);
    return { remove: () => backListeners.delete(listener) };
  });
  mockFlags.isHuawei = false;
  store.set(alertStateAtom, null);
  store.set(locationFilterAtom, []);
});

describe('SearchScreenHeader', () => {
  it('sums the search up in one chip whose area opens edit mode', () => {
    store.set(locationFilterAtom, [{ Wartosc: 'grecja', Nazwa: 'Grecja', Typ: 'panstwo' }]);
    store.set(datyUrodzeniaAtom, ['1990-01-01', '1990-01-01']);
    store.set(roomsCountAtom, 1);
    renderHeader();
    // Two birth dates give "2 osoby" and a rooms count of 1 gives "1 pokój". This test writes no
    // dates, and the dates part reads "Kiedykolwiek".
    expect(screen.getByLabelText('Szukaj:Chips:Wyszukaj')).toHaveTextContent(
      'Grecja, Kiedykolwiek, 2 osoby, 1 pokój',
    );
    fireEvent.press(screen.getByLabelText('Touchable:Szukaj:Otworz'));
    expect(editMode.on).toHaveBeenCalledTimes(1);
  });

  it('flips the map, greys the sort while it shows and the map button when not enabled', () => {
    const setIsShowMap = jest.fn();
    const { rerender } = renderHeader({ setIsShowMap });
    // The test element names the view now showing, so the button is found as Lista while the list
    // is up, and pressing it asks for the map with true.
    fireEvent.press(screen.getByLabelText('Szukaj:Button:Lista'));
    expect(setIsShowMap).toHaveBeenCalledWith(true);
    expect(isDisabled('Szukaj:Button:Sortuj')).toBe(false);

    // setIsShowMap is a mock and changes nothing by itself, so the header is rendered again with
    // the props that a parent would pass once the map is open.
    rerender(
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <SearchScreenHeader
            isEditMode={false}
            setIsEditMode={editMode}
            isShowMap
            mapEnabled={false}
            setIsShowMap={setIsShowMap}
            testId={['Szukaj']}
          />
        </QueryClientProvider>
      </Provider>,
    );
    // The visible label names where a press leads, hence "Lista" while the map shows.
    expect(screen.getByText('Lista')).toBeTruthy();
    expect(isDisabled('Szukaj:Button:Sortuj')).toBe(true);
    expect(isDisabled('Szukaj:Button:Mapa')).toBe(true);
  });

  it('on a Huawei build alerts instead of showing the map', () => {
    mockFlags.isHuawei = true;
    const setIsShowMap = jest.fn();
    renderHeader({ setIsShowMap });
    fireEvent.press(screen.getByLabelText('Szukaj:Button:Lista'));
    // The alert takes the place of the switch, so the map state must not be asked to change.
    expect(setIsShowMap).not.toHaveBeenCalled();
    expect(store.get(alertStateAtom)).toMatchObject({
      title: '',
      message: 'Podgląd mapy nie jest obsługiwany na Twoim urządzeniu',
    });
  });

  it('in edit mode remembers the search and leaves the mode; back leaves the mode too', () => {
    const onSearchPress = jest.fn();
    renderHeader({ isEditMode: true, onSearchPress });
    expect(screen.queryByText('Bilety Czarterowe')).toBeNull();
    fireEvent.press(screen.getByLabelText('Szukaj:Wyszukiwarka:Button:Wyszukaj'));
    // The test does not set the search type; the holiday save shows that the store holds
    // TSzukaj.wakacje here.
    expect(saveWycieczkiSearchHistory).toHaveBeenCalledTimes(1);
    expect(onSearchPress).toHaveBeenCalledTimes(1);
    expect(editMode.off).toHaveBeenCalledTimes(1);

    // Exactly one back handler is registered, and it reports the press as handled. The mocked off
    // leaves isEditMode true, so the form is still mounted after the search press, and this second
    // way out brings the count from 1 to 2.
    expect(pressBack()).toEqual([true]);
    expect(editMode.off).toHaveBeenCalledTimes(2);
  });
});
