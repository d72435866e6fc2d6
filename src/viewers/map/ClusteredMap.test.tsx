import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { alertStateAtom } from '@/core/store/alert';
import { store } from '@/core/store/store';
import { Text } from '@/kit/Text';
import { locationCalls, locationStandIn } from '@/platform/location.web';
import type { MapRegion, MapViewHandle } from '@/platform/maps';
import { mapMoves } from '@/testing/mapViewMock';

import { ClusteredMap } from './ClusteredMap';
import { getPrice, type ClusterItem, type MarkerClusterer } from './clustering';
import { Marker } from './Marker';

// Jest hoists these calls above the imports, so the factories load their modules themselves
// instead of using imported names.
jest.mock('@/platform/maps', () => jest.requireActual('@/testing/mapViewMock'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location.web'));

// Clusters are left out of the accessibility tree.
const HIDDEN = { includeHiddenElements: true };
/**
 * Two degrees across, wide enough for markers at the same or nearly the same spot to merge; CLOSE
 * is the zoom at which they are drawn singly.
 */
const WIDE: MapRegion = { latitude: 37, longitude: 23, latitudeDelta: 2, longitudeDelta: 2 };
const CLOSE: MapRegion = {
  latitude: 37,
  longitude: 23,
  latitudeDelta: 0.0005,
  longitudeDelta: 0.0005,
};
const spot = { latitude: 37, longitude: 23 };
/**
 * Each step moves 0.001 degrees both ways, roughly 111 metres in latitude, which gives markers
 * distinct positions that still cluster in the WIDE region.
 */
const near = (step: number) => ({ latitude: 37 + step * 0.001, longitude: 23 + step * 0.001 });

type MarkerSpec = { id: string; type?: string; price?: number; coordinate?: typeof spot };

/**
 * Markers without a coordinate all land on the same spot, so only their type or the zoom can keep
 * them apart. The extra node goes in as a further child of the map.
 */
function renderMap(markers: MarkerSpec[], region = WIDE, extra?: React.ReactNode) {
  const mapRef = createRef<MapViewHandle>();
  render(
    <ClusteredMap mapRef={mapRef} initialRegion={region}>
      {markers.map(({ id, type, price, coordinate = spot }) => (
        <Marker
          key={id}
          identifier={id}
          testID={`marker-${id}`}
          coordinate={coordinate}
          type={type}
          price={price}
        />
      ))}
      {extra}
    </ClusteredMap>,
  );
  return mapRef;
}

beforeEach(() => {
  mapMoves.length = 0;
  locationCalls.clear();
  store.set(alertStateAtom, null);
});

describe('clustering', () => {
  it('never merges markers of different types', () => {
    renderMap([
      { id: 'a', type: 'hotel' },
      { id: 'b', type: 'active' },
    ]);
    expect(screen.getByTestId('marker-a')).toBeOnTheScreen();
    expect(screen.getByTestId('marker-b')).toBeOnTheScreen();
  });

  it('clusters markers of one type, and draws them singly at the closest zoom', () => {
    renderMap([
      { id: 'a', type: 'hotel' },
      { id: 'b', type: 'hotel' },
    ]);
    // A merged marker is not rendered at all; the cluster shows the number of its members instead.
    expect(screen.queryByTestId('marker-a')).toBeNull();
    expect(screen.getByText('2', HIDDEN)).toBeOnTheScreen();

    // The first map has to go before the second is rendered, or the queries could match its
    // elements.
    screen.unmount();
    renderMap(
      [
        { id: 'a', type: 'hotel' },
        { id: 'b', type: 'hotel' },
      ],
      CLOSE,
    );
    expect(screen.getByTestId('marker-a')).toBeOnTheScreen();
    expect(screen.getByTestId('marker-b')).toBeOnTheScreen();
  });

  it('shows the lowest price of a priced cluster, and none when a member has no price', () => {
    renderMap([
      { id: 'a', price: 2500, coordinate: near(0) },
      { id: 'b', price: 1999, coordinate: near(1) },
      { id: 'c', price: 3100, coordinate: near(2) },
    ]);
    // The lowest of 2500, 1999 and 3100 is 1999. The pattern uses \s because Polish number
    // formatting may put a no-break space where a plain one would not match.
    expect(screen.getByText(/^od 1\s999\szł$/, HIDDEN)).toBeOnTheScreen();
    expect(screen.getByText('3', HIDDEN)).toBeOnTheScreen();

    screen.unmount();
    renderMap([
      { id: 'a', price: 2500, coordinate: near(0) },
      { id: 'b', coordinate: near(1) },
    ]);
    // The two markers still cluster, so the absent label comes from the missing price and not from
    // a failed merge.
    expect(screen.getByText('2', HIDDEN)).toBeOnTheScreen();
    expect(screen.queryByText(/^od/, HIDDEN)).toBeNull();
  });

  it.each([
    [
      'close together',
      { latitude: 37, longitude: 23 },
      { latitude: 37.1, longitude: 23.2 },
      { latitudeDelta: 20, longitudeDelta: 20 },
    ],
    // Seen from half the world away, the level where the pair breaks up spans over 40 degrees.
    [
      'far apart',
      { latitude: 28.04, longitude: -16.57 },
      { latitude: 30.33, longitude: -9.41 },
      { latitudeDelta: 60, longitudeDelta: 180 },
    ],
  ])(
    'zooms a pressed cluster of markers %s to them, enlarged 1.2 times, in 500 ms',
    (_, a, b, span) => {
      const pair = [
        { id: 'a', coordinate: a },
        { id: 'b', coordinate: b },
      ];
      // The midpoint serves both as the centre of the starting region and as the expected centre
      // of the move.
      const middle = {
        latitude: (a.latitude + b.latitude) / 2,
        longitude: (a.longitude + b.longitude) / 2,
      };
      renderMap(pair, { ...middle, ...span });
      fireEvent.press(screen.getByText('2', HIDDEN));
      expect(mapMoves).toHaveLength(1);
      const [{ region, duration }] = mapMoves;
      expect(duration).toBe(500);
      // With its default precision closeTo accepts a difference below 0.005 degrees.
      expect(region).toMatchObject({
        latitude: expect.closeTo(middle.latitude),
        longitude: expect.closeTo(middle.longitude),
      });
      // The region may be larger than the enlarged pair but not smaller. For the distant pair,
      // 2.29 by 7.16 degrees asks for at least 2.748 by 8.592; the 1e-9 allows for floating-point
      // rounding.
      const { latitudeDelta, longitudeDelta } = region as MapRegion;
      expect(latitudeDelta).toBeGreaterThanOrEqual((b.latitude - a.latitude) * 1.2 - 1e-9);
      expect(longitudeDelta).toBeGreaterThanOrEqual((b.longitude - a.longitude) * 1.2 - 1e-9);

      // Seen from the region it moved to, the cluster has broken up.
      screen.unmount();
      // The recorded target is fed back as the initial region, which proves that the move is close
      // enough to separate the pair.
      renderMap(pair, region as MapRegion);
      expect(screen.getByTestId('marker-a')).toBeOnTheScreen();
      expect(screen.getByTestId('marker-b')).toBeOnTheScreen();
    },
  );

  it('draws children without a coordinate unchanged', () => {
    renderMap([{ id: 'a' }], WIDE, <Text key="note">Legenda</Text>);
    expect(screen.getByText('Legenda')).toBeOnTheScreen();
  });
});

describe('getPrice', () => {
  // The count of 15 is above the ten leaves getPrice asks for, so the limit matters in this case.
  const cluster = { id: 7, properties: { point_count: 15 } } as unknown as ClusterItem;
  // Returns the mock function next to the clusterer so a test can check its arguments. The mock
  // gives back all its prices whatever limit it is passed, so the limit shows only in the recorded
  // call: cluster id 7, limit 10, offset 0.
  const clustererWith = (prices: (number | undefined)[]) => {
    const getLeaves = jest.fn(() => prices.map((price) => ({ properties: { price } })));
    return { clusterer: { getLeaves } as unknown as MarkerClusterer, getLeaves };
  };

  it('looks at the first ten leaves only', () => {
    const { clusterer, getLeaves } = clustererWith([3000, 1200]);
    expect(getPrice(cluster, clusterer)).toBe(1200);
    expect(getLeaves).toHaveBeenCalledWith(7, 10, 0);
  });

  it('gives no number when a leaf has no price, and nothing when the clusterer fails', () => {
    // NaN and undefined are different answers here: the first means a leaf without a price, the
    // second a clusterer that threw.
    expect(getPrice(cluster, clustererWith([3000, undefined]).clusterer)).toBeNaN();
    const failing = {
      getLeaves: () => {
        throw new Error('broken index');
      },
    } as unknown as MarkerClusterer;
    expect(getPrice(cluster, failing)).toBeUndefined();
  });
});

describe('map type switch', () => {
  it('starts on the map and turns to satellite pictures', () => {
    renderMap([]);
    // The map mock exposes its map type as the accessibility value, which makes the type readable
    // from the test.
    expect(screen.getByTestId('map-view').props.accessibilityValue.text).toBe('standard');
    const satellite = screen.getByTestId('Touchable:Satelita');
    expect(screen.getByTestId('Touchable:Mapa')).toBeSelected();
    fireEvent.press(satellite);
    expect(screen.getByTestId('map-view').props.accessibilityValue.text).toBe('hybrid');
    expect(screen.getByTestId('Touchable:Satelita')).toBeSelected();
  });

  it.each([
    ['Touchable:Mapa', 'Widok mapy'],
    ['Touchable:Satelita', 'Widok satelitarny'],
  ])('speaks the Polish name of the %s toggle', (testID, label) => {
    renderMap([]);
    expect(screen.getByTestId(testID)).toHaveAccessibleName(label);
  });
});

describe('locate-me', () => {
  // The press starts asynchronous permission and position work; the async act lets pending
  // promises and the state updates they cause settle before the assertions.
  const pressLocateMe = async () => {
    await act(async () => {
      fireEvent.press(screen.getByLabelText(/LocateMe/));
    });
  };

  it('raises the settings alert when the permission is refused', async () => {
    // Refused for good: the app may not ask again, so the only way on is through the settings.
    locationStandIn.permission = { granted: false, canAskAgain: false };
    renderMap([]);
    await pressLocateMe();
    const shown = store.get(alertStateAtom);
    expect(shown?.title).toBe('Brak dostępu do lokalizacji');
    expect(shown?.buttons?.map((button) => button.text)).toEqual(['Anuluj', 'Otwórz ustawienia']);
    shown?.buttons?.[1].onPress?.();
    // The exact list also proves that no permission request was made and that settings opened only
    // after the second alert button was pressed.
    expect(locationCalls.calls.map((call) => call.name)).toEqual([
      'getForegroundPermission',
      'openAppSettings',
    ]);
    expect(mapMoves).toHaveLength(0);
  });

  it('asks once, moves to the position in 100 ms and keeps one user marker', async () => {
    locationStandIn.permission = { granted: false, canAskAgain: true };
    locationStandIn.requestAnswer = { granted: true, canAskAgain: true };
    renderMap([]);
    await pressLocateMe();
    await pressLocateMe();
    // The second press must not ask again, yet the expected moves below hold two equal entries, so
    // it still moves the map.
    expect(
      locationCalls.calls.filter((call) => call.name === 'requestForegroundPermission'),
    ).toHaveLength(1);
    expect(mapMoves).toEqual([
      {
        region: { ...locationStandIn.position, latitudeDelta: 0.02, longitudeDelta: 0.02 },
        duration: 100,
      },
      {
        region: { ...locationStandIn.position, latitudeDelta: 0.02, longitudeDelta: 0.02 },
        duration: 100,
      },
    ]);
    // Two presses at the same position must not leave two markers behind.
    expect(screen.getAllByTestId('user-location-marker')).toHaveLength(1);
  });
});
