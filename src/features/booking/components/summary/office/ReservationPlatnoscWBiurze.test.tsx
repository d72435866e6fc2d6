/*
 * Exercises the office search both as a plain function and through the rendered payment block. The
 * query cache is filled with three offices before each test, navigation and the build flag are
 * mocked, and fake timers step through the debounce and the delayed hand-over. Rows and the field
 * are found by accessibility labels made from the test id parts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Biuro } from '@/core/domain/offices/types';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { matchingBiura } from './officeSearch';
import { ReservationPlatnoscWBiurze } from './ReservationPlatnoscWBiurze';

/**
 * Leaving out the last argument gives an office without a payee id. The office name is the same
 * for all, so a search for it can show that names are not searched.
 */
const biuro = (
  BiuroId: number,
  Ulica: string,
  KodPocztowy: string,
  Miasto: string,
  IdDoPrzypisania?: number,
): Biuro => ({
  BiuroId,
  Ulica,
  KodPocztowy,
  Miasto,
  IdDoPrzypisania,
  NazwaBiura: 'Ulubione biuro',
  PelnyUrl: `Biuro-${BiuroId}`,
});

const MARSZALKOWSKA = biuro(1, 'ul. Marszałkowska 10', '00-590', 'Warszawa', 501);
const RYNEK = biuro(2, 'Rynek 5', '31-042', 'Kraków', 502);
/**
 * Has no payee id, and its capitals make the lower-case searches prove that letter case is
 * ignored.
 */
const LUBLIN = biuro(3, 'UL. Lipowa 3', '20-059', 'LUBLIN');
const BIURA = [MARSZALKOWSKA, RYNEK, LUBLIN];
const SEARCH = 'Rezerwacja:Input:Wyszukaj';
const row = (office: Biuro) => `Rezerwacja:${office.PelnyUrl}`;

const setSelectedAffiliate = jest.fn();
const setDidNavigateToBiura = jest.fn();
const mockNavigation = { navigate: jest.fn() };
/**
 * Jest hoists jest.mock above these declarations and lets its factories refer to outer variables
 * if their names begin with "mock", so the prefix has to stay.
 */
let mockIsHuawei = false;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/core/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/config') }, 'isHuawei', {
    // A getter is read anew at each access, so a test can flip the flag after the modules have
    // loaded; a plain value would be fixed when the mock is created.
    get: () => mockIsHuawei,
  }),
);

function renderBlock(selectedAffiliate?: Biuro) {
  renderWithInsets(
    appDataWrapper({
      children: (
        <ReservationPlatnoscWBiurze
          selectedAffiliate={selectedAffiliate}
          setSelectedAffiliate={setSelectedAffiliate}
          setDidNavigateToBiura={setDidNavigateToBiura}
          testId={['Rezerwacja']}
        />
      ),
    }),
  );
}

/**
 * Changes the field's text in one step; the list follows after the debounce time has been
 * advanced.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText(SEARCH), text);

beforeEach(() => {
  mockIsHuawei = false;
  jest.useFakeTimers();
  jest.clearAllMocks();
  queryClient.clear();
  // Seeded after the clear, so every test starts from the same offices and the block has its data
  // on the first render.
  queryClient.setQueryData([QUERY_KEYS.OFFICE_RESERVATION], { Koordynaty: BIURA });
});
afterEach(() => jest.useRealTimers());

describe('matchingBiura', () => {
  // "u" is below the two-character minimum. "ul" finds the two addresses containing "ul." but not
  // "Rynek 5, 31-042 Kraków", and "31-0" finds that one by its postcode. "ulubione" occurs in the
  // office names alone, so it finds nothing.
  it.each([
    ['u', []],
    ['ul', [MARSZALKOWSKA, LUBLIN]],
    ['UL', [MARSZALKOWSKA, LUBLIN]],
    ['31-0', [RYNEK]],
    ['ulubione', []],
  ])('"%s" matches the offices by their address', (text, expected) => {
    expect(matchingBiura(BIURA, text)).toEqual(expected);
  });
});

describe('ReservationPlatnoscWBiurze', () => {
  it('lists matches a second after typing stops and hands a chosen office over 100 ms after clearing', () => {
    renderBlock();
    expect(screen.getByText('Brak wybranego biura')).toBeTruthy();
    type('u');
    // Even once the debounce has run out, one character lists nothing.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByLabelText(row(MARSZALKOWSKA))).toBeNull();
    type('ul');
    // Stopping at 999 ms and then adding 1 pins the debounce to exactly one second.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByLabelText(row(MARSZALKOWSKA))).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('ul. Marszałkowska 10, 00-590 Warszawa')).toBeTruthy();
    expect(screen.getByText('UL. Lipowa 3, 20-059 LUBLIN')).toBeTruthy();
    expect(screen.queryByLabelText(row(RYNEK))).toBeNull();

    fireEvent.press(screen.getByLabelText(row(MARSZALKOWSKA)));
    // The list is gone straight after the press, before any timer moves; the office itself follows
    // at 100 ms, not at 99.
    expect(screen.queryByLabelText(row(MARSZALKOWSKA))).toBeNull();
    act(() => jest.advanceTimersByTime(99));
    expect(setSelectedAffiliate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setSelectedAffiliate).toHaveBeenCalledWith(MARSZALKOWSKA);
  });

  it('keeps an office without a payee id from being chosen in the list', () => {
    renderBlock();
    type('lublin');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByLabelText(row(LUBLIN)));
    act(() => jest.advanceTimersByTime(1000));
    expect(setSelectedAffiliate).not.toHaveBeenCalled();
    // The row is still there because a refused press leaves the search uncleared.
    expect(screen.getByLabelText(row(LUBLIN))).toBeTruthy();
  });

  it('reports the trip to the map before opening it', () => {
    renderBlock();
    // The expectation sits inside the callback so that it runs at the moment of the call; checking
    // after the press could not tell which of the two came first.
    setDidNavigateToBiura.mockImplementation(() =>
      expect(mockNavigation.navigate).not.toHaveBeenCalled(),
    );
    fireEvent.press(screen.getByText('Zaznacz na mapie'));
    expect(setDidNavigateToBiura).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ReservationStack', {
      screen: 'ReservationBiuraMaps',
    });
  });

  it('offers no map on a build without map services', () => {
    // Has to be set before rendering, because the button reads the flag while it renders.
    mockIsHuawei = true;
    renderBlock();
    expect(screen.queryByText('Zaznacz na mapie')).toBeNull();
    expect(screen.getByLabelText(SEARCH)).toBeTruthy();
  });

  it('shows the chosen office by its address', () => {
    renderBlock(RYNEK);
    expect(screen.getByText('Rynek 5, 31-042 Kraków')).toBeTruthy();
  });
});
