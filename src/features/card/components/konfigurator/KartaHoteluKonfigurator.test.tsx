/*
 * Renders the booking panel and its price block against the app's shared store and checks what
 * appears for given offers, room choices and prices. Tests feed the components by writing atoms
 * before rendering, and the setup before each test puts the main ones back to a sellable offer.
 * Network, token, sheet library and room navigation are replaced, so a press can be followed
 * without a real sheet or screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'jotai';

import {
  cenaOmnibusAtom,
  isKartaHoteluInitialLoadingAtom,
  kalkulatorAtom,
  naIleRezerwacjaAtom,
  produktoHotelAtom,
  wybraneMaskiPokoiAtom,
} from '@/core/domain/card';
import type { Kalkulator } from '@/core/domain/search/offers/types';
import { FiltryAPI, ProfilKlienta } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { konfiguratorBottomSheetRef } from '@/features/card/sheets/kartaHoteluSheetRefs';
import { renderWithInsets } from '@/testing/renderWithInsets';
import MockAdapter from '@/testing/serviceMock';

import { KartaHoteluKonfigurator, konfiguratorSnapPoints } from './KartaHoteluKonfigurator';
import { PriceInfo } from './price/PriceInfo';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// The default travellers and rooms are asked for on opening.
new MockAdapter(FiltryAPI).onGet('/default').reply(200, {});

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
/**
 * Jest lets a lifted mock factory refer to outer variables whose names begin with "mock"; the
 * arrow below reads this one when called, after it has been assigned.
 */
const mockNavigateToRooms = jest.fn();
jest.mock('../reservation/navigateToRooms', () => ({
  navigateToRooms: (...args: unknown[]) => mockNavigateToRooms(...args),
}));

new MockAdapter(ProfilKlienta).onAny().reply(500);

/**
 * Builds an offer whose one block offers a single room combination, under key '2'. The mask chosen
 * in the setup is 2 and so matches; a test that picks 3 finds no such key.
 */
const kalkulator = (wybrana: Kalkulator['Wybrana']): Kalkulator => ({
  CzyIstniejeWycieczka: true,
  KluczProduktoHotel: 'PH-1',
  Wybrana: wybrana,
  Bloki: [{ DostepneKombinacje: { '2': { UnikalnyKluczOferty: 'K-2' } } }],
});

function renderSheet(bottom = 0) {
  return renderWithInsets(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <KartaHoteluKonfigurator />
      </QueryClientProvider>
    </Provider>,
    { bottom },
  );
}

// The store outlives each test, so these atoms are written anew; otherwise a mask or price from
// one test would decide the next.
beforeEach(() => {
  store.set(isKartaHoteluInitialLoadingAtom, false);
  store.set(naIleRezerwacjaAtom, undefined);
  store.set(produktoHotelAtom, {});
  store.set(kalkulatorAtom, kalkulator({ CenaAvg: 3499 }));
  store.set(wybraneMaskiPokoiAtom, [2]);
  mockNavigateToRooms.mockClear();
});

describe('KartaHoteluKonfigurator', () => {
  // The collapsed height is inset plus footer plus gap: 20 + 90 + 24 = 134 with a hold, 20 + 76 +
  // 24 = 120 without one.
  it.each([
    [48, 134],
    [undefined, 120],
  ])(
    'with a hold of %p hours and a bottom inset of 20 is collapsed to %p points',
    (hold, height) => {
      expect(konfiguratorSnapPoints(20, hold)).toEqual([height, '100%']);
    },
  );

  it('is not drawn for an offer without a price that exists in no configuration', () => {
    // Replaces the whole offer, so Wybrana is gone along with the existing trip.
    store.set(kalkulatorAtom, { CzyIstniejeWycieczka: false });
    renderSheet();
    expect(screen.queryByText('Konfiguruj ofertę')).toBeNull();
  });

  it('shows the bad-room state in place of the price and leads back to the rooms', async () => {
    const snapToIndex = jest.fn();
    // The cast allows writing the ref; the plain object records the snap that the button asks for.
    (konfiguratorBottomSheetRef as { current: unknown }).current = { snapToIndex };
    store.set(wybraneMaskiPokoiAtom, [3]);
    renderSheet();
    expect(screen.getByText(/Wybrane pokoje nie pasują/)).toBeTruthy();
    expect(screen.queryByLabelText('KartaHotelu:Konfigurator:CenaRazem')).toBeNull();
    expect(screen.queryByLabelText('KartaHotelu:Button:Rezerwuj')).toBeNull();
    await userEvent.press(screen.getByLabelText('KartaHotelu:Konfigurator:Button:WybierzPokoje'));
    // Index 0 is the collapsed position: the sheet gets out of the way as the rooms are shown.
    expect(snapToIndex).toHaveBeenCalledWith(0);
    expect(mockNavigateToRooms).toHaveBeenCalledWith(undefined);
  });
});

describe('PriceInfo', () => {
  // One room with two travellers at 3499 each, which makes the sum of 6998. The regular price of
  // 3999 is set in both tests, so the omnibus argument alone decides whether the discount lines
  // appear.
  function renderPrice(omnibus: number | undefined) {
    store.set(
      kalkulatorAtom,
      kalkulator({
        CenaAvg: 3499,
        CenaBezPromocjiAvg: 3999,
        CenaSum: 6998,
        CenyZaOsoby: [
          { NrPokoju: 0, Cena: 3499 },
          { NrPokoju: 0, Cena: 3499 },
        ],
      }),
    );
    store.set(cenaOmnibusAtom, omnibus);
    renderWithInsets(
      <Provider store={store}>
        <PriceInfo testId={['KartaHotelu']} />
      </Provider>,
    );
  }

  it('shows the per-person, regular and lowest 30-day prices of a discount', () => {
    renderPrice(3299);
    expect(screen.getByLabelText('KartaHotelu:CenaOsoba')).toHaveTextContent('3 499');
    expect(screen.getByText('3 999 zł')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText(/Najniższa cena z 30 dni:\s+3 299 zł/)).toBeTruthy();
    expect(screen.getByLabelText('KartaHotelu:CenaRazem')).toHaveTextContent('6 998 zł');
  });

  it('hides the discount lines without the 30-day price and unfolds the total by room', async () => {
    renderPrice(undefined);
    expect(screen.queryByText('3 999 zł')).toBeNull();
    // The label is matched by its beginning, which leaves whatever follows it free to vary.
    await userEvent.press(screen.getByLabelText(/^KartaHotelu:Button:CenaSzczegoly/));
    expect(screen.getByText('Pokój 1:')).toBeTruthy();
    // Rooms and persons are counted from 0 in the data and test labels but from 1 on screen: room
    // 0 reads "Pokój 1", person 1 reads "Osoba 2".
    expect(
      screen.getByLabelText('KartaHotelu:CenaSzczegoly:Pokoj:0:CenaOsoba:1'),
    ).toHaveTextContent('Osoba 2: 3 499 zł');
  });
});
