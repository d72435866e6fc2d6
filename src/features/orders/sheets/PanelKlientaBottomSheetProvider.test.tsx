/*
 * Tests the rooms sheet, the services sheet and the services list together, as the provider mounts
 * them. State lives in the app's shared store: a handler or a row press writes an atom and opens a
 * sheet through its reference, and the tests then look at the drawn text, the number of open
 * sheets or the atom itself. The sheet library is replaced by a mock that marks an open sheet with
 * the test id 'sheet-open'.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { uslugiJoinedZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { store } from '@/core/store/store';
import { ZamowienieUslugiDodatkoweScreen } from '@/features/orders/screens/order/uslugi/ZamowienieUslugiDodatkoweScreen';
import { pokojZaslepka } from '@/kit/images';
import { renderWithInsets } from '@/testing/renderWithInsets';

import {
  handleClosePokojeBottomSheet,
  handlePresentPokojeBottomSheet,
  pokojBottomSheetAtom,
} from './bottomsheets/pokojeBottomSheet/pokojeBottomSheetLogic';
import {
  handleCloseYourAdditionalServicesBottomSheet,
  wybraneUslugiDodatkoweAtom,
} from './bottomsheets/yourAdditionalServicesBottomSheet/yourAdditionalServicesBottomSheetLogic';
import { PanelKlientaBottomSheetProvider } from './PanelKlientaBottomSheetProvider';

// The mock is loaded inside the factory, since Jest lifts this call above the imports and an
// imported name could not be used here.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').openableSheetLibraryMock,
);

const PLACEHOLDER_LABEL =
  'Grafika z ikoną zachodzącego słońca na tle piasku z rozgwiazdą i koralem. Tekst: Zdjęcia wkrótce.';

/**
 * Both photo entries hold a null address, so no photo is left to show and the placeholder is
 * expected.
 */
const ROOM = {
  hotelId: 123,
  numerPokoju: 1,
  nazwaWWW: 'Pokój rodzinny',
  klienci: [{ czyDorosly: true }],
  zdjecia: [{ '3x2': null }, { '3x2': null }],
};

/**
 * The rows' test ids end in these indexes: 0 has no description and cannot be pressed, 1 has one
 * and opens the sheet. The prices cover both a number and a string.
 */
const SERVICES = [
  { nazwa: 'Transfer', cena: 0 },
  { nazwa: 'Parking hotelowy', cena: '140', opis: '<p>Miejsce na <strong>parkingu</strong></p>' },
];

/**
 * The provider gets the same store the handlers write to; with a store of its own, the sheets
 * would not see what a handler sets.
 */
const draw = (screenContent: React.ReactElement | null = null) =>
  renderWithInsets(
    <Provider store={store}>
      <PanelKlientaBottomSheetProvider>{screenContent}</PanelKlientaBottomSheetProvider>
    </Provider>,
  );

/**
 * The query form returns an empty list when nothing is open, where the "get" form would throw.
 */
const openSheets = () => screen.queryAllByTestId('sheet-open');

// The store outlives a test, so the atoms are put back before each one.
beforeEach(() => {
  store.set(pokojBottomSheetAtom, undefined);
  store.set(wybraneUslugiDodatkoweAtom, undefined);
  store.set(uslugiJoinedZamowieniaAtom, SERVICES);
});

