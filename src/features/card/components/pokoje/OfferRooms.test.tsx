/*
 * Renders OfferRooms with fixed records and a mocked change handler, then checks the listing, the
 * choice of one or several rooms and the switch of placement. The chosen masks are a prop that the
 * mock never updates, so each press starts from the list given at render. The placement tests go
 * through the real atoms of the sheet logic.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { createRef } from 'react';
import type { ScrollView, View } from 'react-native';
import '@/core/i18n';

import { czyPokazywacWszystkiePokojeAtom } from '@/core/domain/card';
import { store } from '@/core/store/store';
import {
  cenyZakwaterowanAtom,
  onZakwaterowanieChangeAtom,
  wybraneZakwaterowanieAtom,
} from '@/features/card/sheets/zakwaterowanie/zakwaterowanieLogic';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { OfferRooms } from './OfferRooms';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);

/**
 * Masks 2 and 3 are the same room type; 3 is its shared placement at -250. Masks 5 and 7 are two
 * other types at 450 and 900, so 5 is the cheaper of the two.
 */
const records = [
  { MaskaTypuPokoju: 2, TypPokojuId: 1, NrTypuPokoju: 1, CenaPokojuOd: 0 },
  {
    MaskaTypuPokoju: 3,
    TypPokojuId: 1,
    NrTypuPokoju: 1,
    CenaPokojuOd: -250,
    CzyDokwaterowanie: true,
  },
  {
    MaskaTypuPokoju: 5,
    TypPokojuId: 2,
    NrTypuPokoju: 2,
    CenaPokojuOd: 450,
    MaksymalnySkladOsobowy: { LiczbaDoroslych: 2, LiczbaDzieci: 2 },
  },
  { MaskaTypuPokoju: 7, TypPokojuId: 3, NrTypuPokoju: 3, CenaPokojuOd: 900 },
];
const informacjeOPokojach = {
  OpisyPokoiDlaDaty: [
    { TypPokojuId: 1, Nazwa: 'pokój standardowy' },
    { TypPokojuId: 2, Nazwa: 'pokój rodzinny' },
    { TypPokojuId: 3, Nazwa: 'pokój z widokiem na morze' },
  ],
};
/**
 * Allows any mask to be added, for tests in which the combinations should not limit the choice.
 */
const everyMask = { DostepneDoWyboruMaski: [2, 3, 5, 7] };

/**
 * Returns the change handler's mock, so a test can read the mask list that a press produced.
 * Without combinations the default is an empty map.
 */
function renderRooms(chosen: number[], liczbaPokoi: number, mozliweKombinacje = {}) {
  const setWybraneMaskiPokoi = jest.fn();
  renderWithInsets(
    <Provider store={store}>
      <OfferRooms
        wybraneMaskiPokoi={chosen}
        setWybraneMaskiPokoi={setWybraneMaskiPokoi}
        liczbaPokoi={liczbaPokoi}
        mozliweKombinacje={mozliweKombinacje}
        informacjeTypyPokoi={records}
        informacjeOPokojach={informacjeOPokojach}
        wszystkieMaskiPokoi={records.map((record) => record.MaskaTypuPokoju)}
        testId={['KartaHotelu']}
        pokojeViewRef={createRef<View>()}
        scrollViewRef={createRef<ScrollView>()}
      />
    </Provider>,
  );
  return setWybraneMaskiPokoi;
}

/** The room names of the listed tiles, in order (the pager below repeats the names). */
const tiles = () =>
  screen
    .getAllByLabelText(/^KartaHotelu:Pokoj:\d:Touchable$/)
    .map((node) => String(within(node).getAllByText(/^Pokój/)[0].props.children));

beforeEach(() => {
  // The store is shared, and the first test turns this flag on; left on, it would lengthen the
  // later listings.
  store.set(czyPokazywacWszystkiePokojeAtom, false);
  // Cleared so that the value found in the placement test must come from the press itself.
  store.set(wybraneZakwaterowanieAtom, undefined);
});

