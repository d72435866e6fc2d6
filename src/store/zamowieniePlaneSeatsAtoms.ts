import { atom } from 'jotai';

import type { Seatings } from '@/services/panelKlienta/types';

import { named } from './namedAtom';

/** A leg's chosen plane class; nothing flies economy. */
export type WybranaKlasa = { typUslugiId?: number };

export type WybraneKlasy = { wylot?: WybranaKlasa; powrot?: WybranaKlasa };

/** The booked order's chosen class per leg. */
export const selectedClassesAtom = named('selectedClassesAtom', atom<WybraneKlasy>({}));

/** The order's seat prices, as the seat-price query last answered. */
export const seatingsAtom = named('seatingsAtom', atom<Seatings | undefined>(undefined));
