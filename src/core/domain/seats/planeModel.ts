import type { CenaKlienta } from '@/core/domain/orders/types';
import type { KlasaSamolotu } from '@/core/domain/seats/types';

export enum MiejsceStatus {
  Wolne = 0,
  Zajete = 1,
  Niedostepne = 2,
  Kupione = 3,
  Wybrane = 4,
}

/** Offsets in layout units; a missing side has none. */
export type Cords = { top?: number; right?: number; bottom?: number; left?: number };

export type GridCell = {
  type: 'seat' | 'spacer';
  flexBasisPercentage: number;
  positionShift?: Cords;
  seatIndex?: number;
};

export type SeatModel = {
  id?: string;
  miejsceId?: number;
  status?: MiejsceStatus;
  doplata?: number;
  miejsceNaNogi: boolean;
  uwagi?: string[];
};

export type SeatsGrid = {
  position: Cords;
  cells: GridCell[];
  disable: boolean;
  disableShowInfo: boolean;
};

type Wing = { position: Cords };

export type PremiumTeaser = {
  canBeSelected: boolean;
  headerText?: string;
  pricePerPerson?: number;
};

export type PlanePart = {
  klasa?: KlasaSamolotu;
  displayPremiumTeaser: boolean;
  premiumTeaser?: PremiumTeaser;
  seatsGrids: SeatsGrid[];
  wings?: Wing[];
};

export type PlaneModel = {
  parts: PlanePart[];
  seats: SeatModel[];
  bodyWidth: number;
  topMargin?: number;
};

/** A booked order's price of one seat of a leg. */
export type CenaMiejsca = { id: string; miejsceId?: number; cenyKlientow?: CenaKlienta[] };

/** A booked order's price of one class of a leg; `id` is the class's `typUslugiId`. */
export type CenaKlasy = { id?: number; cenyKlientow?: CenaKlienta[] };

/** What a booked order adds to the plane answer; absent on a booking. */
export type OrderSeatData = {
  boughtSeatIds: string[];
  seatPrices: CenaMiejsca[];
  classPrices: CenaKlasy[];
};
