/*
 * Tests the drawer lists from the state choice and address reading up to the rendered cards and
 * the navigation they trigger. The components run against the app's real store and query client,
 * so the atoms are set before each test, while both ways of navigating are replaced by mocks.
 * Region hotels are checked through dispatch on the navigation object, extension hotels through
 * navigate on navigationRef. Elements are found by their Polish texts or by test ids joined with
 * colons.
 */
import { StackActions } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import '@/core/i18n';

import { kalkulatorAtom, kalkulatorNPAtom, kluczeOfertyAtom } from '@/core/domain/card';
import type { HotelListy, InnyHotel } from '@/core/domain/tripDetails/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { kalkulatorAnswer } from '@/testing/card/kartaHoteluFixtures';

import { DrawerHotele } from './DrawerHotele';
import { DrawerHotelePrzedluzenie } from './DrawerHotelePrzedluzenie';
import { hotelListState } from './hotelListState';
import { regionHotelTarget } from './regionHotelOpening';
import { OfferDestinationHotelCarouselCardBase } from '../destinationCarousel/OfferDestinationHotelCarouselCardBase';

// There is no native layout under Jest, so the list's measuring is replaced. The helper is
// required inside the factory because Jest lifts mock calls above the imports.
jest.mock(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  () => jest.requireActual('@/testing/flashListLayout').flashListLayoutMock,
);

/**
 * The name has to begin with mock, or Jest's hoisting refuses to let the factory below refer to
 * it. It is read only when useNavigation is called, by which time it has been set.
 */
const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const { dispatch } = mockNavigation;
/**
 * No navigator is mounted, so the call is recorded and goes no further.
 */
const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);

/**
 * The key is percent-encoded and followed by another parameter, so a correct read must both decode
 * it to K:2 and stop at the ampersand.
 */
const VILLA: InnyHotel = {
  HotelId: 1002,
  Nazwa: 'Villa Thalassa',
  Cena: 999,
  LiczbaDni: 7,
  Gwiazdki: 3,
  Opis: '<p>Kameralny hotel.</p>',
  Url: '/kreta-wypoczynek/villa-thalassa?unikalnyKluczOferty=K%3A2&x=1',
  UrlNoParams: '/kreta-wypoczynek/villa-thalassa',
  SzerokoscGeo: 35.5,
  DlugoscGeo: 24,
};

const wrap = (node: React.ReactElement) =>
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{node}</QueryClientProvider>
    </Provider>,
  );

/**
 * Renders the region list with loading off and returns the two callbacks that tests assert on.
 */
const regionList = (inneHotele: InnyHotel[] | undefined, isError = false) => {
  const getInneHotele = jest.fn();
  const close = jest.fn();
  wrap(
    <DrawerHotele
      inneHotele={inneHotele}
      inneHoteleLoading={false}
      inneHoteleError={isError}
      getInneHotele={getInneHotele}
      onPress={jest.fn()}
      onCloseBottomSheet={close}
      testId={['KartaHoteluDrawer']}
    />,
  );
  return { getInneHotele, close };
};

// The store is shared by the tests, so a card hotel set in one would leak into the next. Id 1001
// differs from the fixture's 1002, which leaves that hotel unmarked by default. The extension
// prices are not reset here; tests that depend on them set their own.
beforeEach(() => {
  dispatch.mockClear();
  navigate.mockClear();
  store.set(kluczeOfertyAtom, { HotelId: 1001 });
  store.set(kalkulatorAtom, kalkulatorAnswer());
});

describe('hotelListState', () => {
  // The rows fix the precedence: an error beats held hotels, held hotels beat loading, and having
  // nothing without a request counts as empty.
  it.each([
    ['nothing yet, asking', undefined, true, false, 'loader'],
    ['hotels held while asking again', [VILLA], true, false, 'list'],
    ['a failure over held hotels', [VILLA], false, true, 'empty'],
    ['an empty answer', [], false, false, 'empty'],
    ['nothing and no request', undefined, false, false, 'empty'],
  ] as const)('%s: %s', (_, hotels, loading, error, state) => {
    // The const assertion makes the row's array readonly, so a copy is passed.
    expect(hotelListState(hotels ? [...hotels] : undefined, loading, error)).toBe(state);
  });
});

describe('regionHotelTarget', () => {
  // A path with one segment leaves hotelUrl empty, the key is found even in a query without a
  // path, and a hotel with no addresses gives empty strings instead of failing.
  it.each([
    [
      { UrlNoParams: VILLA.UrlNoParams, Url: VILLA.Url },
      'kreta-wypoczynek',
      'villa-thalassa',
      'K:2',
    ],
    [{ UrlNoParams: '/kreta', Url: 'a=1&unikalnyKluczOferty=K' }, 'kreta', '', 'K'],
    [{}, '', '', ''],
  ])('reads the paths and the key of %p', (hotel, produktUrl, hotelUrl, key) => {
    expect(regionHotelTarget(hotel)).toEqual({ produktUrl, hotelUrl, unikalnyKluczOferty: key });
  });
});

