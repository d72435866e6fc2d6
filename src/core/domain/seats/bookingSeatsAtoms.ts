import type { KlasaSamolotu } from '@/core/domain/seats/types';

import { createSeatSelection, type KlasyTras, type MiejsceTrasy } from './seatSelection';

/** One chosen seat of the booking. */
export type WybraneMiejsce = MiejsceTrasy & { miejsceId?: number };

/** The class chosen per leg; nothing flies economy. */
export type WybraneKlasy = KlasyTras<KlasaSamolotu>;

export const reservationSeatSelection = createSeatSelection<KlasaSamolotu, WybraneMiejsce>(
  'reservation',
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
} = reservationSeatSelection;
