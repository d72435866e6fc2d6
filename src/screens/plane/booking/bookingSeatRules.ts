import type { ReservationPlaneParams } from '@/navigation/types';
import type { KlasaSamolotu, SamolotTrasy, TrasaTyp } from '@/services/planeSeats/types';
import type { WybraneMiejsce } from '@/store/reservation/reservationPlaneSeatsAtoms';

import type { ClassItem } from '../header/ClassToSelect';
import type { SeatModel } from '../model/types';

const ECONOMY_FALLBACK: KlasaSamolotu = {
  typ: 'economy',
  uslugaId: 0,
  nazwa: '',
  czyMoznaWybrac: true,
  rzedy: [],
};

/** The leg the seat map opens on. */
export const entryTrasa = (
  params: Pick<ReservationPlaneParams, 'direction' | 'czyDostepnySamolotWylot'>,
): TrasaTyp => params.direction ?? (params.czyDostepnySamolotWylot ? 'wylot' : 'powrot');

/** The plane's class of that id; the economy class has none. */
export const classOfPlane = (plane: SamolotTrasy | undefined, typUslugiId?: number) =>
  plane?.klasy.find((klasa) => klasa.typUslugiId === typUslugiId);

/** The plane's record of the leg's chosen class (economy when none is chosen). */
export const effectiveLegClass = (plane: SamolotTrasy | undefined, chosen?: KlasaSamolotu) =>
  classOfPlane(plane, chosen?.typUslugiId) ?? ECONOMY_FALLBACK;

/** The header's class strip: the plane's classes in reverse, only when there is a choice. */
export function headerClassItems(
  plane: SamolotTrasy | undefined,
  effective: KlasaSamolotu,
): ClassItem[] {
  const klasy = plane?.klasy ?? [];
  if (klasy.length < 2) return [];
  return [...klasy].reverse().map((klasa) => ({
    ...klasa,
    isSelected: klasa.typUslugiId === effective.typUslugiId,
    isDisabled: !klasa.czyMoznaWybrac,
  }));
}

/** Every traveller already has a seat on the leg (also when a saved choice holds more). */
export const isSeatLimitReached = (legSeats: WybraneMiejsce[], liczbaOsob: number) =>
  legSeats.length >= liczbaOsob;

/** The seats the service checks: the leg's chosen ones in order, then the new one. */
export const validationSeatIds = (legSeats: WybraneMiejsce[], seat: SeatModel) =>
  [...legSeats.map((chosen) => chosen.id), seat.id ?? ''].filter((id) => id !== '');

export const toChosenSeat = (
  seat: SeatModel & { id: string },
  trasa: TrasaTyp,
): WybraneMiejsce => ({
  miejsceId: seat.miejsceId ?? 0,
  id: seat.id,
  trasa,
  doplata: seat.doplata ?? 0,
});