describe('DrawerHotele', () => {
  it('shows the empty state with a retry that asks again, also after a failure', () => {
    const { getInneHotele } = regionList([]);
    expect(screen.getByText('Brak innych hoteli w pobliżu')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Spróbuj ponownie'));
    expect(getInneHotele).toHaveBeenCalledTimes(1);
    // The first tree is removed so that the text found next can only come from the failed list,
    // which still holds a hotel.
    screen.unmount();
    regionList([VILLA], true);
    expect(screen.getByText('Brak innych hoteli w pobliżu')).toBeOnTheScreen();
  });

  it('reads the price and returns to the card on the hotel, closing the drawer sheet', () => {
    const { close } = regionList([VILLA]);
    expect(screen.getByText(' zł/os. 7 dni')).toBeOnTheScreen();
    expect(screen.getByText('999')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('KartaHoteluDrawer:InneHotele:Button:Sprawdz'));
    expect(close).toHaveBeenCalled();
    // Key and price are repeated inside cenaInfo, so both copies must name the same offer. The
    // departure date is not part of the hotel fixture, so opening a hotel has to supply it from
    // elsewhere.
    expect(dispatch).toHaveBeenCalledWith(
      StackActions.popTo('KartaHotelu', {
        produktUrl: 'kreta-wypoczynek',
        hotelUrl: 'villa-thalassa',
        unikalnyKluczOferty: 'K:2',
        terminWyjazdu: '2027-05-01',
        cenaInfo: { cena: 999, UKO: 'K:2', czyCenaZaOsobe: true },
        _ofertaUrl: 'villa-thalassa',
        _sekcje: ['Inne Hotele', 'Drawer'],
      }),
    );
  });

  // The card's hotel id is set to the fixture's own, and the press goes to the card's touchable
  // area rather than its button, covering the other way in.
  it('marks the card hotel as chosen and opens it like any other', () => {
    store.set(kluczeOfertyAtom, { HotelId: 1002 });
    regionList([VILLA]);
    expect(screen.getByText('Wybrany')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('KartaHoteluDrawer:InneHotele'));
    expect(dispatch).toHaveBeenCalled();
  });
});

describe('DrawerHotelePrzedluzenie', () => {
  const ZEUS: HotelListy = { HotelId: 7, Nazwa: 'Zeus', Kategoria: 4, Zdjecia: ['/z.png'] };
  // Returns the retry mock, as the extension tests need no other callback.
  const renderList = (listaHoteli: HotelListy[]) => {
    const getListaHoteli = jest.fn();
    wrap(
      <DrawerHotelePrzedluzenie
        listaHoteli={listaHoteli}
        listaHoteliLoading={false}
        listaHoteliError={false}
        getListaHoteli={getListaHoteli}
        onPress={jest.fn()}
        testId={['KartaHoteluDrawer']}
      />,
    );
    return getListaHoteli;
  };

  // The map card leaves a zero charge out; the drawer writes it as "+0".
  it.each([
    [0, '+0 zł /os. 3 dni', 1],
    [-150, '-150 zł /os. 3 dni', 2],
  ])(
    'writes a charge of %p as %p in the drawer and on the map card: %p times',
    (charge, line, times) => {
      // The entry's id matches the hotel fixture; without that join the drawer would write no
      // price at all.
      store.set(kalkulatorNPAtom, [
        { HotelId: 7, DoplataAvg: charge, LiczbyDniPrzedluzenia: 3, CzyAktywna: true },
      ]);
      // Both views are rendered in one tree, so a count of the same text tells how many of them
      // wrote the line.
      wrap(
        <>
          <DrawerHotelePrzedluzenie
            listaHoteli={[ZEUS]}
            listaHoteliLoading={false}
            listaHoteliError={false}
            getListaHoteli={jest.fn()}
            onPress={jest.fn()}
            testId={['KartaHoteluDrawer']}
          />
          <OfferDestinationHotelCarouselCardBase
            navigateToHotel={jest.fn()}
            imgAlt="Zeus"
            itemHeight={110}
            isSelected={false}
            ratingComponent={null}
            nazwa="Zeus"
            cena={charge}
            liczbaDni={3}
            isPrzedluzenie
            testId={['KartaHoteluMapa']}
          />
        </>,
      );
      expect(screen.getAllByText(line)).toHaveLength(times);
    },
  );

  it('shows a chosen hotel, and none without a priced entry', () => {
    store.set(kalkulatorNPAtom, [
      { HotelId: 7, DoplataAvg: 0, LiczbyDniPrzedluzenia: 3, CzyAktywna: true },
    ]);
    // Hera has no calculator entry, so the single ribbon must belong to Zeus, whose charge of 0
    // does not stop it being chosen.
    renderList([ZEUS, { HotelId: 8, Nazwa: 'Hera' }]);
    expect(screen.getAllByText('Wybrany')).toHaveLength(1);
    // Extension hotels open through the shared navigation reference, so navigate is asserted here
    // and not dispatch.
    fireEvent.press(screen.getAllByLabelText('KartaHoteluDrawer:Hotel:7:Button:Sprawdz')[0]);
    expect(navigate).toHaveBeenCalledWith('KartaHoteluStack', {
      screen: 'HotelExtentionDetails',
      params: { hotelId: 7, nazwaHotelu: 'Zeus' },
    });
  });

  it('retries the extension hotel list from its empty state', () => {
    // An empty list with loading and error off is enough to reach the empty state; no prices are
    // involved.
    const getListaHoteli = renderList([]);
    fireEvent.press(screen.getByText('Spróbuj ponownie'));
    expect(getListaHoteli).toHaveBeenCalled();
  });
});
