/*
 * Drives the carousel through a mocked strip to check one timing case: a swipe settles, and more
 * places arrive before the parent has marked the new card active. The mock keeps the latest props,
 * so the test can report a snap itself, and answers the current index from a field the test sets.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';

import type { MapViewHandle } from '@/platform/maps';

import type { DestinationMapItem } from './destinationMapData';
import { ZamowienieDestinationCarousel } from './ZamowienieDestinationCarousel';

type CarouselProps = { onSnapToItem: (index: number) => void };

// The strip as the screen drives it: where it settled, moves asked of it, the snaps it reports.
const mockStrip = {
  settledAt: 0,
  scrollTo: jest.fn(),
  props: undefined as CarouselProps | undefined,
};

// Jest hoists this call above the imports, so the factory loads React itself and reaches the
// shared object through its mock-prefixed name.
jest.mock('react-native-reanimated-carousel', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    Carousel: forwardRef((props: CarouselProps, ref: Ref<unknown>) => {
      mockStrip.props = props;
      useImperativeHandle(ref, () => ({
        getCurrentIndex: () => mockStrip.settledAt,
        scrollTo: mockStrip.scrollTo,
      }));
      return null;
    }),
  };
});

const place = (type: DestinationMapItem['type'], id: string, lat: number): DestinationMapItem => ({
  type,
  id,
  title: id,
  markerType: 'single',
  location: { lat, lng: 24 },
  photo: { width: '100%', height: 120 },
});

const HOTELS = [place('hotel', '1010', 35), place('hotel', '1011', 36)];
const WITH_EXCURSIONS = [...HOTELS, place('fakultet', '1', 35.5), place('fakultet', '2', 35.6)];

describe('the destination cards strip', () => {
  it('keeps a swiped card when the excursions arrive before the card is active', async () => {
    const mapRef = createRef<MapViewHandle>();
    const setActiveCardIdx = jest.fn();
    const setActiveItemId = jest.fn();
    const strip = (data: DestinationMapItem[]) => (
      <ZamowienieDestinationCarousel
        mapRef={mapRef}
        data={data}
        activeCardIdx={0}
        setActiveCardIdx={setActiveCardIdx}
        setActiveItemId={setActiveItemId}
      />
    );
    const { rerender } = render(strip(HOTELS));
    await waitFor(() => expect(mockStrip.props).toBeDefined());

    // The snap and the longer list land together while activeCardIdx stays 0. The strip is at 1
    // and the target at 0, so an effect that also ran on new data would scroll back.
    act(() => {
      mockStrip.settledAt = 1;
      mockStrip.props?.onSnapToItem(1);
      rerender(strip(WITH_EXCURSIONS));
    });

    // The setters run after interactions, hence the wait. Index 1 is still '1011' because the
    // excursions are appended after the hotels.
    await waitFor(() => expect(setActiveItemId).toHaveBeenCalledWith('1011'));
    expect(setActiveCardIdx).toHaveBeenCalledWith(1);
    expect(mockStrip.scrollTo).not.toHaveBeenCalled();
  });
});
