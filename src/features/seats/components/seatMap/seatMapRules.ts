import type { WybraneMiejsce } from '@/core/domain/seats/bookingSeatsAtoms';
import type { MiejsceTrasy } from '@/core/domain/seats/seatSelection';
import type { KlasaSamolotu, SamolotTrasy, TrasaTyp } from '@/core/domain/seats/types';

import type { SeatModel } from '../../../../core/domain/seats/planeModel';
import type { ClassItem } from '../header/ClassToSelect';

const ECONOMY_FALLBACK: KlasaSamolotu = {
  typ: 'economy',
  uslugaId: 0,
  nazwa: '',
  czyMoznaWybrac: true,
  rzedy: [],
};

/** The plane's class of that id; the economy class has none. */
export const classOfPlane = (plane: SamolotTrasy | undefined, typUslugiId?: number) =>
  plane?.klasy.find((klasa) => klasa.typUslugiId === typUslugiId);

/** The plane's record of the leg's chosen class (economy when none is chosen). */
export const effectiveLegClass = (
  plane: SamolotTrasy | undefined,
  chosen?: Pick<KlasaSamolotu, 'typUslugiId'>,
) => classOfPlane(plane, chosen?.typUslugiId) ?? ECONOMY_FALLBACK;

const notChoosable = (klasa: KlasaSamolotu) => !klasa.czyMoznaWybrac;

/** The header's class strip: the plane's classes in reverse, only when there is a choice. */
export function headerClassItems(
  plane: SamolotTrasy | undefined,
  effective: KlasaSamolotu,
  isDisabled: (klasa: KlasaSamolotu) => boolean = notChoosable,
): ClassItem[] {
  const klasy = plane?.klasy ?? [];
  if (klasy.length < 2) return [];
  return [...klasy].reverse().map((klasa) => ({
    ...klasa,
    isSelected: klasa.typUslugiId === effective.typUslugiId,
    isDisabled: isDisabled(klasa),
  }));
}

/** The seats the service checks: the leg's chosen ones in order, the new one, then the bought. */
export const validationSeatIds = (
  legSeats: MiejsceTrasy[],
  seat: SeatModel,
  boughtLabels: readonly string[] = [],
) => [...legSeats.map((chosen) => chosen.id), seat.id ?? '', ...boughtLabels].filter(Boolean);

export const toChosenSeat = (
  seat: SeatModel & { id: string },
  trasa: TrasaTyp,
): WybraneMiejsce => ({
  miejsceId: seat.miejsceId,
  id: seat.id,
  trasa,
  doplata: seat.doplata ?? 0,
});
