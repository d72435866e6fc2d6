/*
 * Drives the card hotel's room section through the real store, from button presses to the stored
 * masks and the offer key. Room descriptions and the key setter are mocked; the choice logic in
 * between is real. A second group checks when the switch for more rooms appears.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import '@/core/i18n';

import {
  kalkulatorAtom,
  setKonfiguracjaOsobowa,
  setUnikalnyKluczOferty,
  wybraneMaskiPokoiAtom,
} from '@/core/domain/card';
import { store } from '@/core/store/store';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { KartaHoteluRooms } from './KartaHoteluRooms';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
// The descriptions are ready at once, so BlockRooms does not stop at its empty return.
jest.mock('@/core/domain/tripDetails/boundQueries', () => ({
  useKartaHoteluInformacjeOPokojach: () => ({
    informacjeOPokojach: {
      OpisyPokoiDlaDaty: [
        { TypPokojuId: 1, Nazwa: 'pokój standardowy' },
        { TypPokojuId: 2, Nazwa: 'pokój rodzinny' },
        { TypPokojuId: 3, Nazwa: 'apartament' },
      ],
    },
  }),
}));
// Only the key setter is replaced: its calls are recorded, while the atoms and
// setKonfiguracjaOsobowa keep working on the real store.
jest.mock('@/core/domain/card', () => ({
  ...jest.requireActual('@/core/domain/card'),
  setUnikalnyKluczOferty: jest.fn(),
}));

const record = (MaskaTypuPokoju: number, TypPokojuId: number) => ({
  MaskaTypuPokoju,
  TypPokojuId,
  CenaPokojuOd: 0,
});
const threeTypes = [record(2, 1), record(3, 2), record(5, 3)];
/**
 * The keys are products of the chosen masks: '1' for no choice, '2' for mask 2, '6' for 2 x 3. The
 * entry for 2 has a key too, so a key set too early would be noticed.
 */
const kombinacje = {
  '1': { DostepneDoWyboruMaski: [2, 3, 5] },
  '2': { DostepneDoWyboruMaski: [2, 3, 5], UnikalnyKluczOferty: 'K-2' },
  '6': { DostepneDoWyboruMaski: [], UnikalnyKluczOferty: 'K-6' },
};

async function renderCardRooms(typyPokoi: ReturnType<typeof record>[], liczbaPokoi: number) {
  // Awaited so that the room count is in place before the section renders.
  await setKonfiguracjaOsobowa(liczbaPokoi, ['1990-01-01', '1990-01-01']);
  // The store outlives a test, so an earlier choice has to be emptied.
  store.set(wybraneMaskiPokoiAtom, []);
  store.set(kalkulatorAtom, { Bloki: [{ TypyPokoi: typyPokoi, DostepneKombinacje: kombinacje }] });
  renderWithInsets(
    <Provider store={store}>
      <KartaHoteluRooms />
    </Provider>,
  );
}

beforeEach(() => jest.mocked(setUnikalnyKluczOferty).mockClear());

describe('KartaHoteluRooms', () => {
  it('sets the offer key only once every room is chosen, by the product of the masks', async () => {
    await renderCardRooms(threeTypes, 2);
    fireEvent.press(screen.getByLabelText(/^KartaHotelu:Pokoj:0:Button:Dodaj:Pokoj:/));
    expect(store.get(wybraneMaskiPokoiAtom)).toEqual([2]);
    // One mask is chosen for two rooms, so the lengths 1 and 2 differ and K-2 is not set.
    expect(setUnikalnyKluczOferty).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText(/^KartaHotelu:Pokoj:1:Button:Dodaj:Pokoj:/));
    expect(store.get(wybraneMaskiPokoiAtom)).toEqual([2, 3]);
    // The second mask completes the choice: 2 x 3 = 6 leads to K-6.
    expect(setUnikalnyKluczOferty).toHaveBeenCalledWith('K-6');
  });

  // The switch needs more than two records, so 2 is the last count without it and 3 the first with
  // it. Nothing is chosen here, so an unchosen record exists in both cases.
  it.each([
    [2, false],
    [3, true],
  ])('with %p room records shows "Więcej pokoi": %p', async (count, isShown) => {
    await renderCardRooms(threeTypes.slice(0, count), 1);
    expect(screen.getByLabelText('Sekcja pokoje')).toBeOnTheScreen();
    expect(screen.queryByText('Więcej pokoi') !== null).toBe(isShown);
  });
});
