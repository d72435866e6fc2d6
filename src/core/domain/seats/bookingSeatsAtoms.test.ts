/*
 * Checks how the booking's seat choice reacts when the shown leg or its class changes. The tests
 * share one store, so the starting choice is written anew before each of them, and results are
 * read back through the derived atoms as well as the stored lists. The main line drawn is between
 * choosing a class, which clears the shown leg's seats and marks the choice unsaved, and merely
 * setting one, which does neither.
 */
import type { KlasaSamolotu } from '@/core/domain/seats/types';

import {
  areSeatsSavedAtom,
  selectClassForSelectedTrasa,
  selectedClassesAtom,
  selectedSeatsAtom,
  selectedTrasaClassAtom,
  selectedTrasaSeatsAtom,
  selectedTrasaTypeAtom,
  setClassForSelectedTrasa,
  type WybraneMiejsce,
} from './bookingSeatsAtoms';
import { store } from '../../store/store';

const klasa = (typUslugiId: number): KlasaSamolotu => ({
  typUslugiId,
  uslugaId: typUslugiId * 10,
  nazwa: `Klasa ${typUslugiId}`,
  czyMoznaWybrac: true,
  rzedy: [],
});
const seat = (id: string, trasa: WybraneMiejsce['trasa']): WybraneMiejsce => ({
  id,
  trasa,
  miejsceId: 1,
  doplata: 0,
});

beforeEach(() => {
  // 12C is taken on both legs, so dropping seats by label alone would also remove the departure
  // seat and break the return-leg test.
  store.set(selectedSeatsAtom, [seat('12C', 'wylot'), seat('12C', 'powrot'), seat('3A', 'powrot')]);
  store.set(selectedClassesAtom, { wylot: klasa(143) });
  store.set(selectedTrasaTypeAtom, 'wylot');
  // Starting from true lets a test see the flag fall to false, or stay up when a class is only
  // set.
  store.set(areSeatsSavedAtom, true);
});

describe('booking seat selection', () => {
  it('shows the seats and class of the shown leg without touching the stored lists', () => {
    expect(store.get(selectedTrasaSeatsAtom).map((entry) => entry.id)).toEqual(['12C']);
    expect(store.get(selectedTrasaClassAtom)?.typUslugiId).toBe(143);
    store.set(selectedTrasaTypeAtom, 'powrot');
    expect(store.get(selectedTrasaSeatsAtom).map((entry) => entry.id)).toEqual(['12C', '3A']);
    expect(store.get(selectedTrasaClassAtom)).toBeUndefined();
    expect(store.get(selectedSeatsAtom)).toHaveLength(3);
  });

  it('drops only the return seats when a class is chosen on the return leg', () => {
    store.set(selectedTrasaTypeAtom, 'powrot');
    selectClassForSelectedTrasa(klasa(108));
    expect(store.get(selectedSeatsAtom)).toEqual([seat('12C', 'wylot')]);
    expect(store.get(selectedClassesAtom)).toEqual({ wylot: klasa(143), powrot: klasa(108) });
    expect(store.get(areSeatsSavedAtom)).toBe(false);
  });

  it('drops the seats also when the chosen class is chosen again, or economy', () => {
    // 143 is already the departure class, yet its seat goes: the old and new class are not
    // compared.
    selectClassForSelectedTrasa(klasa(143));
    expect(store.get(selectedTrasaSeatsAtom)).toEqual([]);
    selectClassForSelectedTrasa();
    expect(store.get(selectedClassesAtom).wylot).toBeUndefined();
    expect(store.get(areSeatsSavedAtom)).toBe(false);
  });

  it('sets a class without dropping seats or marking the choice unsaved', () => {
    setClassForSelectedTrasa(klasa(108));
    expect(store.get(selectedTrasaClassAtom)?.typUslugiId).toBe(108);
    expect(store.get(selectedSeatsAtom)).toHaveLength(3);
    expect(store.get(areSeatsSavedAtom)).toBe(true);
  });
});