describe('OfferRooms', () => {
  it('lists the chosen type and the cheapest other, then every type on "more rooms"', async () => {
    renderRooms([2], 1, { '1': everyMask });
    // Mask 3 is the cheapest record but gets no tile, as it is another placement of the chosen
    // type. Of the remaining types 5 wins over 7, 450 against 900.
    expect(tiles()).toEqual(['Pokój standardowy', 'Pokój rodzinny']);
    // The pager repeats the rooms of the tiles, so the text may occur more than once.
    expect(screen.getAllByText('+450 zł/pokój').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/2 dorosłych \+ 2 dzieci/).length).toBeGreaterThan(0);
    await userEvent.setup().press(screen.getByText('Więcej pokoi'));
    expect(tiles()).toEqual(['Pokój standardowy', 'Pokój rodzinny', 'Pokój z widokiem na morze']);
    expect(screen.getByText('Mniej pokoi')).toBeOnTheScreen();
  });

  it('chooses one room by its button and marks the chosen one', () => {
    const setWybraneMaskiPokoi = renderRooms([2], 1, { '1': everyMask });
    expect(screen.getByLabelText('KartaHotelu:Pokoj:0:Button:Wybrany')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('KartaHotelu:Pokoj:1:Button:Wybierz'));
    // With one room the new type replaces the old one: choosing 5 over [2] gives [5], not [2, 5].
    expect(setWybraneMaskiPokoi).toHaveBeenLastCalledWith([5]);
  });

  it('counts rooms of several and adds only what the combination allows', async () => {
    // After [2] the entry under '2' applies, and it allows only another room of mask 2.
    const setWybraneMaskiPokoi = renderRooms([2], 2, { '2': { DostepneDoWyboruMaski: [2] } });
    const user = userEvent.setup();
    expect(screen.getByLabelText('KartaHotelu:Pokoj:0:Text:Wartosc:Pokoj')).toHaveTextContent('1');
    await user.press(screen.getByLabelText(/^KartaHotelu:Pokoj:1:Button:Dodaj:Pokoj:/));
    // Mask 5 is not among the allowed masks, so the press leaves the choice untouched.
    expect(setWybraneMaskiPokoi).not.toHaveBeenCalled();
    await user.press(screen.getByLabelText(/^KartaHotelu:Pokoj:0:Button:Dodaj:Pokoj:/));
    // Mask 2 is allowed and added to the list, where a repeated mask means a second room of that
    // type.
    expect(setWybraneMaskiPokoi).toHaveBeenLastCalledWith([2, 2]);
    await user.press(screen.getByLabelText(/^KartaHotelu:Pokoj:0:Button:Usun:Pokoj:/));
    // The rendered choice is still [2], not [2, 2], so removing one room leaves an empty list.
    expect(setWybraneMaskiPokoi).toHaveBeenLastCalledWith([]);
  });

  it('switches the placement of every chosen room of the type', () => {
    // The type is chosen twice with another type in between, which shows that both rooms change
    // and the order stays.
    const setWybraneMaskiPokoi = renderRooms([2, 5, 2], 3);
    fireEvent.press(screen.getByLabelText('KartaHotelu:Pokoj:0:Button:ZmianaZakwaterowania'));
    expect(store.get(wybraneZakwaterowanieAtom)).toBe('wynajem-calego-pokoju');
    // The sheet gets the prices of both placements, 0 from mask 2 and -250 from mask 3.
    expect(store.get(cenyZakwaterowanAtom)).toEqual({
      'wynajem-calego-pokoju': 0,
      'dokwaterowanie-do-pokoju': -250,
    });
    // Calls the stored handler as the sheet would. It runs outside an event, hence act.
    act(() => store.get(onZakwaterowanieChangeAtom).fn('dokwaterowanie-do-pokoju'));
    // Each 2 becomes 3 in its place, while 5 belongs to another type and stays.
    expect(setWybraneMaskiPokoi).toHaveBeenLastCalledWith([3, 5, 3]);
  });
});
