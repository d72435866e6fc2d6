import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MapViewHandle } from '@/platform/maps';
import { mapStart } from '@/testing/mapViewMock';

import { ClusteredMapView } from './ClusteredMapView';

jest.mock('@/platform/maps', () => jest.requireActual('@/testing/mapViewMock'));
jest.mock('@/config/flags', () => ({
  ...jest.requireActual('@/config/flags'),
  isDevelopmentHost: true,
}));

const REGION = { latitude: 37, longitude: 23, latitudeDelta: 1, longitudeDelta: 1 };

describe('ClusteredMapView in the sandbox host', () => {
  it('draws the plain map with every map property it is given', () => {
    render(
      <ClusteredMapView
        mapRef={createRef<MapViewHandle>()}
        initialRegion={REGION}
        mapType="hybrid"
        accessibilityLabel="Mapa hoteli"
      />,
    );
    const map = screen.getByTestId('map-view');
    expect(map.props.accessibilityLabel).toBe('Mapa hoteli');
    expect(map.props.accessibilityValue).toEqual({ text: 'hybrid' });
    expect(mapStart.initialRegion).toEqual(REGION);
  });
});
