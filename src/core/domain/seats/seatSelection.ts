import { atom } from 'jotai';

import type { TrasaTyp } from '@/core/domain/seats/types';

import { named } from '../../store/namedAtom';
import { store } from '../../store/store';

/** What every chosen seat carries; seats are matched by `id` together with `trasa`. */
export type MiejsceTrasy = { id: string; trasa: TrasaTyp; doplata: number };

/** The class chosen per leg; nothing flies economy. */
export type KlasyTras<Klasa> = { wylot?: Klasa; powrot?: Klasa };

/**
 * One seat selection: chosen seats of both legs, a class per leg and the shown leg. The booking and
 * a booked order each hold their own, so they never share a choice.
 */
export function createSeatSelection<Klasa, Miejsce extends MiejsceTrasy>(label: string) {
  const selectedSeatsAtom = named(`${label}.selectedSeatsAtom`, atom<Miejsce[]>([]));
  const selectedClassesAtom = named(`${label}.selectedClassesAtom`, atom<KlasyTras<Klasa>>({}));
  const selectedTrasaTypeAtom = named(`${label}.selectedTrasaTypeAtom`, atom<TrasaTyp>('wylot'));
  const selectedTrasaSeatsAtom = named(
    `${label}.selectedTrasaSeatsAtom`,
    atom((get) => {
      const trasa = get(selectedTrasaTypeAtom);
      return get(selectedSeatsAtom).filter((seat) => seat.trasa === trasa);
    }),
  );
  const selectedTrasaClassAtom = named(
    `${label}.selectedTrasaClassAtom`,
    atom((get) => get(selectedClassesAtom)[get(selectedTrasaTypeAtom)]),
  );
  /** Yes while the choice on screen is the one last saved or loaded. */
  const areSeatsSavedAtom = named(`${label}.areSeatsSavedAtom`, atom(true));

  /** Sets the shown leg's class; the other leg keeps its own. */
  function setClassForSelectedTrasa(klasa?: Klasa): void {
    const trasa = store.get(selectedTrasaTypeAtom);
    store.set(selectedClassesAtom, (classes) => ({ ...classes, [trasa]: klasa }));
  }

  function dropSelectedTrasaSeats(): void {
    const trasa = store.get(selectedTrasaTypeAtom);
    store.set(selectedSeatsAtom, (seats) => seats.filter((seat) => seat.trasa !== trasa));
  }

  /** A class choice of the traveller: the shown leg's seats start anew. */
  function selectClassForSelectedTrasa(klasa?: Klasa): void {
    setClassForSelectedTrasa(klasa);
    dropSelectedTrasaSeats();
    store.set(areSeatsSavedAtom, false);
  }

  /** The reset of the seats panel: the shown leg's seats and class go; the saved flag stays. */
  function resetSelectedTrasa(): void {
    dropSelectedTrasaSeats();
    setClassForSelectedTrasa(undefined);
  }

  /** A seat taken on the map; the choice is no longer the saved one. */
  function addChosenSeat(seat: Miejsce): void {
    store.set(selectedSeatsAtom, (seats) => [...seats, seat]);
    store.set(areSeatsSavedAtom, false);
  }

  /** A chosen seat let go on the map, matched by its label on its leg. */
  function releaseChosenSeat({ id, trasa }: MiejsceTrasy): void {
    store.set(selectedSeatsAtom, (seats) =>
      seats.filter((seat) => seat.id !== id || seat.trasa !== trasa),
    );
    store.set(areSeatsSavedAtom, false);
  }

  /** Back to the first state: nothing chosen, the departure leg shown, nothing to save. */
  function resetSeatSelection(): void {
    store.set(selectedSeatsAtom, []);
    store.set(selectedClassesAtom, {});
    store.set(selectedTrasaTypeAtom, 'wylot');
    store.set(areSeatsSavedAtom, true);
  }

  return {
    selectedSeatsAtom,
    selectedClassesAtom,
    selectedTrasaTypeAtom,
    selectedTrasaSeatsAtom,
    selectedTrasaClassAtom,
    areSeatsSavedAtom,
    setClassForSelectedTrasa,
    selectClassForSelectedTrasa,
    resetSelectedTrasa,
    addChosenSeat,
    releaseChosenSeat,
    resetSeatSelection,
  };
}

export type SeatSelection<Klasa, Miejsce extends MiejsceTrasy> = ReturnType<
  typeof createSeatSelection<Klasa, Miejsce>
>;
