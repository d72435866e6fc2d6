/*
 * Tests the map and its tile against a real store, with the map view and the offer setter mocked.
 * The map mock records drawn markers and camera moves in shared collections, which the tests read
 * instead of a native map. `entry` builds hotels with predictable keys and positions, and the
 * setup before each test clears the recordings and restores a chosen offer that isn't obligatory.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import '@/core/i18n';

import { kalkulatorAtom, setUnikalnyKluczOferty } from '@/core/domain/card';
import type { HotelNaPrzedluzeniu } from '@/core/domain/search/offers/types';
import { store } from '@/core/store/store';
import { kalkulatorAnswer } from '@/testing/card/kartaHoteluFixtures';
import { drawnMarkers, mapMoves } from '@/testing/mapViewMock';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { BloczekMapaHoteleNP } from './BloczekMapaHoteleNP';
import { HoteleNaPrzedluzenieMap } from './HoteleNaPrzedluzenieMap';
import type { ExtensionHotelItem } from '../../../components/extension/extensionHotelItems';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported name.
jest.mock('@/platform/maps', () => jest.requireActual('@/testing/mapViewMock'));
// The setter alone is replaced; `kalkulatorAtom` stays real, so values put into the store reach
// the components.
jest.mock('@/core/domain/card', () => ({
  ...jest.requireActual('@/core/domain/card'),
  setUnikalnyKluczOferty: jest.fn(),
}));

const HIDDEN = { includeHiddenElements: true };
/**
 * By default the latitude depends on the id, for example 35.02 for hotel 2, which keeps hotels in
 * separate groups. Passing the same position twice joins them. The `hotel` fields are spread last,
 * so they override the defaults.
 */
const entry = (
  id: number,
  hotel: Partial<HotelNaPrzedluzeniu>,
  position: [number, number] = [35 + id / 100, 25],
): ExtensionHotelItem => ({
  hotel: { HotelId: id, UnikalnyKluczOferty: `K-${id}`, LiczbyDniPrzedluzenia: 3, ...hotel },
  details: {
    HotelId: id,
    Nazwa: `Hotel ${id}`,
    SzerokoscGeo: position[0],
    DlugoscGeo: position[1],
  },
});

beforeEach(() => {
  drawnMarkers.clear();
  // Emptied in place, because the mock keeps pushing into this same array.
  mapMoves.length = 0;
  jest.mocked(setUnikalnyKluczOferty).mockClear();
  store.set(
    kalkulatorAtom,
    kalkulatorAnswer({
      Wybrana: { UnikalnyKluczOfertyBezPrzedluzenia: 'K-bez', CzyObowiazkowe: false },
    }),
  );
});

describe('HoteleNaPrzedluzenieMap', () => {
  const renderMap = (hotele: ExtensionHotelItem[]) =>
    renderWithInsets(
      <Provider store={store}>
        <HoteleNaPrzedluzenieMap hotele={hotele} />
      </Provider>,
    );

  // The four hotels form three groups: [1], [2] and [3, 4], with indexes 0, 1 and 2.
  it('starts on the chosen hotel, leaves out a zero surcharge and joins hotels of one position', () => {
    renderMap([
      entry(1, { DoplataAvg: 0 }),
      entry(2, { DoplataAvg: 300, CzyAktywna: true }),
      entry(3, { DoplataAvg: 120 }, [36, 26]),
      entry(4, { DoplataAvg: 500 }, [36, 26]),
    ]);
    expect(drawnMarkers.has('hotel-np-marker-1')).toBe(false);
    // Hotel 1 has no marker but keeps index 0, so hotel 2 is drawn at 1.
    expect(drawnMarkers.get('hotel-np-marker-2')?.zIndex).toBe(1);
    expect(drawnMarkers.has('hotel-np-marker-4')).toBe(false);
    // This is the count on the shared marker of hotels 3 and 4, which goes by the id of hotel 3.
    expect(screen.getByText('2', HIDDEN)).toBeOnTheScreen();
    expect(screen.getByText('Hotel 2')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('hotel-np-marker-3'));
    expect(screen.getByText('Hotel 3')).toBeOnTheScreen();
    expect(mapMoves.at(-1)?.region).toMatchObject({
      latitude: 36,
      longitude: 26,
      latitudeDelta: 0.005,
    });
    fireEvent.press(screen.getByTestId('hotel-np-marker-3'));
    expect(screen.queryByText('Hotel 3')).toBeNull();
    // The second press closes the tile yet still moves the map, hence two moves.
    expect(mapMoves).toHaveLength(2);
  });

  it('shows the chosen hotel also without a position', () => {
    // `details` is replaced as a whole, so the hotel has no coordinates and joins no group; its
    // tile comes from `initialHotelNP`, which looks at `CzyAktywna` alone.
    renderMap([
      { ...entry(5, { DoplataAvg: 90, CzyAktywna: true }), details: { Nazwa: 'Bez mapy' } },
    ]);
    expect(screen.getByText('Bez mapy')).toBeOnTheScreen();
  });
});

describe('BloczekMapaHoteleNP', () => {
  const renderTile = (item: ExtensionHotelItem) =>
    render(
      <Provider store={store}>
        <BloczekMapaHoteleNP hotel={item} />
      </Provider>,
    );

  it('reads the surcharge without a blank after "+" and a day in the singular', () => {
    renderTile(entry(6, { DoplataAvg: 1250, LiczbyDniPrzedluzenia: 1 }));
    expect(screen.getByText('+1 250')).toBeOnTheScreen();
    expect(screen.getByText('zł/os. 1 dzień')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Wybierz'));
    expect(setUnikalnyKluczOferty).toHaveBeenCalledWith('K-6');
  });

  it('removes a chosen extension, unless it is obligatory', () => {
    renderTile(entry(7, { DoplataAvg: 0, CzyAktywna: true }));
    expect(screen.getByText('0')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Wybrany - usuń'));
    expect(setUnikalnyKluczOferty).toHaveBeenCalledWith('K-bez');
    // The first tile has to go before the second is rendered, so that the store change below
    // doesn't redraw it.
    screen.unmount();
    // With the extension obligatory, the active hotel offers neither removal nor choice.
    store.set(kalkulatorAtom, kalkulatorAnswer({ Wybrana: { CzyObowiazkowe: true } }));
    renderTile(entry(7, { DoplataAvg: 0, CzyAktywna: true }));
    expect(screen.queryByText('Wybrany - usuń')).toBeNull();
    expect(screen.queryByText('Wybierz')).toBeNull();
  });
});