describe('rooms sheet', () => {
  it('is titled with the room, shows the placeholder without photos and lists the other feature groups', () => {
    draw();
    // Called after drawing, because the sheet's reference is empty until it is mounted and present
    // would be skipped. The call comes from outside React, so act lets the redraw finish before
    // the checks.
    act(() =>
      handlePresentPokojeBottomSheet({
        ...ROOM,
        atrybuty: [
          { Naglowek: 'Pomieszczenie', Atrybuty: ['Sypialnia', 'Balkon'] },
          { Naglowek: 'Wyposażenie', Atrybuty: ['Klimatyzacja', 'Sejf'] },
          { Naglowek: 'Łazienka', Atrybuty: ['Prysznic'] },
        ],
      }),
    );
    expect(openSheets()).toHaveLength(1);
    expect(screen.getByText('Pokój rodzinny')).toBeTruthy();
    expect(screen.getByLabelText(PLACEHOLDER_LABEL).props.source).toEqual([pokojZaslepka]);
    expect(screen.getByText('Liczba osób: 1 dorosły')).toBeTruthy();
    expect(screen.getByText('Pomieszczenie: Sypialnia | Balkon')).toBeTruthy();
    expect(screen.getByText('Wyposażenie:')).toBeTruthy();
    expect(screen.getByText('Klimatyzacja | Sejf')).toBeTruthy();
    expect(screen.getByText('Łazienka:')).toBeTruthy();
    // Only the room-type line's label: the room-type group is not listed again.
    expect(screen.getAllByText('Pomieszczenie:')).toHaveLength(1);
  });

  it('without a room-type group has no room-type line and lists every group', () => {
    draw();
    act(() =>
      handlePresentPokojeBottomSheet({
        ...ROOM,
        atrybuty: [{ Naglowek: 'Wyposażenie', Atrybuty: ['Sejf'] }],
      }),
    );
    expect(screen.queryByText(/^Pomieszczenie/)).toBeNull();
    expect(screen.getByText('Wyposażenie:')).toBeTruthy();
  });

  it('is emptied by its close, while the services sheet keeps its service', () => {
    draw(<ZamowienieUslugiDodatkoweScreen />);
    act(() => handlePresentPokojeBottomSheet(ROOM));
    // The rooms handler closes the sheet and clears its atom; the services handler used below only
    // closes, so its atom still holds the pressed service.
    act(() => handleClosePokojeBottomSheet());
    expect(store.get(pokojBottomSheetAtom)).toBeUndefined();

    fireEvent.press(screen.getByLabelText('PanelKlienta:Touchable:Usluga:1'));
    act(() => handleCloseYourAdditionalServicesBottomSheet());
    expect(openSheets()).toHaveLength(0);
    expect(store.get(wybraneUslugiDodatkoweAtom)).toEqual(SERVICES[1]);
  });
});

describe('extra services list and sheet', () => {
  it('lists each service with its price; one with a description opens it in the sheet', async () => {
    draw(<ZamowienieUslugiDodatkoweScreen />);
    expect(screen.getByText('0 zł')).toBeTruthy();
    expect(screen.getByText('140 zł')).toBeTruthy();
    // The arrow is looked up with hidden elements included. One match means that just the service
    // with a description has it.
    expect(
      screen.getAllByLabelText('IkonaTouchable:Arrow-right', { includeHiddenElements: true }),
    ).toHaveLength(1);

    await userEvent.setup().press(screen.getByLabelText('PanelKlienta:Touchable:Usluga:0'));
    expect(openSheets()).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('PanelKlienta:Touchable:Usluga:1'));
    expect(openSheets()).toHaveLength(1);
    // Once in the list row and once as the sheet's title.
    expect(screen.getAllByText('Parking hotelowy')).toHaveLength(2);
    // The word inside the strong tag is drawn as a text of its own, which shows that the
    // description was rendered as HTML.
    expect(screen.getByText('parkingu')).toBeTruthy();
  });

  it.each([
    [1234.5, '1234.5 zł'],
    [12000, '12000 zł'],
    ['99.90', '99.90 zł'],
  ])('shows the price %p as it comes, without separators or fixed decimals', (cena, shown) => {
    // Replaces the services set before each test, and does so before drawing. The string '99.90'
    // keeps its final zero, while the number 1234.5 gains none.
    store.set(uslugiJoinedZamowieniaAtom, [{ nazwa: 'Pakiet VIP', cena }]);
    draw(<ZamowienieUslugiDodatkoweScreen />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws nothing without bought services', () => {
    store.set(uslugiJoinedZamowieniaAtom, undefined);
    draw(<ZamowienieUslugiDodatkoweScreen />);
    expect(screen.queryByTestId('ZamowienieUslugiDodatkoweScreen')).toBeNull();
  });
});
