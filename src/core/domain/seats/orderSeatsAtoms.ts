import { atom } from 'jotai';

import type { Seatings } from '@/core/domain/orders/types';
import type { KlasaSamolotu } from '@/core/domain/seats/types';
import { named } from '@/core/store/namedAtom';
import { store } from '@/core/store/store';

import { createSeatSelection, type KlasyTras, type MiejsceTrasy } from './seatSelection';

/** One chosen seat of a booked order; seats read back from the cart carry no `miejsceId`. */
export type WybraneMiejsceZamowienia = MiejsceTrasy & { miejsceId?: number };

/** A class chosen on the map, or only its id when read from the cart or the bought seats. */
export type WybranaKlasa = Partial<KlasaSamolotu> & { kierunek?: string };

export type WybraneKlasy = KlasyTras<WybranaKlasa>;

export const zamowienieSeatSelection = createSeatSelection<WybranaKlasa, WybraneMiejsceZamowienia>(
  'zamowienie',
);

export const {
  selectedSeatsAtom,
  selectedClassesAtom,
  selectedTrasaTypeAtom,
  selectedTrasaSeatsAtom,
  selectedTrasaClassAtom,
  areSeatsSavedAtom,
  setClassForSelectedTrasa,
  selectClassForSelectedTrasa,
  addChosenSeat,
  releaseChosenSeat,
} = zamowienieSeatSelection;

/** The order's seat prices, as the seat-price query last answered. */
export const seatingsAtom = named('seatingsAtom', atom<Seatings | undefined>(undefined));

/** Forgets the order's seat choice, so another order never shows it. */
export function resetZamowieniePlaneSeats(): void {
  zamowienieSeatSelection.resetSeatSelection();
  store.set(seatingsAtom, undefined);
}

/** On which legs the order's upsell offers a higher class. */
export type KierunekKlasy = 'w-obie-strony' | 'wylot' | 'powrot';

/** A plane class of the edited leg with the legs it can be bought for. */
export type KlasaZKierunkiem = KlasaSamolotu & { kierunek?: KierunekKlasy };
