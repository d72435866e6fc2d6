/*
 * Renders the map wrapper under changing environment flags and checks which of its two maps
 * appears. Both the platform map and the flags module are replaced before the component loads, so
 * a test sets the flags, renders, and then reads the props the mock map received and the start
 * region it recorded.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import '@/core/i18n';

import type { MapViewHandle } from '@/platform/maps';
import { mapStart } from '@/testing/mapViewMock';

import { ClusteredMapView } from './ClusteredMapView';

// The factory hands out the same module that `mapStart` is imported from, so the test sees what
// the rendered map recorded.
jest.mock('@/platform/maps', () => jest.requireActual('@/testing/mapViewMock'));
// Read while the modules load, before this line has run.
const mockFlags: { isDevelopmentHost: boolean; isTestRunner: boolean } | undefined = {
  isDevelopmentHost: false,
  isTestRunner: false,
};
// Getters, not copied values, let one loaded component see new flags at its next render.
jest.mock('@/core/config/flags', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/core/config/flags') },
    {
      isDevelopmentHost: { get: () => mockFlags?.isDevelopmentHost ?? false },
      isTestRunner: { get: () => mockFlags?.isTestRunner ?? false },
    },
  ),
);

const REGION = { latitude: 37, longitude: 23, latitudeDelta: 1, longitudeDelta: 1 };

const renderMapView = () =>
  render(
    <ClusteredMapView
      mapRef={createRef<MapViewHandle>()}
      initialRegion={REGION}
      mapType="hybrid"
      accessibilityLabel="Mapa hoteli"
      showUserLocation={false}
    />,
  );

describe('ClusteredMapView', () => {
  it.each([
    ['the sandbox host', { isDevelopmentHost: true, isTestRunner: false }],
    ['an automated run', { isDevelopmentHost: false, isTestRunner: true }],
  ])('in %s draws the plain map with every map property it is given', (_, flags) => {
    // The flags object is shared by the tests, so each one sets both fields.
    Object.assign(mockFlags, flags);
    renderMapView();
    const map = screen.getByTestId('map-view');
    expect(map.props.accessibilityLabel).toBe('Mapa hoteli');
    expect(map.props.accessibilityValue).toEqual({ text: 'hybrid' });
    expect(mapStart.initialRegion).toEqual(REGION);
    expect(screen.queryByTestId('Touchable:Mapa')).toBeNull();
  });

  it('on a phone draws the clustering map with its map type switch', () => {
    Object.assign(mockFlags, { isDevelopmentHost: false, isTestRunner: false });
    renderMapView();
    // The label passed in was "Mapa hoteli"; a different one here shows that the other branch drew
    // the map.
    expect(screen.getByTestId('map-view').props.accessibilityLabel).toBe('Mapa');
    expect(screen.getByTestId('Touchable:Mapa')).toBeOnTheScreen();
  });
});
