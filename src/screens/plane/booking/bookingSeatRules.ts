import type { ReservationPlaneParams } from '@/core/navigation/types';
import type { TrasaTyp } from '@/services/planeSeats/types';
import type { WybraneMiejsce } from '@/store/reservation/reservationPlaneSeatsAtoms';

/** The leg the seat map opens on. */
export const entryTrasa = (
  params: Pick<ReservationPlaneParams, 'direction' | 'czyDostepnySamolotWylot'>,
): TrasaTyp => params.direction ?? (params.czyDostepnySamolotWylot ? 'wylot' : 'powrot');

/** Every traveller already has a seat on the leg (also when a saved choice holds more). */
export const isSeatLimitReached = (legSeats: WybraneMiejsce[], liczbaOsob: number) =>
  legSeats.length >= liczbaOsob;
