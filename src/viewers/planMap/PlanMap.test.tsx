/*
 * Checks that a route picture address takes precedence over attractions in PlanMap.
 */
import { render, screen } from '@testing-library/react-native';

import { PlanMap } from './PlanMap';

describe('PlanMap with a route picture', () => {
  it('shows the picture blurred behind and sharp, and no map', () => {
    // The attraction has a name and nonzero coordinates, so it is the url alone that keeps the map
    // from being drawn.
    render(
      <PlanMap
        atrakcje={[{ SzerokoscGeo: 10, DlugoscGeo: 20, Nazwa: 'Zamek' }]}
        mapRef={{ current: null }}
        markerDesc=""
        setMarkerDesc={jest.fn()}
        url="/trasy/objazd.jpg"
      />,
    );
    expect(screen.getByLabelText('Rozmyte tło')).toBeTruthy();
    expect(screen.getByLabelText('Mapa przedstawiająca trasę wycieczki')).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
  });
});
