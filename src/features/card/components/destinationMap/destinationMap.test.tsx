/*
 * Checks the opening region, the drawn markers with their presses, and the plan's starting day.
 * The map platform is replaced by a mock that records each marker's props and the initial region,
 * so stacking and centring can be read without a native map. The pure functions are tested through
 * tables of inputs and expected results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import '@/core/i18n';

import type { MapViewHandle } from '@/platform/maps';
import { drawnMarkers, mapStart } from '@/testing/mapViewMock';

import { destinationRegion } from './destinationRegion';
import { OfferDestinationMap } from './OfferDestinationMap';
import { planStartDay } from './planStartDay';
import type { PunktMapy } from './punktMapy';

jest.mock('@/platform/maps', () => jest.requireActual('@/testing/mapViewMock'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location.web'));

/**
 * Lets the queries find badge texts that count as hidden from accessibility.
 */
const HIDDEN = { includeHiddenElements: true };
const point = (id: number, lat: number, lon: number, changes: Partial<PunktMapy> = {}) =>
  ({
    id,
    type: 'fakultet',
    SzerokoscGeo: lat,
    DlugoscGeo: lon,
    markerType: 'single',
    showOnCarousel: true,
    ...changes,
  }) satisfies PunktMapy;
/**
 * Stands at 10, 20 with id 1 and is off the strip unless told otherwise.
 */
const cardHotel = (showOnCarousel = false) =>
  point(1, 10, 20, { type: 'activeHotel', showOnCarousel });

describe('destinationRegion', () => {
  // With place 2 active, the centre lies halfway between 10 and 10.5 and between 20 and 21, giving
  // 10.25 and 20.5. The hotel alone gives its own position with deltas of 0.2, and an active id of
  // 9, which no place has, changes nothing.
  it.each([
    ['hotel and active item', [cardHotel(), point(2, 10.5, 21)], 2, [10.25, 20.5, 1.5, 2]],
    ['hotel alone', [cardHotel(), point(2, 10.5, 21)], undefined, [10, 20, 0.2, 0.2]],
    [
      'an item that is not active is left out',
      [cardHotel(), point(2, 12, 24)],
      9,
      [10, 20, 0.2, 0.2],
    ],
  ])('%s', (_, points, activeId, [latitude, longitude, latitudeDelta, longitudeDelta]) => {
    expect(destinationRegion(points, activeId)).toEqual({
      latitude,
      longitude,
      latitudeDelta,
      longitudeDelta,
    });
  });

  // Coordinates of 0 count as no position, even for an active hotel.
  it('gives no region without positions', () => {
    expect(destinationRegion([point(1, 0, 0, { type: 'activeHotel' })], 1)).toBeUndefined();
  });
});

describe('OfferDestinationMap', () => {
  const setActive = jest.fn();
  const renderMap = (data: PunktMapy[], activeItemId?: number) =>
    render(
      <OfferDestinationMap
        mapRef={createRef<MapViewHandle>()}
        data={data}
        activeItemId={activeItemId}
        setActiveItemId={setActive}
      />,
    );
  // The mock function and the recorded markers outlive a test, so both are emptied before the next
  // one.
  beforeEach(() => {
    setActive.mockClear();
    drawnMarkers.clear();
  });

  it('shows nothing without places', () => {
    renderMap([]);
    expect(screen.queryByTestId('map-view')).toBeNull();
  });

  it('draws one badge per shared spot and stacks the active place over the card hotel', () => {
    // Twelve places with ids 100 to 111 on one spot, which must end up as a single marker named
    // after id 100.
    const shared = Array.from({ length: 12 }, (_, n) => point(100 + n, 10.01, 20.01));
    renderMap([cardHotel(), point(2, 10.02, 20.02), point(3, 10.02, 20.02), ...shared], 2);
    expect(screen.getByText('2', HIDDEN)).toBeOnTheScreen();
    expect(screen.getByText('12', HIDDEN)).toBeOnTheScreen();
    expect(drawnMarkers.get('destination-marker-2')?.zIndex).toBe(999);
    expect(drawnMarkers.get('destination-marker-1')?.zIndex).toBe(998);
    expect(drawnMarkers.get('destination-marker-100')?.zIndex).toBe(1);
    // Halfway between the hotel at 10 and the active place at 10.02; the twelve shared places do
    // not shift it.
    expect(mapStart.initialRegion?.latitude).toBeCloseTo(10.01);
  });

  const place = point(2, 10.02, 20.02);
  // Each row holds the places, the active id, the pressed marker's id and the id expected in
  // setActive, where undefined means no call.
  it.each([
    ['the active place does nothing', [cardHotel(), place], 2, 2, undefined],
    ['the card hotel off the strip does nothing', [cardHotel(), place], 2, 1, undefined],
    ['the card hotel on the strip selects it', [cardHotel(true), place], 2, 1, 1],
    [
      'a shared spot selects its first place',
      [cardHotel(), place, point(3, 10.02, 20.02)],
      1,
      2,
      2,
    ],
  ])('pressing %s', (_, data, activeId, pressed, expected) => {
    renderMap(data, activeId);
    fireEvent.press(screen.getByTestId(`destination-marker-${pressed}`));
    if (expected === undefined) expect(setActive).not.toHaveBeenCalled();
    else expect(setActive).toHaveBeenCalledWith(expected);
  });
});

describe('planStartDay', () => {
  const plan = [{ DzienWycieczkiId: 5 }, { DzienWycieczkiId: 6 }];
  // Day 6 is at index 1, an unknown day gives -1, and a missing or empty plan gives 0 whatever the
  // id.
  it.each([
    [plan, 6, 1],
    [plan, 9, -1],
    [undefined, 6, 0],
    [[], undefined, 0],
  ])('plan %j with day %s starts at %s', (days, id, expected) => {
    expect(planStartDay(days, id)).toBe(expected);
  });
});
