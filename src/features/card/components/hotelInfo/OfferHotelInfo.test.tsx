/*
 * Renders the section with the app's shared store and query client and checks what it shows and
 * what its presses open. Navigation is replaced by a spy, so a press is judged by the atoms it
 * sets and the route it asks for. The store is not reset between tests, so values set in one
 * remain for the next.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import '@/core/i18n';

import { drawerInfoAtom, showMapDrawerAtom } from '@/core/domain/card';
import type { InformacjeOOfercie, ProduktoHotel } from '@/core/domain/tripDetails/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { OfferHotelInfo } from './OfferHotelInfo';

const HOTEL: ProduktoHotel = { Hotel: { Id: 7, SzerokoscGeo: 35.3, DlugoscGeo: 25.1 } };
/**
 * `polozenie` has no `CzyZwiniete`, so it is drawn open and carries the map link; the other two
 * become rows. `hotele-region` is also the drawer the map press looks for.
 */
const INFO: InformacjeOOfercie = {
  InformacjePodstawowe: '<p>Hotel przy plaży.</p>',
  Atuty: [{ Url: 'basen', Ikona: 'pool', Nazwa: 'Basen', Wartosc: 'odkryty' }],
  Drawery: [
    { Slug: 'polozenie', Tytul: 'Położenie', Opisy: [{ Opis: '<p>200 m od morza.</p>' }] },
    { Slug: 'hotele-region', Tytul: 'Hotele w regionie', CzyZwiniete: true },
    { Slug: 'plaza', Tytul: 'Plaża', CzyZwiniete: true, Opisy: [{ Opis: '<p>Piasek.</p>' }] },
  ],
};

/**
 * The empty implementation lets presses run without a mounted navigator while still recording the
 * calls.
 */
const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);

/**
 * The provider gets the same `store` the tests read, otherwise their `store.get` calls would look
 * at other atoms than the component's.
 */
function renderInfo(info: InformacjeOOfercie, props: { czyPrzedluzenie?: boolean } = {}) {
  renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <OfferHotelInfo
          produktoHotel={HOTEL}
          offerInformations={info}
          testId={['KartaHotelu']}
          {...props}
        />
      </QueryClientProvider>
    </Provider>,
  );
}

// Clears the recorded calls but keeps the empty implementation.
beforeEach(() => navigate.mockClear());

describe('OfferHotelInfo', () => {
  it('shows the title, the basic information, the features, the open drawer and the rows', () => {
    renderInfo(INFO);
    expect(screen.getByText('Atuty oferty')).toBeOnTheScreen();
    expect(screen.getByText('Hotel przy plaży.')).toBeOnTheScreen();
    expect(screen.getByLabelText('KartaHotelu:AtutyButton:Basen')).toBeDisabled();
    expect(screen.getByText('200 m od morza.')).toBeOnTheScreen();
    expect(screen.getByLabelText('KartaHotelu:DrawerButton:Plaza')).toBeOnTheScreen();
  });

  it('opens a row on the list and the location map on the map', () => {
    renderInfo(INFO);
    // Set to true first, so that false after the press proves the row itself switched to the list.
    store.set(showMapDrawerAtom, true);
    fireEvent.press(screen.getByLabelText('KartaHotelu:DrawerButton:Plaza'));
    expect(store.get(showMapDrawerAtom)).toBe(false);
    expect(store.get(drawerInfoAtom)?.Slug).toBe('plaza');
    fireEvent.press(screen.getByLabelText('KartaHotelu:Button:Mapa'));
    expect(store.get(showMapDrawerAtom)).toBe(true);
    expect(navigate).toHaveBeenLastCalledWith('KartaHoteluStack', {
      screen: 'DrawerWithMap',
      params: {},
    });
  });

  it('opens the extension hotel on its own map, by its coordinates', () => {
    renderInfo(INFO, { czyPrzedluzenie: true });
    fireEvent.press(screen.getByLabelText('KartaHotelu:Button:Mapa'));
    // `INFO` does contain the region drawer, but `czyPrzedluzenie` makes the section pass over it
    // and build a drawer with coordinates instead.
    expect(store.get(drawerInfoAtom)).toMatchObject({ Slug: 'hotele-region-przedluzenie' });
    expect(navigate).toHaveBeenLastCalledWith('KartaHoteluStack', {
      screen: 'DrawerWithMap',
      params: { szerokoscGeo: 35.3, dlugoscGeo: 25.1, id: 7 },
    });
  });

  it('has no title without basic information and features', () => {
    // The title goes only if the feature list is empty as well, so this also relies on the store
    // giving no flight tiles.
    renderInfo({ Drawery: INFO.Drawery });
    expect(screen.queryByText('Atuty oferty')).toBeNull();
  });
});
