import { atom } from 'jotai';

import type { KlasaSamolotu, TrasaTyp } from '@/services/planeSeats/types';

import { named } from '../namedAtom';
import { store } from '../store';

/** One chosen seat; seats are matched by `id` together with `trasa`. */
export type WybraneMiejsce = {
  miejsceId: number;
  id: string;
  trasa: TrasaTyp;
  doplata: number;
};

/** The class chosen per leg; nothing flies economy. */
export type WybraneKlasy = { wylot?: KlasaSamolotu; powrot?: KlasaSamolotu };

export const selectedSeatsAtom = named('selectedSeatsAtom', atom<WybraneMiejsce[]>([]));

export const selectedClassesAtom = named('selectedClassesAtom', atom<WybraneKlasy>({}));

export const selectedTrasaTypeAtom = named('selectedTrasaTypeAtom', atom<TrasaTyp>('wylot'));

export const selectedTrasaSeatsAtom = named(
  'selectedTrasaSeatsAtom',
  atom((get) => {
    const trasa = get(selectedTrasaTypeAtom);
    return get(selectedSeatsAtom).filter((seat) => seat.trasa === trasa);
  }),
);

export const selectedTrasaClassAtom = named(
  'selectedTrasaClassAtom',
  atom((get) => get(selectedClassesAtom)[get(selectedTrasaTypeAtom)]),
);

/** Yes while the choice on screen is the one saved into the booking. */
export const areSeatsSavedAtom = named('areSeatsSavedAtom', atom(true));

/** Sets the shown leg's class; the other leg keeps its own. */
export function setClassForSelectedTrasa(klasa?: KlasaSamolotu): void {
  const trasa = store.get(selectedTrasaTypeAtom);
  store.set(selectedClassesAtom, (classes) => ({ ...classes, [trasa]: klasa }));
}

/** A class choice of the traveller: the shown leg's seats start anew. */
export function selectClassForSelectedTrasa(klasa?: KlasaSamolotu): void {
  setClassForSelectedTrasa(klasa);
  const trasa = store.get(selectedTrasaTypeAtom);
  store.set(selectedSeatsAtom, (seats) => seats.filter((seat) => seat.trasa !== trasa));
  store.set(areSeatsSavedAtom, false);
}
