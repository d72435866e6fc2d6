/*
 * Tests OfferRooms against the real room-mask helpers with a small set of room records.
 * renderRooms draws the list with a given choice and returns the mocked setter, so each test
 * presses a button and reads which masks would be stored. The component takes its choice from
 * props and the mock stores nothing, so the drawn choice stays as it was passed in. The show-all
 * flag and the placement choice live in the app's shared store and are reset before each test.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'jotai';
import '@/i18n';

import { zakwaterowanieChoiceAtom } from '@/bottomsheets/kartaHotelu/zakwaterowanie/zakwaterowanieLogic';
import { czyPokazywacWszystkiePokojeAtom } from '@/store/kartaHotelu';
import { store } from '@/store/store';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { OfferRooms } from './OfferRooms';

// The factory loads the mock through requireActual because Jest lifts jest.mock above the imports,
// where an imported name could not be used.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);

/**
 * Masks 2 and 3 are one room type (number 1) in two placements, the second being the shared one at
 * -250. Four records therefore give at most three tiles.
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
const everyMask = { DostepneDoWyboruMaski: [2, 3, 5, 7] };

/**
 * The keys of mozliweKombinacje are mask choices written as strings; the default empty object
 * offers no combination at all.
 */
function renderRooms(chosen: number[], liczbaPokoi: number, mozliweKombinacje = {}) {
  const setMaskiPokoi = jest.fn();
  renderWithInsets(
    <Provider store={store}>
      <OfferRooms
        wybraneMaskiPokoi={chosen}
        setMaskiPokoi={setMaskiPokoi}
        liczbaPokoi={liczbaPokoi}
        mozliweKombinacje={mozliweKombinacje}
        informacjeTypyPokoi={records}
        informacjeOPokojach={informacjeOPokojach}
        wszystkieMaskiPokoi={records.map((record) => record.MaskaTypuPokoju)}
        testId={['KartaHotelu']}
        onCollapse={jest.fn()}
      />
    </Provider>,
  );
  return setMaskiPokoi;
}

/** The room-type numbers of the listed tiles, in order (the pager below repeats the names). */
const tiles = () =>
  screen
    .getAllByLabelText(/^KartaHotelu:\d:Touchable$/)
    .map((node) => String(node.props.accessibilityLabel).split(':')[1]);

// The first test leaves the show-all flag on, which would make a later test start with the full
// list.
beforeEach(() => {
  store.set(czyPokazywacWszystkiePokojeAtom, false);
  store.set(zakwaterowanieChoiceAtom, undefined);
});

describe('OfferRooms', () => {
  // Mask 2 is chosen, and of the other types 450 is cheaper than 900, so type 3 stays hidden until
  // the button is pressed.
  it('lists the chosen type and the cheapest other, then every type on "more rooms"', async () => {
    renderRooms([2], 1, { '1': everyMask });
    expect(tiles()).toEqual(['1', '2']);
    expect(screen.getAllByText('+450 zł / pokój').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/2 dorosłych \+ 2 dzieci/).length).toBeGreaterThan(0);
    await userEvent.setup().press(screen.getByText('Pokaż więcej pokoi'));
    expect(tiles()).toEqual(['1', '2', '3']);
  });

  // With a single room the button replaces the choice: [2] becomes [5], not [2, 5].
  it('chooses one room by its button and marks the chosen one', () => {
    const setMaskiPokoi = renderRooms([2], 1, { '1': everyMask });
    expect(screen.getByLabelText('KartaHotelu:1:Button:Wybrany')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('KartaHotelu:2:Button:Wybierz'));
    expect(setMaskiPokoi).toHaveBeenLastCalledWith([5]);
  });

  // Only mask 2 may join the choice, so adding type 2 leaves the setter alone, while adding type 1
  // gives [2, 2]. Removal then yields [] and not [2], because the list is still drawn with the
  // original [2].
  it('counts rooms of several and adds only what the combination allows', async () => {
    const setMaskiPokoi = renderRooms([2], 2, { '2': { DostepneDoWyboruMaski: [2] } });
    const user = userEvent.setup();
    expect(screen.getByLabelText('KartaHotelu:1:Text:Wartosc:Pokoj')).toHaveTextContent('1');
    await user.press(screen.getByLabelText(/^KartaHotelu:2:Button:Dodaj:Pokoj:/));
    expect(setMaskiPokoi).not.toHaveBeenCalled();
    await user.press(screen.getByLabelText(/^KartaHotelu:1:Button:Dodaj:Pokoj:/));
    expect(setMaskiPokoi).toHaveBeenLastCalledWith([2, 2]);
    await user.press(screen.getByLabelText(/^KartaHotelu:1:Button:Usun:Pokoj:/));
    expect(setMaskiPokoi).toHaveBeenLastCalledWith([]);
  });

  // Both rooms with mask 2 turn into mask 3 in their own positions and mask 5 is untouched: [2, 5,
  // 2] becomes [3, 5, 3]. The two prices are those of records 2 and 3.
  it('switches the placement of every chosen room of the type', () => {
    const setMaskiPokoi = renderRooms([2, 5, 2], 3);
    fireEvent.press(screen.getByLabelText('KartaHotelu:1:Button:ZmianaZakwaterowania'));
    const choice = store.get(zakwaterowanieChoiceAtom);
    expect(choice).toMatchObject({
      selected: 'wynajem-calego-pokoju',
      prices: { 'wynajem-calego-pokoju': 0, 'dokwaterowanie-do-pokoju': -250 },
    });
    choice?.onChange('dokwaterowanie-do-pokoju');
    expect(setMaskiPokoi).toHaveBeenLastCalledWith([3, 5, 3]);
  });
});
