/*
 * Tests the charter results map through CzarterySearchMap, from the markers to the navigation
 * call. Fake timers control the delayed fit, and the map mock records fits and region moves in
 * shared arrays that the tests read. Those arrays, the navigation mock and the store outlive a
 * single test, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CzarterySelectedFlightType } from '@/core/domain/charters/flightType';
import { czarterySelectedFlightTypeAtom } from '@/core/domain/charters/searchAtoms';
import { store } from '@/core/store/store';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { mapFits, mapMoves } from '@/testing/mapViewMock';

import type { CzarteryMapOffer } from './czarteryMapOffer';
import { CzarterySearchMap } from './CzarterySearchMap';

/**
 * Jest lifts jest.mock above the declarations and lets its factory refer to outer variables only
 * when their names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, at render, when mockNavigate already has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const HERAKLION: CzarteryMapOffer = {
  Klucz: 'HER',
  Nazwa: 'Heraklion',
  Panstwo: 'Grecja',
  Cena: 499,
  SzerokoscGeo: 35.34,
  DlugoscGeo: 25.13,
  TerminWyjazdu: '2027-07-01',
};
/**
 * Has no departure day, unlike Heraklion, and a price above a thousand, which checks the grouping
 * in "od 1 299 zł".
 */
const TENERIFE: CzarteryMapOffer = {
  Klucz: 'TFS',
  Nazwa: 'Teneryfa',
  Panstwo: 'Hiszpania',
  Cena: 1299,
  SzerokoscGeo: 28.04,
  DlugoscGeo: -16.57,
};
/**
 * Has a price but no usable coordinates, so a missing "od 99 zł" shows that the position is what
 * leaves it out.
 */
const UNPLACED: CzarteryMapOffer = { Klucz: 'XXX', Nazwa: 'Bez mapy', Cena: 99, SzerokoscGeo: 0 };
const CARD = 'SzukajCzartery:Bloczek';

const renderMap = (offers: CzarteryMapOffer[]) =>
  render(<CzarterySearchMap offers={offers} searchOffersLoading={false} headerHeight={100} />, {
    wrapper: appDataWrapper,
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock holds the same array and an import cannot be reassigned.
  mapMoves.length = 0;
  mapFits.length = 0;
  mockNavigate.mockClear();
  // The card's wording and the expected oneWay: false both depend on this value.
  store.set(czarterySelectedFlightTypeAtom, CzarterySelectedFlightType.BOTH_WAYS);
});
afterEach(() => jest.useRealTimers());

describe('charter results map', () => {
  it('prices placed destinations only and fits them a second after they arrive', () => {
    renderMap([HERAKLION, TENERIFE, UNPLACED]);
    expect(screen.getByText('od 499 zł')).toBeTruthy();
    expect(screen.getByText('od 1 299 zł')).toBeTruthy();
    expect(screen.queryByText('od 99 zł')).toBeNull();
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms: a shorter one fails here, a
    // longer one fails at the next expectation.
    act(() => jest.advanceTimersByTime(999));
    expect(mapFits).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    // A single fit with two points: the unplaced destination adds none. The header height of 100
    // shows up as a top padding of 132.
    expect(mapFits).toEqual([
      [
        [
          { latitude: 35.34, longitude: 25.13 },
          { latitude: 28.04, longitude: -16.57 },
        ],
        { edgePadding: { top: 132, right: 50, bottom: 150, left: 50 }, animated: true },
      ],
    ]);
  });

  it('shows the card of a pressed marker, moves it to another and removes it on a second press', () => {
    renderMap([HERAKLION, TENERIFE]);
    fireEvent.press(screen.getByText('od 499 zł'));
    expect(screen.getByLabelText(CARD)).toHaveTextContent(/Heraklion/);
    expect(mapMoves.at(-1)?.region).toEqual({
      latitude: 35.34,
      longitude: 25.13,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
    fireEvent.press(screen.getByText('od 1 299 zł'));
    expect(screen.getByLabelText(CARD)).toHaveTextContent(/Teneryfa/);
    // The same marker again, so this press clears the choice instead of moving it.
    fireEvent.press(screen.getByText('od 1 299 zł'));
    expect(screen.queryByLabelText(CARD)).toBeNull();
  });

  it('opens the flight card from the card and drops the card for new destinations', () => {
    const { rerender } = renderMap([HERAKLION, TENERIFE]);
    fireEvent.press(screen.getByText('od 499 zł'));
    expect(screen.getByText('w obie strony')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(CARD));
    // The day is expected because Heraklion has one; the ages come from the search's state, so
    // only their being an array is checked.
    expect(mockNavigate).toHaveBeenCalledWith('CzarteryOffer', {
      data: '2027-07-01',
      dokad: 'HER',
      oneWay: false,
      skad: [],
      wiek: expect.any(Array),
    });
    // Heraklion is still in the new list, so its card goes because the list changed, not because
    // the destination vanished.
    rerender(
      <CzarterySearchMap offers={[HERAKLION]} searchOffersLoading={false} headerHeight={100} />,
    );
    expect(screen.queryByLabelText(CARD)).toBeNull();
  });
});
