/*
 * Checks what a charter result tile shows and what its presses do: when it is dimmed, how the
 * luggage line reacts, and which route parameters and analytics event a press on the picture
 * produces. Navigation and analytics are mocked, while the search filters come from the real
 * shared store, filled before each test with values the expectations rely on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { selectCzarteryItemEvent } from '@/core/analytics/firebaseAnalytics/charterFunnel';
import { CzarterySelectedFlightType } from '@/core/domain/charters/flightType';
import {
  czarteryDatyUrodzeniaAtom,
  czarteryMiastaFilterAtom,
  czarterySelectedFlightTypeAtom,
} from '@/core/domain/charters/searchAtoms';
import type { CzarteryWynik } from '@/core/domain/charters/types';
import { store } from '@/core/store/store';
import { appDataWrapper } from '@/testing/appDataWrapper';

import { CzarteryBloczekTile } from './CzarteryBloczekTile';

/**
 * Jest hoists the mock factories above other code and lets them refer to outer variables whose
 * names begin with mock.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read only when the hook is called, after the constant has been initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/core/analytics/firebaseAnalytics/charterFunnel', () => ({
  selectCzarteryItemEvent: jest.fn(),
}));

const RESULT: CzarteryWynik = {
  Klucz: 'HER',
  Nazwa: 'Heraklion',
  Panstwo: 'Grecja',
  Cena: 499,
  TerminWyjazdu: '2027-07-01',
  DataLayer: { id: 'd-17', category: 'Grecja', price: 499 },
};
/**
 * Has no departure date and no DataLayer, so it exercises the fallbacks for both.
 */
const BEST_OFFER: CzarteryWynik = { Klucz: 'AYT', Nazwa: 'Antalya', Cena: 699, OneWay: true };
const onSelectLuggage = jest.fn();
const OLD_OFFER = 'Ta oferta jest dostępna w innej konfiguracji';

/**
 * The index of 2 and the testId prefix reappear in the label SzukajCzartery:Bloczek:2:Zdjecia that
 * the tests press.
 */
const renderTile = (bloczek: CzarteryWynik, isAlwaysReturnFlight = false) =>
  render(
    <CzarteryBloczekTile
      bloczek={bloczek}
      index={2}
      onSelectLuggage={onSelectLuggage}
      isAlwaysReturnFlight={isAlwaysReturnFlight}
      testId={['SzukajCzartery']}
    />,
    { wrapper: appDataWrapper },
  );

beforeEach(() => {
  jest.clearAllMocks();
  // The store outlives a single test, so the filters are set again each time. They return as
  // oneWay true, one birth date counted as search_osoby 1, and KTW in skad.
  store.set(czarterySelectedFlightTypeAtom, CzarterySelectedFlightType.ONE_WAY);
  store.set(czarteryDatyUrodzeniaAtom, ['1990-01-01']);
  store.set(czarteryMiastaFilterAtom, [
    { Wartosc: 'KTW', Nazwa: 'Katowice', CzyAktywny: true, Typ: 'region' },
  ]);
});

describe('CzarteryBloczekTile', () => {
  // The notice about another configuration appears only when both prices are lacking; either 450
  // in Cena or 300 in DataLayer is enough to prevent it.
  it.each([
    ['no analytics price and no price', { DataLayer: { price: 0 }, Cena: undefined }, true],
    ['no analytics price but a price', { DataLayer: { price: 0 }, Cena: 450 }, false],
    ['an analytics price without a price', { DataLayer: { price: 300 }, Cena: null }, false],
  ])('a result with %s', (_case, change, dimmed) => {
    // The spread is shallow: the given DataLayer replaces the whole object, including its id and
    // category.
    renderTile({ ...RESULT, ...change });
    expect(screen.queryByText(OLD_OFFER) !== null).toBe(dimmed);
  });

  it('shows the luggage in the price and opens its information', () => {
    renderTile({ ...RESULT, Bagaz: 20 });
    fireEvent.press(screen.getByText('Bagaż (20kg) w cenie'));
    expect(onSelectLuggage).toHaveBeenCalledTimes(1);
    // Pressing the luggage line must not also open the offer.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens a search result one-way with its day, the departures and the travellers', () => {
    renderTile(RESULT);
    expect(screen.getByText('w jedną stronę')).toBeTruthy();
    expect(screen.getByText('od 499')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('SzukajCzartery:Bloczek:2:Zdjecia'));
    expect(mockNavigate).toHaveBeenCalledWith('CzarteryOffer', {
      data: '2027-07-01',
      dokad: 'HER',
      oneWay: true,
      skad: ['KTW'],
      wiek: ['1990-01-01'],
    });
    // The event carries the name and country in lower case, while the route above keeps the key
    // HER unchanged.
    expect(selectCzarteryItemEvent).toHaveBeenCalledWith({
      filters: expect.objectContaining({ search_osoby: 1 }),
      ecommerce: [
        {
          item_id: 'd-17',
          item_name: 'heraklion',
          currency: 'PLN',
          index: 2,
          item_brand: 'grecja',
          item_list_name: 'wyniki wyszukiwania',
          price: 499,
          quantity: 1,
        },
      ],
    });
  });

  it('reads a best offer as a return flight yet opens it with its own flight type', () => {
    renderTile(BEST_OFFER, true);
    expect(screen.getByText('w obie strony')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('SzukajCzartery:Bloczek:2:Zdjecia'));
    // The date must be absent or empty, since expect.anything matches all values except null and
    // undefined.
    expect(mockNavigate).toHaveBeenCalledWith(
      'CzarteryOffer',
      expect.not.objectContaining({ data: expect.anything() }),
    );
    // The forced return label affects the text alone; the offer's own OneWay still reaches the
    // route.
    expect(mockNavigate.mock.calls[0][1]).toMatchObject({ dokad: 'AYT', oneWay: true });
    // Without a DataLayer the item id falls back to Klucz.
    expect(jest.mocked(selectCzarteryItemEvent).mock.calls[0][0].ecommerce[0].item_id).toBe('AYT');
  });
});
