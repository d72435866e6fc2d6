import type { WybraneMiejsce } from '@/core/domain/seats/bookingSeatsAtoms';
import type { TrasaTyp } from '@/core/domain/seats/types';
import type { ReservationPlaneParams } from '@/core/navigation/types';

/** The leg the seat map opens on. */
export const entryTrasa = (
  params: Pick<ReservationPlaneParams, 'direction' | 'czyDostepnySamolotWylot'>,
): TrasaTyp => params.direction ?? (params.czyDostepnySamolotWylot ? 'wylot' : 'powrot');

/** Every traveller already has a seat on the leg (also when a saved choice holds more). */
export const isSeatLimitReached = (legSeats: WybraneMiejsce[], liczbaOsob: number) =>
  legSeats.length >= liczbaOsob;
